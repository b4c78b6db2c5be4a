import type { LinearGradientProps } from "expo-linear-gradient";
import type { TextStyle, ViewStyle } from "react-native";

import { wp } from "../../../services/responsive";
import { palette } from "../../palette";
import { ButtonLinearGradient, ButtonText, Touchable } from "./styles";

export interface GradientButtonProps {
  onPress?: () => void;
  text?: string;
  colors?: LinearGradientProps["colors"];
  /** The label's size in px. */
  fontSize?: number;
  /** Makes the button as wide as its parent. */
  fullWidth?: boolean;
  textColor?: string;
  fontFamily?: string;
  /** Draws a 1 px border of this colour; no border when empty or false. */
  borderColor?: string | false;
  /** The minimum width as a percentage of the window width; 32.6 when absent or 0. */
  minWidth?: number;
  testID?: string;
  /** Read by screen readers; the label when absent. */
  accessibilityLabel?: string;
}

const DEFAULT_MIN_WIDTH_PERCENT = 32.6;
const standardGradient: LinearGradientProps["colors"] = [palette.sky, palette.skyBlue];

const areaStyle = (minWidth: number | undefined, fullWidth: boolean): ViewStyle => ({
  minWidth: wp(minWidth || DEFAULT_MIN_WIDTH_PERCENT),
  ...(fullWidth ? { width: "100%" } : {}),
});

const labelStyle = (fontSize?: number, color?: string, fontFamily?: string): TextStyle => ({
  ...(fontSize !== undefined ? { fontSize } : {}),
  ...(color ? { color } : {}),
  ...(fontFamily ? { fontFamily } : {}),
});

/** The app's main call-to-action: a label on a vertical gradient. */
export function GradientButton({
  onPress,
  text,
  colors = standardGradient,
  fontSize,
  fullWidth = false,
  textColor,
  fontFamily,
  borderColor,
  minWidth,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      style={areaStyle(minWidth, fullWidth)}
    >
      <ButtonLinearGradient
        colors={colors}
        style={borderColor ? { borderWidth: 1, borderStyle: "solid", borderColor } : undefined}
      >
        <ButtonText style={labelStyle(fontSize, textColor, fontFamily)}>{text}</ButtonText>
      </ButtonLinearGradient>
    </Touchable>
  );
}
