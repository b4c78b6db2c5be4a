/*
 * Draws the whole icon as one path in the focus state's colour. The even-odd fill paints what an
 * odd number of outlines enclose: the lines lie inside both frame outlines and their own, three in
 * all, so they show.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

import { tabIconColor, type TabIconProps } from "./tabIconColor";

const FRAME =
  "M3 3 H17 A3 3 0 0 1 20 6 V20 A3 3 0 0 1 17 23 H3 A3 3 0 0 1 0 20 V6 A3 3 0 0 1 3 3 Z M3.5 5 A1.5 1.5 0 0 0 2 6.5 V19.5 A1.5 1.5 0 0 0 3.5 21 H16.5 A1.5 1.5 0 0 0 18 19.5 V6.5 A1.5 1.5 0 0 0 16.5 5 Z";
/**
 * Gives the outer circle and the hole of one ring, centred at y 3.
 */
const ring = (cx: number) =>
  `M${cx} 0.5 A2.5 2.5 0 1 1 ${cx} 5.5 A2.5 2.5 0 1 1 ${cx} 0.5 Z M${cx} 1.8 A1.2 1.2 0 1 0 ${cx} 4.2 A1.2 1.2 0 1 0 ${cx} 1.8 Z`;
const LINES = "M5 9.5 H15 V11 H5 Z M5 13 H15 V14.5 H5 Z M5 16.5 H11 V18 H5 Z";

/** The Progress tab's icon: a calendar leaf with two rings and three lines. */
export function ProgressIcon({ isFocused, ...props }: SvgProps & TabIconProps) {
  return (
    <Svg width={20} height={23} viewBox="0 0 20 23" {...decorative} {...props}>
      <Path
        d={`${FRAME} ${ring(6)} ${ring(14)} ${LINES}`}
        fill={tabIconColor(isFocused)}
        fillRule="evenodd"
      />
    </Svg>
  );
}
