/*
 * Draws an eight-toothed outline and a circle as one path, whose even-odd fill leaves the circle
 * open to the background.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

const GEAR =
  "M15.31 7.92 L17.69 8.12 L17.69 10.88 L15.31 11.08 L14.58 12.84 L16.12 14.67 L14.17 16.62 L12.34 15.08 L10.58 15.81 L10.38 18.19 L7.62 18.19 L7.42 15.81 L5.66 15.08 L3.83 16.62 L1.88 14.67 L3.42 12.84 L2.69 11.08 L0.31 10.88 L0.31 8.12 L2.69 7.92 L3.42 6.16 L1.88 4.33 L3.83 2.38 L5.66 3.92 L7.42 3.19 L7.62 0.81 L10.38 0.81 L10.58 3.19 L12.34 3.92 L14.17 2.38 L16.12 4.33 L14.58 6.16 Z";
/**
 * Two half circles of radius 2.8 about 9,9.5, the gear's own centre, so both must move together.
 */
const HOLE = "M9 6.7 A2.8 2.8 0 1 0 9 12.3 A2.8 2.8 0 1 0 9 6.7 Z";

/** A gear with a round hole, after the edit-settings link. */
export function SettingGearIcon(props: SvgProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" {...decorative} {...props}>
      <Path d={`${GEAR} ${HOLE}`} fill="#7EB1FE" fillRule="evenodd" />
    </Svg>
  );
}
