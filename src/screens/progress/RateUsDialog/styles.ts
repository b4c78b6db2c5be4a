/*
 * Lays out the rating card over a covering layer, taking its measures from one table chosen when
 * the module loads. Because that choice is made once, a later change of window width does not
 * switch between the two sets.
 */
import styled from "styled-components/native";

import { hp, isTabletWidth, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import type { YesNoLook } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

/** Sizes of the card, by the tablet test made once at start. */
export const RATING_SIZES = isTabletWidth
  ? {
      cardWidth: wp(80),
      cardPadding: wp(3.1),
      appIcon: 110,
      stars: { width: 188, height: 27 },
      messageSize: wp(3.25),
      messageSpace: hp(4),
      buttonRowWidth: "90%" as const,
      buttonRowSpace: hp(3.8),
      buttonLabelSize: wp(2.6),
    }
  : {
      cardWidth: wp(90),
      cardPadding: wp(3.6),
      appIcon: 92,
      stars: { width: 158, height: 28 },
      messageSize: wp(4.5),
      messageSpace: hp(1),
      buttonRowWidth: "100%" as const,
      buttonRowSpace: hp(1.6),
      buttonLabelSize: wp(6),
    };

/**
 * Zero offsets on all four sides stretch the layer over its parent. Both stacking values are set
 * because Android also orders views by elevation.
 */
export const Overlay = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  z-index: 999;
  elevation: 999;
  justify-content: center;
  align-items: center;
  background-color: ${palette.charcoalGrey};
`;

/**
 * In React Native the width includes padding and border, so on a tablet the content gets about 80
 * − 2 × 3.1 = 73.8 of the same units.
 */
export const Card = styled.View`
  width: ${RATING_SIZES.cardWidth}px;
  padding: ${hp(3)}px ${RATING_SIZES.cardPadding}px;
  align-items: center;
  background-color: ${palette.white};
  border-width: 1px;
  border-color: ${palette.brownGrey};
  border-radius: 27px;
`;

/**
 * A radius of 92 exceeds half of either frame size (46 or 55), so the frame is a circle, and the
 * hidden overflow clips the icon to it.
 */
export const AppIconFrame = styled.View`
  width: ${RATING_SIZES.appIcon}px;
  height: ${RATING_SIZES.appIcon}px;
  border-radius: 92px;
  overflow: hidden;
  margin-bottom: 12px;
`;

export const Message = styled.Text`
  margin-top: ${RATING_SIZES.messageSpace}px;
  text-align: center;
  font-family: ${fonts.regular};
  font-size: ${RATING_SIZES.messageSize}px;
  color: ${palette.slate};
`;

export const ANSWERS_LOOK: YesNoLook = {
  row: { width: RATING_SIZES.buttonRowWidth, marginTop: RATING_SIZES.buttonRowSpace },
  button: { width: "35%", paddingVertical: hp(1.43), borderColor: palette.skyBlue },
  spacing: "10%",
  labelSize: RATING_SIZES.buttonLabelSize,
};
