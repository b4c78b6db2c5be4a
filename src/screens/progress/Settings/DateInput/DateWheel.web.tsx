import dayjs from "dayjs";
import type { ChangeEvent, CSSProperties } from "react";

import { translate } from "../../../../i18n";
import { wp } from "../../../../services/responsive";
import { fonts } from "../../../../ui/fonts";
import { palette } from "../../../../ui/palette";
import { withDayText, withTimeText } from "./dateText";
import type { DateWheelProps } from "./DateWheel";
import { WheelRow } from "./styles";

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

/**
 * The web build's wheel: the browser's own day and time fields. Each text the browser reports is
 * taken as it is, so a date typed one part at a time arrives whole, whatever it passes through.
 */
export function DateWheel({ value, onChange, testID }: DateWheelProps) {
  const label = translate("date_of_your_last_smoke");

  const change =
    (apply: (date: Date, text: string) => Date | null) =>
    (event: ChangeEvent<HTMLInputElement>) => {
      const next = apply(value, event.target.value);
      if (next) onChange(next);
    };

  return (
    <WheelRow testID={testID}>
      <input
        type="date"
        data-testid={testID ? `${testID}-day` : undefined}
        aria-label={label}
        value={dayjs(value).format(DAY_FORMAT)}
        onChange={change(withDayText)}
        style={fieldStyle}
      />
      <input
        type="time"
        data-testid={testID ? `${testID}-time` : undefined}
        aria-label={label}
        value={dayjs(value).format(TIME_FORMAT)}
        onChange={change(withTimeText)}
        style={fieldStyle}
      />
    </WheelRow>
  );
}
