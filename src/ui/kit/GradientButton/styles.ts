/*
 * Styles the button's three nested layers: press area, gradient and label.
 */
import { LinearGradient } from "expo-linear-gradient";
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { KitPressable } from "../elements/KitPressable";
import { fixedSizeText } from "../elements/textAttributes";

export const Touchable = styled(KitPressable)`
  margin-top: ${hp(1.98)}px;
`;

export const ButtonLinearGradient = styled(LinearGradient)`
  border-radius: 15px;
  padding: ${hp(2)}px;
  justify-content: center;
  align-items: center;
`;

/**
 * The colour, font and size are defaults: `labelStyle` leaves out what the caller didn't give, and
 * what it does pass as `style` wins over these.
 */
export const ButtonText = styled.Text.attrs(fixedSizeText)`
  text-align: center;
  font-family: ${fonts.regular};
  color: ${palette.white};
  font-size: ${wp(4.6)}px;
`;
