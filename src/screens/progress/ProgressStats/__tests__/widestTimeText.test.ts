/*
 * Checks the text that reserves room for the smoke-free time, first by exact wording and then by
 * estimated width over a long run of times. The sweep compares it with what formatTime gives for
 * the same second, so both must be in the same language; English is set before each test, and a
 * table row may replace it.
 */
import { getLocales, type Locale } from "expo-localization";

import { setI18nConfig } from "../../../../i18n";
import { ONE_DAY_SECONDS } from "../../../../services/constants";
import { formatTime } from "../../../../services/time";
import { textWidthEm } from "../fitFontSize";
import { widestTimeText } from "../widestTimeText";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const useLanguage = (tag: string) => {
  // The tag has to be in place before setI18nConfig runs.
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: tag, languageCode: tag } as Locale]);
  setI18nConfig();
};

const HOUR = 3600;

beforeEach(() => useLanguage("en"));

describe("the widest text of the smoke-free time", () => {
  it.each<[string, number, string, string]>([
    ["no time at all", 0, "en", ""],
    ["seconds", 5, "en", " 59s"],
    ["minutes", 60, "en", " 1min 59s"],
    ["the last second of the first hour", HOUR - 1, "en", " 59min 59s"],
    ["hours", 10 * HOUR + 7, "en", " 10h 59min 59s"],
    ["a day and a half", 36 * HOUR + 5, "en", " 1d 23h 59min 59s"],
    ["the same in German", 36 * HOUR + 5, "de", " 1t 23std 59min 59sek"],
    ["months", 400 * ONE_DAY_SECONDS, "en", "13m 29d 23h 59min 59s"],
  ])("of %s", (_case, seconds, language, expected) => {
    useLanguage(language);
    expect(widestTimeText(seconds)).toBe(expected);
  });

  // Per second through the first two days, then per minute to the second month.
  const stretch = [
    ...Array.from({ length: 2 * ONE_DAY_SECONDS }, (_, second) => second),
    ...Array.from({ length: 58 * 24 * 60 }, (_, minute) => 2 * ONE_DAY_SECONDS + minute * 60),
  ];

  it("is never narrower than the time it stands for", () => {
    // Collecting the offending seconds, rather than asserting inside the loop, makes a failure
    // list each time that would not fit.
    const wider = stretch.filter(
      (seconds) => textWidthEm(formatTime(seconds)) > textWidthEm(widestTimeText(seconds)),
    );
    expect(wider).toEqual([]);
  });

  it("changes its width only when the largest unit or the digits of its count change", () => {
    const changes = stretch.filter(
      (seconds, index) =>
        index > 0 &&
        textWidthEm(widestTimeText(seconds)) !== textWidthEm(widestTimeText(stretch[index - 1])),
    );
    // Going from 1d to 2d changes nothing, as digits share one width, while 9d to 10d adds a
    // digit. The sweep ends just short of 60 days, so the month count stays at 1.
    expect(changes).toEqual([
      1,
      60,
      10 * 60,
      HOUR,
      10 * HOUR,
      ONE_DAY_SECONDS,
      10 * ONE_DAY_SECONDS,
      30 * ONE_DAY_SECONDS,
    ]);
  });
});
