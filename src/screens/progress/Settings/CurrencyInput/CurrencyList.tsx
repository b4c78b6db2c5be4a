import { Picker } from "@react-native-picker/picker";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { translate } from "../../../../i18n";
import type { ErrorLink } from "../errorLink";
import { type CurrencyItem, NO_CURRENCY } from "./currencyItems";

export interface CurrencyListProps {
  items: CurrencyItem[];
  value: string | null;
  onValueChange: (value: string) => void;
  testID?: string;
  /** Ties the list to the error message under the box. */
  errorLinkProps: ErrorLink["field"];
  onFocus?: () => void;
  onBlur?: () => void;
  /** The drawn box; the platform's own select control lies invisibly over it and opens its list. */
  children: ReactNode;
}

/** Android and the web: the platform's dropdown, laid transparently over our box. */
export function CurrencyList({
  items,
  value,
  onValueChange,
  testID,
  errorLinkProps,
  onFocus,
  onBlur,
  children,
}: CurrencyListProps) {
  return (
    <View>
      {children}
      <Picker
        testID={testID}
        accessibilityLabel={translate("currency_in_use")}
        {...errorLinkProps}
        onFocus={onFocus}
        onBlur={onBlur}
        mode="dropdown"
        selectedValue={value ?? NO_CURRENCY}
        onValueChange={(chosen) => onValueChange(String(chosen))}
        style={overlay.picker}
      >
        <Picker.Item label={translate("select_an_item")} value={NO_CURRENCY} />
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const overlay = StyleSheet.create({
  picker: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
