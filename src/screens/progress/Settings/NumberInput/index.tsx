/*
 * Draws a labelled text row whose content belongs to the caller. Typed text passes through
 * `acceptTypedNumber` before it is reported, and on blur `tidyNumberOnBlur` cleans what is left.
 * Values stay strings throughout, so "4,50" keeps its comma and its last zero.
 */
import { useRef } from "react";
import type { StyleProp, TextInput, TextInputProps, TextStyle } from "react-native";

import { translate } from "../../../../i18n";
import { acceptTypedNumber, tidyNumberOnBlur } from "./numberText";
import { Box, BoxLabel, ErrorMessage, Field } from "./styles";

/**
 * Other text input props pass through to the field and are spread last, so a caller can override
 * defaults such as `maxLength`.
 */
export interface NumberInputProps extends Omit<TextInputProps, "value" | "onChangeText"> {
  /** Translation key of the label at the start of the row. */
  tx: string;
  /** Most digits allowed after the decimal separator. */
  toFixed?: number;
  value: string | null;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
}

/**
 * Counts characters, the separator included.
 */
const MAX_LENGTH = 15;

/** A row for one number typed as text, with its label inside; a press anywhere on it focuses the field. */
export function NumberInput({
  tx,
  toFixed = 2,
  value,
  onChangeText,
  errorMessage,
  errorMessageStyle,
  testID,
  onBlur,
  ...fieldProps
}: NumberInputProps) {
  const field = useRef<TextInput>(null);
  const label = translate(tx);

  const reportTyped = (text: string) => {
    const accepted = acceptTypedNumber(text, toFixed);
    // A refused text is not reported, so `value` stays and the controlled field returns to it:
    // "4.505" falls back to "4.50".
    if (accepted !== null) onChangeText(accepted);
  };

  const tidyOnLeave: TextInputProps["onBlur"] = (event) => {
    const tidy = tidyNumberOnBlur(value);
    // The tidied text is reported before the caller's own `onBlur` runs. `tidy` is null just when
    // `value` is, so the null test serves the type.
    if (tidy !== value && tidy !== null) onChangeText(tidy);
    onBlur?.(event);
  };

  return (
    <>
      <Box
        hasError={Boolean(errorMessage)}
        onPress={() => field.current?.focus()}
        testID={testID ? `${testID}-box` : undefined}
        accessibilityLabel={label}
      >
        <BoxLabel>{label}</BoxLabel>
        <Field
          ref={field}
          testID={testID}
          accessibilityLabel={label}
          value={value ?? ""}
          onChangeText={reportTyped}
          onBlur={tidyOnLeave}
          maxLength={MAX_LENGTH}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          {...fieldProps}
        />
      </Box>
      {errorMessage ? (
        <ErrorMessage testID={testID ? `${testID}-error` : undefined} style={errorMessageStyle}>
          {errorMessage}
        </ErrorMessage>
      ) : null}
    </>
  );
}
