/*
 * Joins disc and cross into one path, so that the even-odd fill leaves the cross unpainted and
 * whatever lies behind the icon shows through it.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

const DISC =
  "M10 0 C15.52 0 20 4.48 20 10 C20 15.52 15.52 20 10 20 C4.48 20 0 15.52 0 10 C0 4.48 4.48 0 10 0 Z";
const CROSS =
  "M7.56 13.78 L10 11.34 L12.44 13.78 L13.78 12.44 L11.34 10 L13.78 7.56 L12.44 6.22 L10 8.66 L7.56 6.22 L6.22 7.56 L8.66 10 L6.22 12.44 Z";

/** A close mark cut out of a disc. */
export function CloseIconSvg(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...decorative} {...props}>
      <Path d={`${DISC} ${CROSS}`} fill="#7EB1FE" fillRule="evenodd" />
    </Svg>
  );
}
