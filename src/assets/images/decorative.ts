import type { SvgProps } from "react-native-svg";

/**
 * The canvas props that keep a picture out of the screen reader: the pictures only illustrate the
 * text beside them. The native canvas takes the view's own accessibility props, as the renderer
 * does not map the web's aria props for it.
 */
export const decorative: SvgProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
};
