import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

import { palette } from "../palette";

export interface CheckMarkSvgProps extends SvgProps {
  /** The badge's colour; `skyBlue` when absent or empty. */
  color?: string;
}

const BADGE =
  "M256 0 C397.4 0 512 114.6 512 256 C512 397.4 397.4 512 256 512 C114.6 512 0 397.4 0 256 C0 114.6 114.6 0 256 0 Z M150 262 L218 330 L366 182 L396 212 L218 390 L120 292 Z";

/** A round badge with a check mark cut out of it. It has no size of its own: callers give both. */
export function CheckMarkSvg({ color, ...props }: CheckMarkSvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...decorative} {...props}>
      <Path d={BADGE} fill={color || palette.skyBlue} fillRule="evenodd" />
    </Svg>
  );
}
