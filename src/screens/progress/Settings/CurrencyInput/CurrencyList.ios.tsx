/*
 * Draws the given box as a button and keeps the wheel in a modal sheet that slides up over the
 * screen. Each row the wheel settles on goes straight to `onValueChange` while the sheet stays up,
 * so there is no confirm step. The parent holds the chosen value; only the sheet's visibility
 * lives here.
 */
import { Picker } from "@react-native-picker/picker";
import { useState } from "react";
import { Modal, Pressable } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { translate } from "../../../../i18n";
import type { CurrencyListProps } from "./CurrencyList";
import { NO_CURRENCY } from "./currencyItems";
import { Sheet, SheetBackdrop } from "./styles";

/** iOS has no dropdown: a press on the box opens the item wheel in a sheet; a tap above it closes it. */
export function CurrencyList({
  items,
  value,
  onValueChange,
  testID,
  errorLinkProps,
  children,
}: CurrencyListProps) {
  // Closing just hides the sheet: a choice already reported is not undone.
  const [isOpen, setIsOpen] = useState(false);
  // Pads the sheet so that the wheel stays clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  const label = translate("currency_in_use");
  // With testID "currency" the box is "currency-open", the area above the sheet "currency-close",
  // and the wheel has the plain "currency".
  return (
    <>
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...errorLinkProps}
        onPress={() => setIsOpen(true)}
      >
        {children}
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setIsOpen(false)}
      >
        <Pressable
          style={{ flex: 1 }}
          testID={testID ? `${testID}-close` : undefined}
          accessibilityLabel={label}
          onPress={() => setIsOpen(false)}
        >
          <SheetBackdrop />
        </Pressable>
        <Sheet style={{ paddingBottom: bottom }}>
          <Picker
            testID={testID}
            accessibilityLabel={label}
            selectedValue={value ?? NO_CURRENCY}
            onValueChange={(chosen) => onValueChange(String(chosen))}
          >
            <Picker.Item label={translate("select_an_item")} value={NO_CURRENCY} />
            {items.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </Sheet>
      </Modal>
    </>
  );
}
