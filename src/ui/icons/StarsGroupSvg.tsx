import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

// A five-pointed star 24 wide and 27 high.
const STAR =
  "M12 0 L15.34 9.49 L24 10.31 L17.4 17 L19.42 27 L12 21.64 L4.58 27 L6.6 17 L0 10.31 L8.66 9.49 Z";
const STAR_OFFSETS = [0, 34, 67, 100, 134];

/** Five gold stars in a row, for the rating prompt. */
export function StarsGroupSvg(props: SvgProps) {
  return (
    <Svg width={158} height={27} viewBox="0 0 158 27" {...decorative} {...props}>
      {STAR_OFFSETS.map((x) => (
        <Path key={x} d={STAR} transform={`translate(${x} 0)`} fill="#FFCB55" />
      ))}
    </Svg>
  );
}
