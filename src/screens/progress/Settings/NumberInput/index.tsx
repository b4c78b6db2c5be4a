import { type RefObject, useRef, useState } from "react";
import type { StyleProp, TextInput, TextInputProps, TextStyle } from "react-native";

import { translate, type TranslationKey } from "../../../../i18n";
import { errorLink } from "../errorLink";
import {
  acceptTypedDigits,
  acceptTypedNumber,
  MAX_NUMBER_LENGTH,
  tidyNumberOnBlur,
} from "./numberText";
import { Box, BoxLabel, ErrorMessage, Field } from "./styles";

export interface NumberInputProps extends Omit<TextInputProps, "value" | "onChangeText"> {
  /** Translation key of the label at the start of the row. */
  tx: TranslationKey;
  /** Most digits allowed after the decimal separator; a "number-pad" field takes digits only. */
  toFixed?: number;
  value: string | null;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  /** Receives the text field, for a caller that moves the focus to it. */
  fieldRef?: RefObject<TextInput | null>;
}

/** A row for one number typed as text, with its label inside; a press anywhere on it focuses the field. */
export function NumberInput({
  tx,
  toFixed = 2,
  value,
  onChangeText,
  errorMessage,
  errorMessageStyle,
  testID,
  onFocus,
  onBlur,
  accessibilityLabel,
  fieldRef,
  keyboardType,
  ...fieldProps
}: NumberInputProps) {
  const ownField = useRef<TextInput>(null);
  const field = fieldRef ?? ownField;
  const [hasFocus, setHasFocus] = useState(false);
  const label = translate(tx);
  const link = errorLink(testID, errorMessage);

  const reportTyped = (text: string) => {
    const accepted =
      keyboardType === "number-pad" ? acceptTypedDigits(text) : acceptTypedNumber(text, toFixed);
    if (accepted !== null) onChangeText(accepted);
  };

  const markFocus: TextInputProps["onFocus"] = (event) => {
    setHasFocus(true);
    onFocus?.(event);
  };

  const tidyOnLeave: TextInputProps["onBlur"] = (event) => {
    setHasFocus(false);
    const tidy = tidyNumberOnBlur(value);
    if (tidy !== value && tidy !== null) onChangeText(tidy);
    onBlur?.(event);
  };

  return (
    <>
      {/* Only a touch target: screen readers and the keyboard reach the field itself. */}
      <Box
        hasError={Boolean(errorMessage)}
        hasFocus={hasFocus}
        onPress={() => field.current?.focus()}
        testID={testID ? `${testID}-box` : undefined}
        accessible={false}
        focusable={false}
        tabIndex={-1}
      >
        <BoxLabel numberOfLines={1}>{label}</BoxLabel>
        <Field
          ref={field}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          {...link.field}
          value={value ?? ""}
          onChangeText={reportTyped}
          onFocus={markFocus}
          onBlur={tidyOnLeave}
          maxLength={MAX_NUMBER_LENGTH}
          keyboardType={keyboardType}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          {...fieldProps}
        />
      </Box>
      {errorMessage ? (
        <ErrorMessage testID={link.messageID} nativeID={link.messageID} style={errorMessageStyle}>
          {errorMessage}
        </ErrorMessage>
      ) : null}
    </>
  );
}
