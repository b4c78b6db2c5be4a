import { LinearGradient } from "expo-linear-gradient";
import styled, { css } from "styled-components/native";

import { hp, wp } from "../../../../services/responsive";
import { Heading, KitPressable } from "../../../../ui/kit";
import { palette } from "../../../../ui/palette";

/** The touchable of the onboarding's wide buttons. */
export const ContinueButton = styled(KitPressable).attrs({ activeOpacity: 0.8 })<{
  $spaced: boolean;
}>`
  width: 100%;
  border-radius: 10px;
  ${({ $spaced }) =>
    $spaced &&
    css`
      margin-top: ${hp(3.3)}px;
      margin-bottom: ${hp(3.3)}px;
    `}
`;

/** The gradient body of the onboarding's wide buttons and answer options; its user gives `colors`. */
export const ButtonLinearGradient = styled(LinearGradient)`
  border-radius: 18px;
  min-height: ${hp(9.5)}px;
  padding: ${hp(1.65)}px ${wp(4.25)}px;
  align-items: center;
  justify-content: center;
`;

export const ButtonLabel = styled(Heading)<{ $small: boolean }>`
  color: ${palette.white};
  ${({ $small }) =>
    $small &&
    css`
      font-size: ${wp(6)}px;
      margin-bottom: 0;
    `}
`;
