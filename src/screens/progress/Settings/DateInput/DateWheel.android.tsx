import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import dayjs from "dayjs";

import type { DateWheelProps } from "./DateWheel";
import { WheelPart, WheelPartText, WheelRow } from "./styles";

/**
 * Android has no inline wheel for date and time together: the day and the time are shown side by side,
 * and each opens the system's own picker dialog.
 */
export function DateWheel({ value, locale, onChange, testID }: DateWheelProps) {
  const is24Hour = locale !== "en";
  const open = (mode: "date" | "time") =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour,
      onValueChange: (_event, date) => onChange(date),
    });
  const dayText = dayjs(value).format(locale === "en" ? "MM/DD/YYYY" : "DD/MM/YYYY");
  const timeText = dayjs(value).format(is24Hour ? "HH:mm" : "hh:mm a");
  return (
    <WheelRow testID={testID}>
      <WheelPart
        testID={testID ? `${testID}-day` : undefined}
        accessibilityRole="button"
        accessibilityLabel={dayText}
        onPress={() => open("date")}
      >
        <WheelPartText>{dayText}</WheelPartText>
      </WheelPart>
      <WheelPart
        testID={testID ? `${testID}-time` : undefined}
        accessibilityRole="button"
        accessibilityLabel={timeText}
        onPress={() => open("time")}
      >
        <WheelPartText>{timeText}</WheelPartText>
      </WheelPart>
    </WheelRow>
  );
}
