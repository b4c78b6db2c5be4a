import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { palette } from "../../../ui/palette";

export const Box = styled.View`
  position: absolute;
  width: ${wp(86)}px;
  left: ${wp(7)}px;
  bottom: ${hp(12.5)}px;
  align-items: center;
  padding: 8px ${wp(5)}px;
  background-color: ${palette.white};
  border-width: 1px;
  border-color: ${palette.skyBlueTwo};
  border-radius: 8px;
`;

export const Tip = styled.Text`
  text-align: center;
  font-family: ${fonts.regular};
  font-size: ${wp(3.6)}px;
  color: ${palette.skyBlueTwo};
`;

export const ButtonRow = styled.View`
  margin-top: ${hp(1)}px;
  flex-direction: row;
  justify-content: center;
`;

export const WhiteButton = styled.TouchableOpacity<{ isFilled?: boolean }>`
  min-width: ${wp(30)}px;
  align-items: center;
  padding: 8px 20px;
  border-radius: 10px;
  border-width: 0.9px;
  border-color: ${palette.skyBlueTwo};
  background-color: ${({ isFilled }) => (isFilled ? palette.skyBlue : palette.white)};
  margin-left: ${({ isFilled }) => (isFilled ? wp(5) : 0)}px;
`;

export const WhiteButtonText = styled.Text<{ isFilled?: boolean }>`
  font-family: ${fonts.regular};
  font-size: ${wp(3.5)}px;
  color: ${({ isFilled }) => (isFilled ? palette.white : palette.skyBlueTwo)};
`;
