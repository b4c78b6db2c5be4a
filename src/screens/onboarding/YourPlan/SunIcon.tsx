/*
 * Renders a sun as one filled path whose props can override the default size.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

import { palette } from "../../../ui/palette";

/**
 * The first line holds two circles around (18, 18), radii 8 and 6, whose gap is the ring; the
 * others are rays, the right-hand one reaching from 11 to 15 units.
 */
const SUN =
  "M18 10A8 8 0 1 1 18 26A8 8 0 1 1 18 10ZM18 12A6 6 0 1 0 18 24A6 6 0 1 0 18 12Z" +
  "M29 19L33 19L33 17L29 17ZM25.07 26.49L27.9 29.31L29.31 27.9L26.49 25.07Z" +
  "M17 29L17 33L19 33L19 29ZM9.51 25.07L6.69 27.9L8.1 29.31L10.93 26.49Z" +
  "M7 17L3 17L3 19L7 19ZM10.93 9.51L8.1 6.69L6.69 8.1L9.51 10.93Z" +
  "M19 7L19 3L17 3L17 7ZM26.49 10.93L29.31 8.1L27.9 6.69L25.07 9.51Z";

/** An outlined sun: a ring with eight short rays. */
export function SunIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Path d={SUN} fill={palette.sky} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
