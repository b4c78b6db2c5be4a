import type { ReactTestInstance } from "react-test-renderer";
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

type DrawnStyle = ViewStyle & TextStyle & ImageStyle;

/** The style a drawn element ends up with, its style list flattened into one object. */
export function flatStyle(element: ReactTestInstance): DrawnStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<DrawnStyle>);
}
