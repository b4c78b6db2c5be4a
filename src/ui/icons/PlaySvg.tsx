/*
 * Lays a white triangle over a gradient disc; its corners average x 48.2, close to the disc's
 * centre at 48.5, so it looks centred.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

import { GradientDisc } from "./GradientDisc";

/** The large play button of the players. */
export function PlaySvg(props: SvgProps) {
  return (
    <Svg width={97} height={97} viewBox="0 0 97 97" {...decorative} {...props}>
      <GradientDisc id="playSvgGradient" size={97} />
      <Path
        d="M38 30.5 L68.5 48.5 L38 66.5 Z"
        fill="#FFF"
        stroke="#FFF"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
