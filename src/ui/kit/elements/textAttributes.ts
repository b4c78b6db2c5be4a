import type { TextProps } from "react-native";

/** Kit texts keep their size whatever the system font size; a caller may still decide otherwise. */
export const fixedSizeText = ({ allowFontScaling }: TextProps): TextProps => ({
  allowFontScaling: allowFontScaling ?? false,
});
