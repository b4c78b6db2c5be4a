import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { palette } from "../../../ui/palette";

export const MainContent = styled.View`
  width: 100%;
  align-items: center;
`;

export const Heading = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(5.04)}px;
  color: ${palette.slate};
  text-align: center;
  margin-top: ${hp(20)}px;
`;

export const LoadingView = styled.View`
  width: 85%;
  margin-top: ${hp(4)}px;
`;

export const LoadingBar = styled.View`
  width: 100%;
  height: 18px;
  border-radius: 18px;
  background-color: ${palette.white};
  overflow: hidden;
`;

export const Background = styled.View<{ $percent: number }>`
  position: absolute;
  top: 0;
  left: 0;
  height: 18px;
  border-radius: 18px;
  width: ${({ $percent }) => $percent}%;
  background-color: ${palette.skyBlueTwo};
`;

export const ListOfFoods = styled.View`
  width: 85%;
  margin-top: ${hp(3)}px;
`;

export const Item = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${hp(1.5)}px;
`;

export const LoadingText = styled.Text`
  font-size: ${wp(3.84)}px;
  color: ${palette.slate};
`;
