/*
 * Renders a heart outline as a single filled path, with a default size that the caller's props can
 * override.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

import { palette } from "../../../ui/palette";

/**
 * Two closed shapes, outer edge first, then inner; the even-odd rule leaves the area inside the
 * second unfilled.
 */
const HEART =
  "M18 32.5L3.6 18.3C-0.2 14.5 0.2 7.9 4.6 4.4C8.6 1.2 14.4 1.9 18 5.8" +
  "C21.6 1.9 27.4 1.2 31.4 4.4C35.8 7.9 36.2 14.5 32.4 18.3Z" +
  "M18 28.9L5.4 16.5C2.6 13.7 2.9 8.9 6.2 6.3C9.2 3.9 13.6 4.5 16.2 7.5L18 9.5L19.8 7.5" +
  "C22.4 4.5 26.8 3.9 29.8 6.3C33.1 8.9 33.4 13.7 30.6 16.5Z";

/** An outlined heart. */
export function HeartIcon(props: SvgProps) {
  return (
    <Svg width={36} height={34} viewBox="0 0 36 34" fill="none" {...props}>
      <Path d={HEART} fill={palette.sky} fillRule="evenodd" />
    </Svg>
  );
}
