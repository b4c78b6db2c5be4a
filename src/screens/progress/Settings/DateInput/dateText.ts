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

/** A date no later than now: a last cigarette cannot lie in the future. */
export function notAfterNow(date: Date, now: Date = new Date()): Date {
  return date.getTime() > now.getTime() ? now : date;
}
