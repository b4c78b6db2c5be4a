/*
 * Draws two rounded bars over a gradient disc, placed by constants that centre the pair on the
 * 97-unit canvas.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Rect, type SvgProps } from "react-native-svg";

import { GradientDisc } from "./GradientDisc";

const BAR_WIDTH = 9.375;
const BAR_HEIGHT = 66;
/**
 * Half the bar's width, which makes its ends half circles.
 */
const BAR_RADIUS = 4.6875;
const BAR_OFFSET = 30.3125;
/**
 * BAR_OFFSET runs from left edge to left edge, so the pair is 39.6875 wide and starts at 28.65625,
 * with the same margin on the right.
 */
const FIRST_BAR_X = (97 - BAR_OFFSET - BAR_WIDTH) / 2;
const BAR_Y = (97 - BAR_HEIGHT) / 2;

/** The large pause button of the players. */
export function PauseSvg(props: SvgProps) {
  return (
    <Svg width={97} height={97} viewBox="0 0 97 97" {...decorative} {...props}>
      <GradientDisc id="pauseSvgGradient" size={97} />
      {[FIRST_BAR_X, FIRST_BAR_X + BAR_OFFSET].map((x) => (
        <Rect
          key={x}
          x={x}
          y={BAR_Y}
          width={BAR_WIDTH}
          height={BAR_HEIGHT}
          rx={BAR_RADIUS}
          ry={BAR_RADIUS}
          fill="#FFF"
        />
      ))}
    </Svg>
  );
}
