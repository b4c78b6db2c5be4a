import { StyleSheet, type ViewStyle } from "react-native";
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { Heading, KitPressable } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

const CARD_PADDING = wp(6);
/** The side of a programme row's picture, and its play mark's diameter. */
export const THUMB_SIZE = wp(12);
export const PLAY_MARK_SIZE = wp(6.5);
const CARD_TITLE_SIZE = wp(4.3);
const CARD_SUBTITLE_SIZE = wp(3.12);
// Each line's height is set, so a row's height is known before it is drawn.
const CARD_TITLE_LINE = Math.ceil(CARD_TITLE_SIZE * 1.35);
const CARD_SUBTITLE_LINE = Math.ceil(CARD_SUBTITLE_SIZE * 1.35);
/** The space below each row of the programme but the last. */
export const CARD_GAP = Math.round(hp(2.64));

/** A programme row's height: its picture's, or its two lines' if taller. Texts never scale. */
export const CARD_HEIGHT = Math.ceil(Math.max(THUMB_SIZE, CARD_TITLE_LINE + CARD_SUBTITLE_LINE));

/**
 * A plain style object, since it is passed to FlatList's style prop. flex: 1 makes the list fill
 * its parent, which gives it a bounded height to scroll in.
 */
export const listStyle: ViewStyle = { flex: 1, backgroundColor: palette.white };

export const PreviewBox = styled.View`
  width: 100%;
  height: ${hp(36)}px;
`;

/** The white card's top: it overlaps the header picture and carries the rounded corners. */
export const CardTop = styled.View`
  margin-top: -60px;
  padding: 40px ${CARD_PADDING}px 0;
  background-color: ${palette.white};
  border-top-left-radius: 60px;
  border-top-right-radius: 60px;
`;

/**
 * Each row paints its own white background and has no vertical padding, so neighbouring rows join
 * into one surface.
 */
export const CardRow = styled.View`
  padding: 0 ${CARD_PADDING}px;
  background-color: ${palette.white};
`;

/**
 * Adds the 40px that end the scroll content; the sides match the rows above.
 */
export const CardBottom = styled.View`
  padding: 0 ${CARD_PADDING}px 40px;
  background-color: ${palette.white};
`;

export const Block = styled.View`
  align-items: center;
`;

export const BlockHeading = styled(Heading)``;

// The block centres its lines; a session's title and description take its whole width, so that a
// long word is broken at the card's edge rather than widening the line.
export const TrackTitle = styled(Heading)`
  align-self: stretch;
  font-size: ${wp(4.8)}px;
`;

export const SmallCentredText = styled.Text`
  font-family: ${fonts.light};
  font-size: ${wp(3.36)}px;
  color: ${palette.slate};
  text-align: center;
  margin: ${hp(1)}px 0;
`;

export const NextLink = styled(KitPressable)`
  margin-top: ${hp(1.5)}px;
`;

/**
 * Inherits font, size, colour and margins from SmallCentredText and adds just the underline that
 * marks it as a link.
 */
export const NextLinkText = styled(SmallCentredText)`
  text-decoration-line: underline;
`;

export const BlockText = styled.Text`
  align-self: stretch;
  font-family: ${fonts.light};
  font-size: ${wp(4.2)}px;
  color: ${palette.slate};
  text-align: justify;
  margin-top: ${hp(1.5)}px;
`;

export const BlockBoldText = styled(BlockText)`
  font-family: ${fonts.bold};
`;

export const PlayButtonBox = styled.View`
  margin-top: ${hp(1.5)}px;
`;

export const FeaturedHeading = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(4.2)}px;
  color: ${palette.slate};
  margin: ${hp(5.3)}px 0 ${hp(2)}px;
`;

/**
 * The large top margin separates sections, so a heading brings its own spacing and needs no
 * wrapper.
 */
export const SectionHeading = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(4.8)}px;
  color: ${palette.slate};
  margin-top: ${hp(5.3)}px;
  margin-bottom: ${hp(1.5)}px;
`;

export const CentredSectionHeading = styled(SectionHeading)`
  text-align: center;
`;

export const SectionDescription = styled.Text`
  font-family: ${fonts.light};
  font-size: ${wp(4.2)}px;
  color: ${palette.slate};
`;

export const ReasonsIntro = styled(SectionDescription)`
  font-family: ${fonts.semiBold};
  margin-bottom: 5px;
`;

export const ReasonLine = styled(SectionDescription)`
  margin-top: 5px;
`;

/**
 * A programme row's own views, as plain style sheets: a long programme draws hundreds of rows while
 * it scrolls, and these need no styled wrapper working its rules out again for each of them. The
 * picture and the texts take the 80 % the chevron leaves.
 */
export const cardStyles = StyleSheet.create({
  touchable: {
    marginHorizontal: CARD_PADDING,
    flexDirection: "row",
    alignItems: "center",
    overflow: "hidden",
  },
  chevron: { width: "20%", alignItems: "flex-end" },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: CARD_TITLE_SIZE,
    lineHeight: CARD_TITLE_LINE,
    color: palette.slate,
  },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: CARD_SUBTITLE_SIZE,
    lineHeight: CARD_SUBTITLE_LINE,
    color: palette.lightBlueGrey,
  },
});

/**
 * The box a programme row is placed in: the height the list is told and the gap below it (none
 * below the last), so that nothing in the row changes its size. Every row shares the same two.
 */
export const cardBoxes = StyleSheet.create({
  row: { height: CARD_HEIGHT, marginBottom: CARD_GAP },
  last: { height: CARD_HEIGHT, marginBottom: 0 },
});

export const TodayRow = styled(KitPressable)`
  flex-direction: row;
  align-items: center;
  padding: ${hp(1.5)}px ${wp(4)}px;
  border-width: 1px;
  border-color: ${palette.skyBlueTwo};
  border-radius: 10px;
`;

export const TodayTexts = styled.View`
  flex: 1;
  margin-left: ${wp(4)}px;
`;

export const TodayTitle = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(4.8)}px;
  color: ${palette.skyBlueTwo};
`;

export const TodayDuration = styled.Text`
  font-family: ${fonts.medium};
  font-size: ${wp(3.12)}px;
  color: ${palette.skyBlueTwo};
`;
