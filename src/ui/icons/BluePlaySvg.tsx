/*
 * Paints the gradient disc first and the white triangle over it; the triangle's stroke, with its
 * round joins, is what softens the corners.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

import { GradientDisc } from "./GradientDisc";

/** The small play button of today's session. */
export function BluePlaySvg(props: SvgProps) {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...decorative} {...props}>
      <GradientDisc id="bluePlaySvgGradient" size={45} />
      <Path
        d="M18 14 L31.5 22.5 L18 31 Z"
        fill="#FFF"
        stroke="#FFF"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
