import { useState } from "react";
import type { TextInputProps } from "react-native";

import { TextField, Underline } from "./styles";

export type InputProps = TextInputProps;

const ignoreChange = () => undefined;

/**
 * A text field above a full-width underline, drawn as two siblings in the caller's layout. Every
 * input besides the four below reaches the field after the kit's own, so a caller's style or
 * return key wins; a caller's focus handlers run after the kit's own focus mark is set.
 */
export function Input({
  autoFocus = false,
  value,
  onChangeText = ignoreChange,
  keyboardType = "default",
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const [hasFocus, setHasFocus] = useState(false);
  return (
    <>
      <TextField
        $hasFocus={hasFocus}
        onFocus={(event) => {
          setHasFocus(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setHasFocus(false);
          onBlur?.(event);
        }}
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
