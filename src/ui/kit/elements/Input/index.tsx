import type { TextInputProps } from "react-native";

import { TextField, Underline } from "./styles";

export type InputProps = TextInputProps;

const ignoreChange = () => undefined;

/**
 * A text field above a full-width underline, drawn as two siblings in the caller's layout. Every
 * input besides the four below reaches the field after the kit's own, so a caller's style or
 * return key wins.
 */
export function Input({
  autoFocus = false,
  value,
  onChangeText = ignoreChange,
  keyboardType = "default",
  ...fieldProps
}: InputProps) {
  return (
    <>
      <TextField
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType="done"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        {...fieldProps}
      />
      <Underline />
    </>
  );
}
