import Svg, { type SvgProps } from "react-native-svg";
import { decorative } from "./decorative";
import { KarateKickDrawing } from "./KarateKickDrawing.generated";

/**
 * The kicking figure at the top of the Progress screen.
 * The defaults come first and every caller prop is laid over them; the drawing itself is fixed.
 */
function SvgComponent(props: SvgProps) {
  return (
    <Svg width="241px" height="203px" viewBox="0 0 241 203" {...decorative} {...props}>
      {KarateKickDrawing}
    </Svg>
  );
}

export default SvgComponent;
export { SvgComponent as KarateKickIcon };
