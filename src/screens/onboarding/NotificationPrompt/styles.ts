import { LinearGradient } from "expo-linear-gradient";
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { KitPressable } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

export const MainContent = styled.View`
  width: 100%;
  align-items: center;
`;

export const Heading = styled.Text<{ $isSmallDevice: boolean }>`
  font-family: ${fonts.bold};
  font-size: ${wp(5.04)}px;
  color: ${palette.slate};
  text-align: center;
  margin-top: ${({ $isSmallDevice }) => hp($isSmallDevice ? 15 : 23)}px;
`;

export const Message = styled.Text`
  font-family: ${fonts.light};
  font-size: ${wp(3.84)}px;
  color: ${palette.slate};
  text-align: center;
  margin-top: ${hp(2)}px;
`;

export const ButtonsWrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${hp(4)}px;
`;

export const Button = styled(KitPressable).attrs({ activeOpacity: 0.8 })<{
  $marginRight?: boolean;
}>`
  width: ${wp(35)}px;
  background-color: ${palette.white};
  border-radius: 10px;
  margin-right: ${({ $marginRight }) => ($marginRight ? wp(10) : 0)}px;
`;

export const ButtonLinearGradient = styled(LinearGradient).attrs<{ $selected: boolean }>(
  ({ $selected }) => ({
    colors: $selected ? [palette.sky, palette.skyBlue] : [palette.white, palette.white],
  }),
)<{ $selected: boolean }>`
  border-radius: 15px;
  padding: ${hp(1.5)}px 0;
  border-width: ${({ $selected }) => ($selected ? 0 : 1)}px;
  border-color: ${palette.skyBlueTwo};
  align-items: center;
  justify-content: center;
`;

export const ButtonText = styled.Text<{ $selected: boolean }>`
  font-family: ${fonts.bold};
  font-size: ${wp(5.52)}px;
  text-align: center;
  color: ${({ $selected }) => ($selected ? palette.white : palette.skyBlueTwo)};
`;
