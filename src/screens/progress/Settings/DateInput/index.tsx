/*
 * Shows the caller's date in a pressable field and edits it in a bottom sheet. Two dates are in
 * play: `date`, owned by the caller and shown in the field, and `pendingDate`, which follows the
 * wheel until it is confirmed or dropped. Confirm passes the pending date up and closes the sheet;
 * a long enough downward swipe puts the pending date back to the caller's. The two shortcut
 * buttons skip the pending date and ask the caller to change `date`, which then flows back into
 * the wheel.
 */
import { useEffect, useMemo, useState } from "react";
import { Modal, type StyleProp, type TextStyle } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { translate } from "../../../../i18n";
import { ArrowDownIcon } from "../../../../ui/icons";
import { formatDateText, notAfterNow } from "./dateText";
import { DateWheel } from "./DateWheel";
import {
  ArrowWrapper,
  ConfirmRow,
  DateText,
  ErrorMessage,
  Field,
  Sheet,
  SheetArea,
  SheetButtons,
  TextButton,
  TextButtonLabel,
  WheelArea,
} from "./styles";

export interface DateInputProps {
  date: Date | null;
  /** Receives the date confirmed in the sheet. */
  onDateChange: (date: Date) => void;
  /**
   * Called at once on the press, without waiting for confirm, so a later swipe does not undo it.
   * The caller must pass the new `date` back for the wheel to move.
   */
  onPreviousYear: () => void;
  onNow: () => void;
  /** Language tag of the wheel and of the shown text. */
  locale?: string;
  /** Whether the sheet is open when the field is first shown. */
  isVisible?: boolean;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// How far the sheet must be dragged down before it closes.
const CLOSING_SWIPE_DP = 40;

/** A field that shows a date and time and opens a bottom sheet to change it; a downward swipe cancels. */
export function DateInput({
  date,
  onDateChange,
  onPreviousYear,
  onNow,
  locale = "en",
  isVisible = false,
  errorMessage,
  errorMessageStyle,
  testID = "date-input",
}: DateInputProps) {
  // `isVisible` is just the starting value; changing the prop later neither opens nor closes the
  // sheet.
  const [isOpen, setIsOpen] = useState(isVisible);
  const [pendingDate, setPendingDate] = useState<Date | null>(date);
  const { bottom } = useSafeAreaInsets();
  // The time in milliseconds serves as the dependency below, since a caller may pass a new Date
  // object for the same moment on each render; comparing objects would then throw away a turned
  // wheel.
  const dateTime = date?.getTime() ?? null;

  useEffect(() => {
    // Brings the wheel along when the caller's date changes, as after the previous-year or now
    // button.
    setPendingDate(dateTime === null ? null : new Date(dateTime));
  }, [dateTime]);

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(10)
        .withTestId(`${testID}-swipe`)
        .onEnd((event) => {
          // A drag that ends 20 down leaves the sheet open; one that ends 80 down passes the limit
          // of 40 and closes it.
          if (event.translationY < CLOSING_SWIPE_DP) return;
          // The reset has to happen here too: cancelling leaves `date` unchanged, so the effect
          // above does not run, and the dropped wheel position would reappear on the next opening.
          setPendingDate(dateTime === null ? null : new Date(dateTime));
          setIsOpen(false);
        }),
    [dateTime, testID],
  );

  const now = new Date();
  // Without a pending date the wheel stands at the current time, and a later date is pulled back
  // to it, so the wheel's value does not exceed its own maximum.
  const wheelDate = notAfterNow(pendingDate ?? now, now);
  const label = translate("date_of_your_last_smoke");

  const confirm = () => {
    // Passing `wheelDate` rather than `pendingDate` means a sheet confirmed untouched, with no
    // date yet, still hands over a real date: the time of the latest render.
    onDateChange(notAfterNow(wheelDate));
    setIsOpen(false);
  };

  // `onRequestClose` deliberately does nothing, so Android's back button leaves the sheet open;
  // the swipe and confirm are what close it.
  return (
    <>
      <Field
        hasError={Boolean(errorMessage)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setIsOpen(true)}
      >
        <DateText testID={`${testID}-text`}>{formatDateText(date, locale)}</DateText>
        <ArrowWrapper>
          <ArrowDownIcon width={19} height={18} />
        </ArrowWrapper>
      </Field>
      {errorMessage ? (
        <ErrorMessage testID={`${testID}-error`} style={errorMessageStyle}>
          {errorMessage}
        </ErrorMessage>
      ) : null}
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => undefined}>
        {/* A modal is a separate root on Android: gestures inside it need their own root view. */}
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SheetArea>
            <GestureDetector gesture={swipeDown}>
              <Sheet testID={`${testID}-sheet`} style={{ paddingBottom: bottom }}>
                <SheetButtons>
                  <TextButton
                    testID={`${testID}-previous-year`}
                    accessibilityRole="button"
                    accessibilityLabel={translate("previous_year")}
                    onPress={onPreviousYear}
                  >
                    <TextButtonLabel>{translate("previous_year")}</TextButtonLabel>
                  </TextButton>
                  <TextButton
                    testID={`${testID}-now`}
                    accessibilityRole="button"
                    accessibilityLabel={translate("now")}
                    onPress={onNow}
                  >
                    <TextButtonLabel>{translate("now")}</TextButtonLabel>
                  </TextButton>
                </SheetButtons>
                <WheelArea>
                  <DateWheel
                    testID={`${testID}-wheel`}
                    value={wheelDate}
                    maximumDate={now}
                    locale={locale}
                    onChange={setPendingDate}
                  />
                </WheelArea>
                <ConfirmRow>
                  <TextButton
                    testID={`${testID}-confirm`}
                    accessibilityRole="button"
                    accessibilityLabel={translate("confirm")}
                    onPress={confirm}
                  >
                    <TextButtonLabel>{translate("confirm")}</TextButtonLabel>
                  </TextButton>
                </ConfirmRow>
              </Sheet>
            </GestureDetector>
          </SheetArea>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}
