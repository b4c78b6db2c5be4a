import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { translate, type TranslationKey } from "../../../../i18n";
import { buttonPresets, presetOf, textPresets, type ButtonType } from "./presets";
import { KitPressable, type KitPressableProps } from "../KitPressable";
import { KitText } from "../KitText";
import { styles } from "./styles";

export interface ButtonProps extends KitPressableProps {
  /** "solid" (the default), "clear" or "outline"; any other type draws no preset. */
  type?: ButtonType | (string & {});
  /** The label; wins over `tx` unless empty. */
  text?: string;
  /** A translation key, looked up for the label when `text` is empty. */
  tx?: TranslationKey;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the label. */
  children?: ReactNode;
}

const labelOf = (text: string | undefined, tx: TranslationKey | undefined): string => {
  if (text) {
    return text;
  }
  return tx ? translate(tx) : "";
};

/**
 * A touchable area with a label in the style of its type. Every other input reaches the touchable
 * area, and a caller's `style` takes the place of the preset.
 */
export function Button({
  type = "solid",
  text,
  tx,
  textStyle,
  children,
  style = presetOf(buttonPresets, type),
  ...pressableProps
}: ButtonProps) {
  const label = labelOf(text, tx);
  return (
    <KitPressable
      accessibilityLabel={label || undefined}
      {...pressableProps}
      style={[styles.area, style]}
    >
      {children !== undefined ? (
        children
      ) : (
        <KitText look={presetOf(textPresets, type)} style={textStyle}>
          {label}
        </KitText>
      )}
    </KitPressable>
  );
}
