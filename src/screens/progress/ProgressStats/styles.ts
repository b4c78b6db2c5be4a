import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { palette } from "../../../ui/palette";
import { COLUMN_WIDTH } from "../Progress/styles";

export const Block = styled.View`
  width: 100%;
  margin-top: ${hp(2.86)}px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${hp(2.86)}px;
`;

// A pair of rounded boxes keeps the proportions of two 37 W boxes 12 W apart, scaled to the column.
const PAIR_WIDTH = 37 + 12 + 37;
const ROUNDED_WIDTH = (COLUMN_WIDTH * 37) / PAIR_WIDTH;
const ROUNDED_GAP = (COLUMN_WIDTH * 12) / PAIR_WIDTH;
const RECTANGLE_PADDING = wp(2);

/** The width a figure may take on its line, in a rounded and in a full-width box. */
export const FIGURE_WIDTHS = {
  rounded: ROUNDED_WIDTH - 2 * RECTANGLE_PADDING,
  rectangle: COLUMN_WIDTH - 2 * RECTANGLE_PADDING,
} as const;

export const StatRoundedWrapper = styled.View<{ isLeft?: boolean }>`
  width: ${ROUNDED_WIDTH}px;
  min-height: ${wp(38)}px;
  background-color: ${palette.background};
  border-top-left-radius: ${hp(4.8)}px;
  border-top-right-radius: ${hp(4.8)}px;
  border-bottom-right-radius: ${hp(4.8)}px;
  border-bottom-left-radius: 0px;
  padding: ${hp(2)}px 0px;
  align-items: center;
  justify-content: center;
  margin-right: ${({ isLeft }) => (isLeft ? ROUNDED_GAP : 0)}px;
`;

export const StatRectangleWrapper = styled.View`
  width: 100%;
  background-color: ${palette.background};
  border-radius: ${hp(2.5)}px;
  padding: ${hp(2)}px ${RECTANGLE_PADDING}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const LabelWrapper = styled.View`
  min-height: ${hp(5)}px;
  padding: 0px ${wp(4)}px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  font-family: ${fonts.medium};
  font-size: ${wp(3.24)}px;
  color: ${palette.slate};
  text-align: center;
`;

export const LabelBold = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(3.24)}px;
  color: ${palette.slate};
`;

export const COUNT_SIZES = { default: wp(10), smokeFree: wp(7.5), annual: wp(6) } as const;

// A figure's line keeps the height of its full size when a long text is drawn smaller, and when it
// is empty.
const LINE_HEIGHT_EM = 1.3;
interface CountSizes {
  size?: number;
  lineSize?: number;
}
const lineHeightOf = ({ size, lineSize }: CountSizes): number =>
  Math.ceil((lineSize ?? size ?? COUNT_SIZES.default) * LINE_HEIGHT_EM);

/** The height of a figure's line made for `size`. */
export const figureLineHeight = (size: number): number => lineHeightOf({ size });

/**
 * A figure's text; `lineSize` is the size its line is made for, `size` the one it is drawn at. Its
 * digits are all equally wide, so a counting figure moves only when a unit comes or goes.
 */
export const Count = styled.Text<CountSizes & { isPlaceholder?: boolean }>`
  align-self: stretch;
  font-family: ${fonts.bold};
  font-variant: tabular-nums;
  font-size: ${({ size }) => size ?? COUNT_SIZES.default}px;
  line-height: ${lineHeightOf}px;
  min-height: ${lineHeightOf}px;
  color: ${palette.slate};
  text-align: center;
  opacity: ${({ isPlaceholder }) => (isPlaceholder ? 0 : 1)};
`;

// Laid over its `SteadyBox` at a fixed size, centred on it, as wide as the whole line, and clipped,
// so a new text is laid out within this frame and nothing outside it is laid out again.
export const SteadyFrame = styled.View<{ lineWidth: number; lineHeight: number }>`
  position: absolute;
  top: 0px;
  left: 50%;
  margin-left: ${({ lineWidth }) => -lineWidth / 2}px;
  width: ${({ lineWidth }) => lineWidth}px;
  height: ${({ lineHeight }) => lineHeight}px;
  overflow: hidden;
`;

/** Takes the size of the widest text it holds, centred on the line. */
export const SteadyBox = styled.View`
  align-self: center;
`;

/** The text shown in a `SteadyFrame`, centred, at the line's height. */
export const SteadyText = styled(Count)`
  height: ${lineHeightOf}px;
`;
