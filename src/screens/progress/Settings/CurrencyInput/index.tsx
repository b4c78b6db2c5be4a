/*
 * Joins the drawn box, the platform's list and the error message into one controlled field. The
 * parent owns the value and works with null for no choice, while the list works with
 * `NO_CURRENCY`; the conversion back to null happens here. The error link ties the message's id to
 * the list's control.
 */
import { useState } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { translate } from "../../../../i18n";
import { ArrowDownIcon } from "../../../../ui/icons";
import { errorLink } from "../errorLink";
import { CurrencyList } from "./CurrencyList";
import { buildCurrencyItems, NO_CURRENCY } from "./currencyItems";
import { Box, ChosenLabel, ErrorMessage, Wrapper } from "./styles";

export interface CurrencyInputProps {
  value: string | null;
  /** Receives the chosen code, or null for the placeholder row. */
  onValueChange: (code: string | null) => void;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A select control for the currency, starting on "select_an_item" while none is chosen. */
export function CurrencyInput({
  value,
  onValueChange,
  errorMessage,
  errorMessageStyle,
  testID,
}: CurrencyInputProps) {
  // The builder is passed, not called, so the items are built once per mount.
  const [items] = useState(buildCurrencyItems);
  const [hasFocus, setHasFocus] = useState(false);
  const link = errorLink(testID, errorMessage);
  const chosen = value ? items.find((item) => item.value === value) : undefined;
  // "EUR" shows as "EUR €", a code missing from the table shows as the bare code, and null or an
  // empty text shows the placeholder.
  const shownLabel = chosen?.label ?? (value || translate("select_an_item"));

  return (
    <Wrapper>
      <CurrencyList
        items={items}
        value={value}
        testID={testID}
        errorLinkProps={link.field}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onValueChange={(code) => onValueChange(code === NO_CURRENCY ? null : code)}
      >
        <Box hasError={Boolean(errorMessage)} hasFocus={hasFocus}>
          <ChosenLabel testID={testID ? `${testID}-label` : undefined}>{shownLabel}</ChosenLabel>
          <ArrowDownIcon />
        </Box>
      </CurrencyList>
      {errorMessage ? (
        <ErrorMessage testID={link.messageID} nativeID={link.messageID} style={errorMessageStyle}>
          {errorMessage}
        </ErrorMessage>
      ) : null}
    </Wrapper>
  );
}
