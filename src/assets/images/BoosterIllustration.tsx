import Svg, { type SvgProps } from "react-native-svg";
import { decorative } from "./decorative";
import { BoosterDrawing } from "./BoosterDrawing.generated";

/**
 * The superhero picture at the top of the Boosters tab.
 * The defaults come first and every caller prop is laid over them; the drawing itself is fixed.
 */
function SvgComponent(props: SvgProps) {
  return (
    <Svg width="241pt" height="270pt" viewBox="0 0 241 270" {...decorative} {...props}>
      {BoosterDrawing}
    </Svg>
  );
}

export default SvgComponent;
export { SvgComponent as BoosterIllustration };
