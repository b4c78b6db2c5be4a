import { ONE_DAY_SECONDS } from "../../../services/constants";
import { formatTime } from "../../../services/time";

const MONTH_SECONDS = 30 * ONE_DAY_SECONDS;
// From the largest unit down.
const UNIT_SECONDS = [MONTH_SECONDS, ONE_DAY_SECONDS, 3600, 60, 1] as const;
const MOST_SECONDS = 59;

/**
 * The widest text the smoke-free time shows while its largest unit keeps its count: that count as it
 * is, every smaller unit at its most ("1d 23h 59min 59s" for "1d 12h 5s"). Below a minute it is
 * "59s". The digits of the figures' font are all equally wide, so no text of that stretch is wider.
 */
export function widestTimeText(seconds: number): string {
  const largest = UNIT_SECONDS.find((unitSeconds) => seconds >= unitSeconds);
  if (largest === undefined) return formatTime(seconds);
  const count = largest === 1 ? MOST_SECONDS : Math.trunc(seconds / largest);
  return formatTime(count * largest + largest - 1);
}
