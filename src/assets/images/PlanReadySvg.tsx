import Svg, { type SvgProps } from "react-native-svg";
import { decorative } from "./decorative";
import { WomanInWindDrawing } from "./WomanInWindDrawing.generated";

/**
 * The woman in the wind again, as its own component for the congratulations screen.
 * The defaults come first and every caller prop is laid over them; the drawing itself is fixed.
 */
function SvgComponent(props: SvgProps) {
  return (
    <Svg width="284px" height="280px" viewBox="0 0 284 280" {...decorative} {...props}>
      {WomanInWindDrawing}
    </Svg>
  );
}

export default SvgComponent;
export { SvgComponent as PlanReadySvg };
