import type { SvgProps } from "react-native-svg";

/** On the web the canvas is a DOM element, which takes only the aria form. */
export const decorative: SvgProps = { "aria-hidden": true };
