import Svg, { Path, type SvgProps } from "react-native-svg";

import { palette } from "../../../ui/palette";

// The cuff on the left, then the hand with its thumb raised, each as an outline (outer and inner edge).
const THUMBS_UP =
  "M1 14H10V35H1ZM3 16V33H8V16Z" +
  "M12 15L19 3C20 1.3 22.3 0.8 23.8 2C25 3 25.4 4.6 25 6L23.3 13H34.5C36.9 13 38.6 15.2 38 17.5" +
  "L35 31.8C34.6 33.7 32.9 35 31 35H12Z" +
  "M14 15.6V33H31C32 33 32.9 32.3 33.1 31.3L36.1 17C36.3 16 35.6 15 34.5 15H20.8L23.2 5" +
  "C23.4 4.4 23.3 3.9 23 3.6C22.3 3 21.3 3.2 20.8 4Z";

/** An outlined hand with the thumb raised, a cuff on its left. */
export function ThumbsUpIcon(props: SvgProps) {
  return (
    <Svg width={40} height={36} viewBox="0 0 40 36" fill="none" {...props}>
      <Path d={THUMBS_UP} fill={palette.sky} fillRule="evenodd" />
    </Svg>
  );
}
