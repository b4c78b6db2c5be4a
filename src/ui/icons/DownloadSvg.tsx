/*
 * Fills two shapes in the same colour, so a new colour has to be set on both. The cloud is a band
 * that is open at the bottom between x 8 and 15, and the arrow's shaft, 2 wide, passes through
 * that opening.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A cloud above a downward arrow. */
export function DownloadSvg(props: SvgProps) {
  return (
    <Svg width={23} height={25} viewBox="0 0 23 25" {...decorative} {...props}>
      <Path
        d="M6 14 C2.7 14 0 11.6 0 8.6 C0 5.9 2.2 3.7 5 3.3 C6.2 1.3 8.4 0 11 0 C14.6 0 17.6 2.5 18.2 5.8 C20.9 6.2 23 8.4 23 11 C23 12.4 22.4 13.3 21.6 14 H15 V12 H20.5 C20.8 11.7 21 11.4 21 11 C21 9.3 19.6 7.8 17.8 7.8 H16.4 L16.3 6.6 C16 4 13.7 2 11 2 C8.9 2 7.1 3.2 6.3 5 L6 5.3 H5.5 C3.6 5.3 2 6.8 2 8.6 C2 10.5 3.8 12 6 12 H8 V14 Z"
        fill="#C7CCE2"
      />
      <Path
        d="M10.5 9 H12.5 V20.2 L15.3 17.4 L16.7 18.8 L11.5 24 L6.3 18.8 L7.7 17.4 L10.5 20.2 Z"
        fill="#C7CCE2"
      />
    </Svg>
  );
}
