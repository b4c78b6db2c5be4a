/*
 * Checks the time helpers and `toDate` with fixed inputs and expected results. The day-count and
 * elapsed-time cases share a fake clock standing at 09:30 local time on 30 March 2026. Most of
 * their dates are built from local wall-clock parts, so the same expected numbers apply whichever
 * zone the process runs in. The formatting cases need no clock, only the short unit texts from the
 * mocked translations.
 */
import { toDate } from "../dates";
import { countDays, formatTime, formatTrackTime, getDiffTime } from "../time";

// Jest hoists this call above the imports, so the factory declares `units` inside itself. An
// unknown key yields "No translation", which would show up in a formatted text.
jest.mock("../../i18n", () => {
  const units: Record<string, string> = {
    month_unit: "m",
    day_unit: "d",
    hour_unit: "h",
    minute_unit: "min",
    second_unit: "s",
  };
  return { translate: (key: string) => units[key] ?? "No translation" };
});

// `npm run test:zones` runs this file again under several TZ settings; the zone is fixed per process.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A local wall-clock time in the current zone. */
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

afterEach(() => jest.useRealTimers());

describe(`in ${zone}`, () => {
  beforeEach(() => jest.useFakeTimers({ now: local(2026, 3, 30, 9, 30) }));

  it.each<[string, () => Date | string | number | null, number]>([
    ["earlier today", () => local(2026, 3, 30, 0, 5), 1],
    ["23:59 yesterday", () => local(2026, 3, 29, 23, 59), 2],
    ["30 days back", () => local(2026, 2, 28, 18), 31],
    ["across a clock change", () => local(2026, 3, 28, 12), 3],
    ["tomorrow", () => local(2026, 3, 31, 8), 0],
    ["the day after tomorrow", () => local(2026, 4, 1, 8), -1],
    ["ISO text", () => local(2026, 3, 29, 10).toISOString(), 2],
    ["epoch milliseconds", () => local(2026, 3, 29, 10).getTime(), 2],
    ["nothing", () => null, 0],
    ["empty text", () => "", 0],
  ])("countDays of %s", (_name, date, expected) => {
    // The count is of calendar days, today included: 23:59 yesterday is under ten hours back yet
    // gives 2, and 28 February gives 30 + 1 = 31.
    expect(countDays(date())).toBe(expected);
  });

  it.each<[string, Date, number]>([
    ["just after midnight", local(2026, 3, 31, 0, 0), 2],
    ["the evening before", local(2026, 3, 30, 23, 59), 1],
  ])("countDays to a given day: %s", (_name, today, expected) => {
    expect(countDays(local(2026, 3, 30, 20), today)).toBe(expected);
  });

  it("getDiffTime counts whole seconds toward zero", () => {
    const end = local(2026, 3, 30, 9, 30);
    expect(getDiffTime(new Date(end.getTime() - 500), end)).toBe(0);
    expect(getDiffTime(new Date(end.getTime() - 1900), end)).toBe(1);
    // Rounding down would give -2 here; cutting the fraction off -1.9 gives -1.
    expect(getDiffTime(new Date(end.getTime() + 1900), end)).toBe(-1);
    expect(getDiffTime(local(2026, 3, 29, 9, 30), end)).toBe(86400);
    // Without an end the current time is used; the fake clock stands still, so the result is
    // exactly 61.
    expect(getDiffTime(new Date(Date.now() - 61000))).toBe(61);
    expect(getDiffTime(null, end)).toBe(0);
    expect(getDiffTime(local(2026, 3, 30, 8, 30).toISOString(), end, "minutes")).toBe(60);
  });
});

describe("formatTime", () => {
  const DAY = 86400;
  it.each([
    [1, " 1s"],
    [2, " 2s"],
    [59, " 59s"],
    [3600, " 1h"],
    [DAY, " 1d"],
    [DAY + 3600 + 60 + 1, " 1d 1h 1min 1s"],
    [30 * DAY - 1, " 29d 23h 59min 59s"],
    [30 * DAY, "1m"],
    [31 * DAY + 61, "1m 1d 1min 1s"],
    [0, ""],
    [-5, ""],
  ])("%i seconds give %j", (seconds, expected) => {
    // A month counts as 30 days: 31 days and 61 seconds split into 1m, 1d, 1min and 1s. Units that
    // come to zero are left out.
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe("formatTrackTime", () => {
  it.each([
    [0, "00", "00"],
    [9.99, "00", "09"],
    [59.5, "00", "59"],
    [65.4, "01", "05"],
    [600, "10", "00"],
    [3725, "62", "05"],
  ])("%d gives %s:%s", (seconds, minutes, secs) => {
    // Minutes run on past 60 because there is no hour part: 3725 = 62 * 60 + 5.
    expect(formatTrackTime(seconds)).toEqual({ minutes, seconds: secs });
  });
});

describe("toDate", () => {
  it("reads dates, numbers and ISO text, and nothing else", () => {
    const instant = new Date("2026-01-01T10:00:00.000Z");
    expect(toDate(instant)).toEqual(instant);
    expect(toDate(instant)).not.toBe(instant);
    expect(toDate(instant.getTime())).toEqual(instant);
    expect(toDate("2026-01-01T10:00:00.000Z")).toEqual(instant);
    expect(toDate("yesterday")).toBeNull();
    expect(toDate(undefined)).toBeNull();
  });
});
