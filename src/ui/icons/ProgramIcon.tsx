import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

import { tabIconColor, type TabIconProps } from "./tabIconColor";

// One crescent from the centre to the top edge; the others are the same turned about the centre.
const CRESCENT = "M11 11 A5 5 0 0 1 11 1 A7 7 0 0 0 11 11 Z";

/** The Program tab's icon: four crescents turning about one centre. */
export function ProgramIcon({ isFocused, ...props }: SvgProps & TabIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...decorative} {...props}>
      {[0, 90, 180, 270].map((angle) => (
        <Path
          key={angle}
          d={CRESCENT}
          fill={tabIconColor(isFocused)}
          transform={`rotate(${angle} 11 11)`}
        />
      ))}
    </Svg>
  );
}
