import Svg, { type SvgProps } from "react-native-svg";
import { decorative } from "./decorative";
import { MeditationDrawing } from "./MeditationDrawing.generated";

/**
 * The landing screen's meditating figure. Only `width` and `height` are read: the view box, the
 * drawing and everything else about the canvas stay fixed whatever else a caller passes.
 */
function SvgComponent(props: SvgProps) {
  const { width = 254, height = 244 } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 254 244" {...decorative}>
      {MeditationDrawing}
    </Svg>
  );
}

export default SvgComponent;
export { SvgComponent as MeditationSvg };
