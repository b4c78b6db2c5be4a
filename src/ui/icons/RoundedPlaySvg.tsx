/*
 * Draws a stroked circle and a filled triangle; the radius of 8.75 plus half the stroke, 0.75,
 * just reaches the canvas edge at 9.5.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

/** The small play mark laid over track artwork. */
export function RoundedPlaySvg(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" {...decorative} {...props}>
      <Circle cx={9.5} cy={9.5} r={8.75} fill="none" stroke="#424A61" strokeWidth={1.5} />
      <Path d="M7.6 5.9 L13.2 9.5 L7.6 13.1 Z" fill="#424A61" />
    </Svg>
  );
}
