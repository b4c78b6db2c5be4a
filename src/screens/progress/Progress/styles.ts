/*
 * Lays out the Progress page: a picture box on top and a white panel with rounded upper corners
 * drawn partly over it. The panel's side margin and padding also determine COLUMN_WIDTH, so the
 * width offered to the statistics stays in step with the panel.
 */
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { Heading, KitPressable } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

export const Scroll = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

/**
 * The box needs a definite height, because PICTURE_HEIGHT is a percentage of it.
 */
export const SvgContainer = styled.View`
  height: ${hp(36)}px;
  margin-top: ${hp(5)}px;
  align-items: center;
`;

/**
 * Both count twice, once per side: wp(100) less 2 * (wp(6) + wp(5)) is left for the content.
 */
const PANEL_MARGIN = wp(6);
const PANEL_PADDING = wp(5);

/** The width of the white panel's content column, which the statistics fill. */
export const COLUMN_WIDTH = wp(100) - 2 * (PANEL_MARGIN + PANEL_PADDING);

/**
 * The negative margin pulls the panel 60px up over the picture box, as far as its corner radius,
 * so the box shows behind the rounded corners.
 */
export const MainContent = styled.View`
  margin-top: -60px;
  margin-left: ${PANEL_MARGIN}px;
  margin-right: ${PANEL_MARGIN}px;
  min-height: ${hp(68) + 50}px;
  padding: 40px ${PANEL_PADDING}px;
  background-color: ${palette.white};
  border-top-left-radius: 60px;
  border-top-right-radius: 60px;
`;

export const EditMySettingButton = styled(KitPressable)`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${hp(3)}px;
`;

export const EditMySettingText = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(4)}px;
  color: ${palette.skyBlueTwo};
  margin-right: 8px;
`;

export const RelapseHeading = styled(Heading)`
  font-size: ${wp(5)}px;
  text-align: left;
`;

/**
 * Centring itself keeps the button as wide as its text and padding instead of stretching it across
 * the column.
 */
export const SmokedTodayCTA = styled(KitPressable)`
  align-self: center;
  margin-top: ${hp(1)}px;
  padding: ${hp(1.5)}px ${wp(8)}px;
  border-width: 1px;
  border-color: ${palette.skyBlueTwo};
  border-radius: ${wp(4)}px;
  background-color: ${palette.transparent};
`;

export const SmokedTodayText = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(6)}px;
  color: ${palette.skyBlueTwo};
  text-align: center;
`;

/** The picture's height inside its box. */
export const PICTURE_HEIGHT = "72%";
