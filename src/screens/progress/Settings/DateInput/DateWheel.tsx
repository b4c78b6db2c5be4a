/*
 * Wraps the system's spinner for day and time together, passing each turned date up through
 * `onChange` without keeping it.
 */
import DateTimePicker from "@react-native-community/datetimepicker";

import { palette } from "../../../../ui/palette";

export interface DateWheelProps {
  value: Date;
  locale: string;
  onChange: (date: Date) => void;
  testID?: string;
}

/** iOS: the system's date-and-time wheel. */
export function DateWheel({ value, locale, onChange, testID }: DateWheelProps) {
  // The light theme goes with the fixed text and background colours, so the wheel stays readable
  // in dark mode.
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="datetime"
      display="spinner"
      locale={locale}
      themeVariant="light"
      textColor={palette.slate}
      onValueChange={(_event, date) => onChange(date)}
      style={{ width: "100%", backgroundColor: "#d6d7dd" }}
    />
  );
}
