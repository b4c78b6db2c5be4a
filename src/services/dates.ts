/** A point in time as held in the state or restored from storage: a date, epoch milliseconds or ISO text. */
export type DateInput = Date | number | string | null | undefined;

/** The instant a stored value stands for, or null when it is empty or unreadable. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === "") return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
