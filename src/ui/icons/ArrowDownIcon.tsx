/*
 * Spreads the caller's props last, so a given width or height replaces the default and the viewBox
 * scales the triangle to fit.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A hollow triangle pointing down, for the settings pickers. */
export function ArrowDownIcon(props: SvgProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none" {...decorative} {...props}>
      <Path
        d="M1.5 3 H13.5 L7.5 13.5 Z"
        fill="none"
        stroke="#7EB1FE"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
