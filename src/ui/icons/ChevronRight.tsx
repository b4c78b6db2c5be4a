/*
 * Strokes an open line set 1.5 in from the canvas edges, which leaves room for half the stroke
 * width, 1.25, on each side.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

/** The right chevron of list rows. */
export function ChevronRight(props: SvgProps) {
  return (
    <Svg width={13} height={24} viewBox="0 0 13 24" {...decorative} {...props}>
      <Path
        d="M1.5 1.5 L11.5 12 L1.5 22.5"
        fill="none"
        stroke="#C7CCE2"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
