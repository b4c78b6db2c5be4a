/*
 * Checks the pure date helpers behind the date field: the shown text, the step back by a year, and
 * the reading of browser day and time texts. Expected dates are built from local parts, as the
 * helpers work in local time, so the results do not hang on the machine's time zone.
 */
import { formatDateText, previousYear, withDayText, withTimeText } from "../dateText";

describe("date text", () => {
  // Months count from 0, so 2 is March.
  const evening = new Date(2024, 2, 7, 21, 5);
  const morning = new Date(2024, 2, 7, 9, 5);

  it.each([
    ["en", evening, "03/07/2024 09:05 pm"],
    ["en", morning, "03/07/2024 09:05 am"],
    ["fr", evening, "07/03/2024 21:05"],
    ["da", morning, "07/03/2024 09:05"],
    ["de", new Date(2024, 11, 31, 0, 0), "31/12/2024 00:00"],
  ])("in %s reads %s", (locale, date, expected) => {
    expect(formatDateText(date, locale)).toBe(expected);
  });

  it.each([[null], [new Date(Number.NaN)]])("without a date is empty (%p)", (date) => {
    expect(formatDateText(date, "en")).toBe("");
  });
});

describe("dates of the sheet", () => {
  it("moves back one calendar year, 29 February to 28 February", () => {
    expect(previousYear(new Date(2024, 1, 29, 8, 30))).toEqual(new Date(2023, 1, 28, 8, 30));
    expect(previousYear(new Date(2024, 6, 1, 23, 59, 10))).toEqual(
      new Date(2023, 6, 1, 23, 59, 10),
    );
  });
});

describe("texts of the browser's day and time fields", () => {
  const current = new Date(2024, 2, 7, 21, 5);

  // The `Date` constructor would turn year 20 into 1920; `setFullYear` takes it as written.
  it("takes each year as typed, digit by digit, never as one of the 1900s", () => {
    const typed = ["0002-03-07", "0020-03-07", "0202-03-07", "2025-03-07"].map((text) =>
      withDayText(current, text)?.getFullYear(),
    );
    expect(typed).toEqual([2, 20, 202, 2025]);
  });

  // "2023-02-29" fits the pattern but rolls over to 1 March, which the month check turns into
  // null. "2024-3-7" already fails the pattern, which wants two digits each.
  it.each<[string, Date | null]>([
    ["2023-12-31", new Date(2023, 11, 31, 21, 5)],
    ["2024-02-29", new Date(2024, 1, 29, 21, 5)],
    ["2023-02-29", null],
    ["", null],
    ["2024-3-7", null],
  ])("day %j gives %p", (text, expected) => {
    expect(withDayText(current, text)).toEqual(expected);
  });

  it.each<[string, Date | null]>([
    ["08:30", new Date(2024, 2, 7, 8, 30)],
    ["00:00", new Date(2024, 2, 7, 0, 0)],
    ["24:00", null],
    ["", null],
  ])("time %j gives %p", (text, expected) => {
    expect(withTimeText(current, text)).toEqual(expected);
  });
});
