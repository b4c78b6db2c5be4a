/*
 * Holds the styled parts and sizes shared by the booster page, its groups and its rows. The wp and
 * hp sizes are computed once when the module loads, so they don't follow a later change of window
 * size. THUMB_SIZE, PLAY_MARK_SIZE and CHEVRON_SIZE are plain numbers because the rows pass them
 * as props, not as CSS.
 */
import styled from "styled-components/native";

import { hp, isSmallPhoneHeight, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { KitPressable, PlayThumbnail } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

export const Scroll = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

export const PictureArea = styled.View`
  height: ${hp(36)}px;
  margin-top: ${hp(5)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The negative margin pulls the card 60 px up over the picture area, as much as the corner radius,
 * so the picture's background shows behind the rounded corners.
 */
export const Card = styled.View`
  margin-top: -60px;
  min-height: ${hp(68) + 50}px;
  padding: 40px ${wp(6)}px;
  background-color: ${palette.white};
  border-top-left-radius: 60px;
  border-top-right-radius: 60px;
`;

export const Intro = styled.Text`
  font-family: ${fonts.light};
  font-size: ${wp(4.2)}px;
  color: ${palette.slate};
  text-align: justify;
  margin-top: ${hp(1.1)}px;
  margin-bottom: ${isSmallPhoneHeight ? hp(3.5) : hp(2.5)}px;
`;

export const Group = styled.View`
  margin: ${hp(2)}px 0;
`;

export const GroupTitle = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(4.2)}px;
  color: ${palette.slate};
  margin-bottom: ${hp(2.64)}px;
`;

export const CardTouchable = styled(KitPressable)`
  flex-direction: row;
  align-items: flex-start;
`;

export const CardSpacing = styled.View`
  height: ${hp(2.64)}px;
`;

/** The side of a booster row's picture, and its play mark's diameter. */
export const THUMB_SIZE = wp(18);
export const PLAY_MARK_SIZE = wp(7);

export const Thumbnail = styled(PlayThumbnail)`
  margin-top: 5px;
`;

/**
 * Takes the width left between the picture and the chevron, so long texts wrap instead of pushing
 * the chevron out of the row.
 */
export const CardTexts = styled.View`
  flex: 1;
  flex-shrink: 1;
  margin: 0 10px;
`;

/**
 * Titles are cut after two lines, while CardDescription has no limit and makes its row taller.
 */
export const CardTitle = styled.Text.attrs({ numberOfLines: 2, ellipsizeMode: "tail" })`
  font-family: ${fonts.bold};
  font-size: ${wp(4.3)}px;
  color: ${palette.slate};
`;

export const CardDescription = styled.Text`
  font-family: ${fonts.medium};
  font-size: ${wp(3.12)}px;
  color: ${palette.lightBlueGrey};
`;

export const ChevronBox = styled.View`
  margin-top: 20px;
`;

export const CHEVRON_SIZE = isSmallPhoneHeight
  ? { width: wp(4), height: wp(7.4) }
  : { width: wp(5.3), height: wp(9.9) };
