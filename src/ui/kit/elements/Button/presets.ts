import type { TextStyle, ViewStyle } from "react-native";

import { wp } from "../../../../services/responsive";
import { fonts } from "../../../fonts";
import { palette } from "../../../palette";

export type ButtonType = "solid" | "clear" | "outline";

const baseButton: ViewStyle = {
  borderRadius: wp(2),
  borderWidth: 2,
  borderColor: palette.skyBlueTwo,
  justifyContent: "center",
  alignItems: "center",
};

const baseText: TextStyle = {
  color: palette.skyBlueTwo,
  fontFamily: fonts.regular,
  fontSize: wp(4),
};

/** The touchable area's look of each button type. */
export const buttonPresets: Readonly<Record<ButtonType, ViewStyle>> = {
  solid: { ...baseButton, backgroundColor: palette.skyBlueTwo },
  clear: { ...baseButton, borderWidth: 0 },
  outline: { ...baseButton, backgroundColor: palette.white },
};

/** The label's look of each button type. */
export const textPresets: Readonly<Record<ButtonType, TextStyle>> = {
  solid: { ...baseText, color: palette.white },
  clear: { ...baseText, color: palette.white },
  outline: baseText,
};

/** The preset of a known type; any other type gets none. */
export const presetOf = <Style>(presets: Readonly<Record<ButtonType, Style>>, type: string) =>
  Object.hasOwn(presets, type) ? presets[type as ButtonType] : undefined;
