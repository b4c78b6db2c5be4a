import dayjs from "dayjs";
import { type ChangeEvent, type CSSProperties, useState } from "react";

import { translate } from "../../../../i18n";
import { wp } from "../../../../services/responsive";
import { fonts } from "../../../../ui/fonts";
import { palette } from "../../../../ui/palette";
import { withDayText, withTimeText } from "./dateText";
import type { DateWheelProps } from "./DateWheel";
import { WheelRow } from "./styles";

/**
 * Browser date and time inputs exchange their values in these two forms, whatever the user's
 * language displays.
 */
const DAY_FORMAT = "YYYY-MM-DD";
const TIME_FORMAT = "HH:mm";

const fieldStyle: CSSProperties = {
  fontFamily: fonts.medium,
  fontSize: wp(5.3),
  color: palette.slate,
  background: palette.white,
  border: `1px solid ${palette.lightBlueGrey}`,
  borderRadius: 8,
  padding: "8px 10px",
  margin: 8,
};

interface BrowserFieldProps {
  type: "date" | "time";
  /** The field's text for the wheel's date. */
  text: string;
  /** Takes a text the browser reports; false when it names no date or time. */
  onText: (text: string) => boolean;
  label: string;
  testID?: string;
}

/**
 * One of the browser's fields. Part-way through typing, the browser reports an empty text; the field
 * keeps it instead of being set back to the last whole date, which would drop the digits typed so
 * far and send the next ones to another part.
 */
function BrowserField({ type, text, onText, label, testID }: BrowserFieldProps) {
  const [unfinished, setUnfinished] = useState<{ typed: string; over: string } | null>(null);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setUnfinished(onText(typed) ? null : { typed, over: text });
  };
  return (
    <input
      type={type}
      data-testid={testID}
      aria-label={label}
      value={unfinished?.over === text ? unfinished.typed : text}
      onChange={change}
      style={fieldStyle}
    />
  );
}

/**
 * The web build's wheel: the browser's own day and time fields. Each whole text the browser reports
 * is taken as it is, so a date typed one part at a time arrives whole, whatever it passes through.
 */
export function DateWheel({ value, onChange, testID }: DateWheelProps) {
  const label = translate("date_of_your_last_smoke");

  const take = (apply: (date: Date, text: string) => Date | null) => (text: string) => {
    const next = apply(value, text);
    if (next) onChange(next);
    return next !== null;
  };

  return (
    <WheelRow testID={testID}>
      <BrowserField
        type="date"
        testID={testID ? `${testID}-day` : undefined}
        label={label}
        text={dayjs(value).format(DAY_FORMAT)}
        onText={take(withDayText)}
      />
      <BrowserField
        type="time"
        testID={testID ? `${testID}-time` : undefined}
        label={label}
        text={dayjs(value).format(TIME_FORMAT)}
        onText={take(withTimeText)}
      />
    </WheelRow>
  );
}
