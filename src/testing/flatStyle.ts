import type { ReactTestInstance } from "react-test-renderer";
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

type DrawnStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * The style a drawn element (or a node of the rendered JSON) ends up with, its style list flattened
 * into one object; `prop` names another style prop, such as a scroll view's `contentContainerStyle`.
 */
export function flatStyle(element: Pick<ReactTestInstance, "props">, prop = "style"): DrawnStyle {
  return StyleSheet.flatten(element.props[prop] as StyleProp<DrawnStyle>);
}
