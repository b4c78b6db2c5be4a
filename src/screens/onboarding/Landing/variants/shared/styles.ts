/*
 * Provides the building blocks for landing bodies: a padded column, a picture frame, the parts of
 * an answer button and a small warning text. An answer button nests three of them: the pressable
 * sets the width, the gradient inside it gives the colour and padding, and the text sits in the
 * middle.
 */
import { LinearGradient } from "expo-linear-gradient";
import styled from "styled-components/native";

import { hp, wp } from "../../../../../services/responsive";
import { fonts } from "../../../../../ui/fonts";
import { Description, KitPressable } from "../../../../../ui/kit";
import { palette } from "../../../../../ui/palette";

export const Content = styled.View`
  width: 100%;
  align-items: center;
  padding: ${hp(2)}px ${wp(4.8)}px;
`;

export const PictureBox = styled.View`
  align-items: center;
  justify-content: center;
  margin: ${hp(1.5)}px 0;
`;

export const AnswerButton = styled(KitPressable).attrs({ activeOpacity: 0.8 })`
  width: 100%;
  margin-top: ${hp(1.5)}px;
`;

export const AnswerGradient = styled(LinearGradient).attrs({
  colors: [palette.sky, palette.skyBlue],
})`
  border-radius: 10px;
  padding: ${hp(1.8)}px ${wp(4)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * A long translation shrinks to fit one line instead of wrapping.
 */
export const AnswerText = styled.Text.attrs({ numberOfLines: 1, adjustsFontSizeToFit: true })`
  color: ${palette.white};
  text-align: center;
  font-family: ${fonts.semiBold};
  font-size: ${wp(5)}px;
`;

export const WarningText = styled(Description)`
  font-size: ${wp(2.7)}px;
  margin-top: ${hp(2)}px;
`;
