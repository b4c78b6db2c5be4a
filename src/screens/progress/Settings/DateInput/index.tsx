import { useState } from "react";
import { Modal, PanResponder, type StyleProp, type TextStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { translate } from "../../../../i18n";
import { ArrowDownIcon } from "../../../../ui/icons";
import { errorLink } from "../errorLink";
import { formatDateText } from "./dateText";
import { DateWheel } from "./DateWheel";
import {
  ArrowWrapper,
  ConfirmButton,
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

// How far a drag must go down before it is a swipe of the sheet, and how much further to close it.
const SWIPE_START_DP = 10;
// How far the sheet must be dragged down before it closes.
const CLOSING_SWIPE_DP = 40;

/** A date turned on the wheel, and the date it was turned from. */
interface TurnedDate {
  from: number | null;
  date: Date;
}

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
  const [isOpen, setIsOpen] = useState(isVisible);
  const [turned, setTurned] = useState<TurnedDate | null>(null);
  const { bottom } = useSafeAreaInsets();
  const dateTime = date?.getTime() ?? null;
  // The pending date is the turned one only while `date` is still the one it was turned from.
  const pendingDate = turned !== null && turned.from === dateTime ? turned.date : date;

  const [swipeDown] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > SWIPE_START_DP && dy > Math.abs(dx),
      // A mouse drag on the web selects the sheet's texts, which would otherwise end the swipe.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dy }) => {
        if (dy < CLOSING_SWIPE_DP) return;
        setTurned(null);
        setIsOpen(false);
      },
    }),
  );

  const wheelDate = pendingDate && !Number.isNaN(pendingDate.getTime()) ? pendingDate : new Date();
  const label = translate("date_of_your_last_smoke");
  const link = errorLink(testID, errorMessage);

  const openSheet = () => setIsOpen(true);
  const turnWheel = (turnedDate: Date) => setTurned({ from: dateTime, date: turnedDate });
  const confirm = () => {
    onDateChange(wheelDate);
    setIsOpen(false);
  };

  return (
    <>
      <Field
        hasError={Boolean(errorMessage)}
        testID={testID}
        accessibilityLabel={label}
        {...link.field}
        onPress={openSheet}
      >
        <DateText testID={`${testID}-text`}>{formatDateText(date, locale)}</DateText>
        <ArrowWrapper>
          <ArrowDownIcon width={19} height={18} />
        </ArrowWrapper>
      </Field>
      {errorMessage ? (
        <ErrorMessage testID={link.messageID} nativeID={link.messageID} style={errorMessageStyle}>
          {errorMessage}
        </ErrorMessage>
      ) : null}
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => undefined}>
        <SheetArea>
          <Sheet
            testID={`${testID}-sheet`}
            style={{ paddingBottom: bottom }}
            {...swipeDown.panHandlers}
          >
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
                locale={locale}
                onChange={turnWheel}
              />
            </WheelArea>
            <ConfirmRow>
              <ConfirmButton
                testID={`${testID}-confirm`}
                accessibilityLabel={translate("confirm")}
                onPress={confirm}
              >
                <TextButtonLabel>{translate("confirm")}</TextButtonLabel>
              </ConfirmButton>
            </ConfirmRow>
          </Sheet>
        </SheetArea>
      </Modal>
    </>
  );
}
