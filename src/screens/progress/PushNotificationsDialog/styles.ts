/*
 * Styles a floating box that overlays the screen's content, with its text and the look of its two
 * answers.
 */
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import type { YesNoLook } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

/**
 * Absolute placement keeps the box from shifting its siblings. A width of 86 and a left offset of
 * 7 leave 7 on the right, so change them together.
 */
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

export const ANSWERS_LOOK: YesNoLook = {
  row: { marginTop: hp(1) },
  button: { minWidth: wp(30), paddingVertical: 8, borderColor: palette.skyBlueTwo },
  spacing: wp(5),
  labelSize: wp(3.5),
};
