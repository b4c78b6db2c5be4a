import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

interface KitTextProps extends TextProps {
  /** The kit text's own look, under the caller's `style`. */
  look: StyleProp<TextStyle>;
}

// A plain text, not a styled view: the splash draws kit texts, and the first frame loads no styling library.

/** A kit text keeps its size whatever the system font size; a caller may still decide otherwise. */
export function KitText({ look, style, allowFontScaling = false, ...textProps }: KitTextProps) {
  return <Text {...textProps} allowFontScaling={allowFontScaling} style={[look, style]} />;
}
