/*
 * Strokes shaft and head as one path; both meet at x 2, which keeps the rounded tip of the 2.5
 * stroke inside the canvas.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A long arrow pointing left. */
export function BackSvg(props: SvgProps) {
  return (
    <Svg width={58} height={22} viewBox="0 0 58 22" {...decorative} {...props}>
      <Path
        d="M56.5 11 H2 M11.5 1.5 L2 11 L11.5 20.5"
        fill="none"
        stroke="#424A61"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
