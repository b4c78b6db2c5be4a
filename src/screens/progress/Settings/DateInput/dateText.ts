import dayjs from "dayjs";

/**
 * A last-smoke date as the field shows it, in local time: "03/07/2024 09:05 pm" in English; elsewhere
 * day first and a 24-hour time ("07/03/2024 21:05"), since a 12-hour time without am/pm is ambiguous.
 * No date shows as no text.
 */
export function formatDateText(date: Date | null, locale: string): string {
  if (!date || Number.isNaN(date.getTime())) return "";
  return dayjs(date).format(locale === "en" ? "MM/DD/YYYY hh:mm a" : "DD/MM/YYYY HH:mm");
}

/** The same month, day and time of day one calendar year earlier (29 February gives 28 February). */
export const previousYear = (date: Date): Date => dayjs(date).subtract(1, "year").toDate();

const DAY_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})/;

/**
 * `date` moved to the day of a browser's day text ("2025-03-07"), keeping its time of day, or null
 * for a text that names no day. While a year is typed the text passes through years such as "0002":
 * each is taken as written, never as a year of the 1900s.
 */
export function withDayText(date: Date, text: string): Date | null {
  const day = DAY_TEXT.exec(text);
  if (!day) return null;
  const [year, month, dayOfMonth] = day.slice(1).map(Number);
  const next = new Date(date.getTime());
  next.setFullYear(year, month - 1, dayOfMonth);
  return next.getMonth() === month - 1 && !Number.isNaN(next.getTime()) ? next : null;
}

/** `date` at the time of a browser's time text ("21:05"), or null for a text that names no time. */
export function withTimeText(date: Date, text: string): Date | null {
  const time = TIME_TEXT.exec(text);
  if (!time) return null;
  const [hours, minutes] = time.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return null;
  const next = new Date(date.getTime());
  next.setHours(hours, minutes);
  return next;
}
