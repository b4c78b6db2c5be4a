import dayjs from "dayjs";

import { translate } from "../i18n";
import { type DateInput, toDate } from "./dates";

/** Calendar days from `date` to `today` (now when absent), counting the first day as 1; 0 without a date. */
export function countDays(date: DateInput, today?: DateInput): number {
  const start = toDate(date);
  if (!start) return 0;
  return (
    dayjs(toDate(today) ?? new Date())
      .startOf("day")
      .diff(dayjs(start).startOf("day"), "day") + 1
  );
}

type DiffUnit = "seconds" | "minutes" | "hours" | "days" | "milliseconds";

const UNIT_MS = { milliseconds: 1, seconds: 1000, minutes: 60_000, hours: 3_600_000 } as const;

/** The time from `start` to `end` (now when absent) in whole units, the fraction dropped toward zero. */
export function getDiffTime(start: DateInput, end?: DateInput, unit: DiffUnit = "seconds"): number {
  const from = toDate(start);
  if (!from) return 0;
  const to = toDate(end) ?? new Date();
  // Only days need the calendar, for a clock change between the two; the statistics ask for
  // seconds at every tick.
  const units =
    unit === "days"
      ? dayjs(to).diff(from, unit, true)
      : (to.getTime() - from.getTime()) / UNIT_MS[unit];
  return Math.trunc(units) || 0;
}

const MONTH_SECONDS = 2592000;
const DAY_SECONDS = 86400;
const HOUR_SECONDS = 3600;

/** A duration as months of 30 days, days, hours, minutes and seconds with translated unit abbreviations. */
export function formatTime(totalSeconds: number): string {
  let remainder = Math.trunc(totalSeconds);
  const months = Math.trunc(remainder / MONTH_SECONDS);
  remainder -= months * MONTH_SECONDS;
  const days = Math.trunc(remainder / DAY_SECONDS);
  remainder -= days * DAY_SECONDS;
  const hours = Math.trunc(remainder / HOUR_SECONDS);
  remainder -= hours * HOUR_SECONDS;
  const minutes = Math.trunc(remainder / 60);
  const seconds = remainder - minutes * 60;

  let text = months > 0 ? `${months}${translate("month_unit")}` : "";
  if (days > 0) text += ` ${days}${translate("day_unit")}`;
  if (hours > 0) text += ` ${hours}${translate("hour_unit")}`;
  if (minutes > 0) text += ` ${minutes}${translate("minute_unit")}`;
  if (seconds > 0) text += ` ${seconds}${translate("second_unit")}`;
  return text;
}

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Minutes and seconds of a track position, two digits each at least. */
export function formatTrackTime(totalSeconds: number): { minutes: string; seconds: string } {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = Math.floor(totalSeconds - 60 * minutes);
  return { minutes: twoDigits(minutes), seconds: twoDigits(seconds) };
}
