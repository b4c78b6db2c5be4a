/*
 * Checks the statistics block by the exact text of its seven figures, drawn from a preloaded store
 * on a fake clock. Tables of habits and languages fix the arithmetic and the formatting, then
 * extreme and malformed values must still give plain numbers. Later tests move the clock second by
 * second and spy on React's JSX functions to see which views are drawn again. The last group
 * checks that the smoke-free time keeps its place and line height. Each test sets the language
 * before it renders, and beforeEach makes English the default.
 */
import { act, screen } from "@testing-library/react-native";
import { getLocales, type Locale } from "expo-localization";
import type { ReactTestInstance } from "react-test-renderer";

import { setI18nConfig } from "../../../../i18n";
import { updateSettings } from "../../../../state/actions";
import type { BoosterRecord, TrackRecord } from "../../../../state/records";
import { initialBoosters } from "../../../../state/slices/boosters";
import { initialProgram } from "../../../../state/slices/program";
import { initialProgress, type ProgressState } from "../../../../state/slices/progress";
import { initialSettings, type SettingsState } from "../../../../state/slices/settings";
import { flatStyle } from "../../../../testing/flatStyle";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { ProgressStats } from "..";
import { Figure } from "../Figure";
import { SteadyFigure } from "../SteadyFigure";

// The bare mock returns undefined until useLanguage gives it a locale.
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

/**
 * The locale has to be in place before setI18nConfig() runs, and both before rendering, so that
 * the texts come out in the chosen language.
 */
const useLanguage = (tag: string) => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: tag, languageCode: tag } as Locale]);
  setI18nConfig();
};

const NOW = new Date(2024, 5, 10, 12, 0, 0);
/**
 * A negative count gives a time ahead: hoursBefore(-10) is 22:00 on the same day.
 */
const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000);

/**
 * One pack a day at 2.50, written with a decimal comma as a user may type it, which makes 2.5 *
 * 365 = 912.5 a year.
 */
const HABITS: Partial<SettingsState> = {
  smokedCigarettesPerDay: "20",
  numberOfCigarettesInPacket: "20",
  priceOfPacket: "2,50",
  currency: "EUR",
};

/**
 * Leaving out the duration, in seconds, makes a track that adds no minutes.
 */
const track = (id: string, duration?: number): TrackRecord => ({ id, fields: { duration } });
/**
 * Each pair is a track's id and its duration in seconds; in the store a booster's tracks are whole
 * records, not ids.
 */
const group = (id: string, ...tracks: [string, number][]): BoosterRecord => ({
  id,
  fields: { tracks: tracks.map(([trackId, duration]) => ({ id: trackId, fields: { duration } })) },
});

/**
 * Settings and progress are laid over the initial state field by field, while program and boosters
 * replace the whole list.
 */
interface Seed {
  settings?: Partial<SettingsState>;
  progress?: Partial<ProgressState>;
  program?: TrackRecord[];
  boosters?: BoosterRecord[];
}

function renderStats({ settings = {}, progress = {}, program = [], boosters = [] }: Seed = {}) {
  return renderWithProviders(<ProgressStats />, {
    preloadedState: {
      settings: { ...initialSettings, ...settings },
      progress: { ...initialProgress, ...progress },
      program: { ...initialProgram, data: program, doneFetching: true },
      boosters: { ...initialBoosters, data: boosters, doneFetching: true },
    },
  });
}

/**
 * The order matters: tests pick figures by position, such as 2 for the smoke-free time and 3 for
 * the cigarettes.
 */
const FIGURES = [
  "stat-sessions",
  "stat-minutes",
  "stat-smoke-free",
  "stat-cigarettes",
  "stat-packs",
  "stat-money-saved",
  "stat-yearly-saving",
] as const;

/** The text a view draws, through the views inside it. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("");

/**
 * Reads the raw text, so the leading space of the smoke-free time stays visible in the expected
 * values.
 */
const shownFigures = () => FIGURES.map((testID) => textOf(screen.getByTestId(testID)));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useLanguage("en");
});

afterEach(() => {
  jest.useRealTimers();
});

// For 36 hours at 20 a day: 1.5 * 20 = 30 cigarettes, 30 / 20 = 1.5 packs shown as 1, and 1.5 *
// 2.5 = 3.75 saved, so the money comes from the uncut pack count. Ten hours ahead gives -8.33, cut
// to -8 cigarettes; -8 / 20 * 2.5 is -1, and the -0.4 packs show as 0. In the large case 400 days
// read as 13 months of 30 days and 10 days. English puts the currency before the amount, the other
// languages after it.
describe("statistics figures", () => {
  // sessions, minutes, smoke-free time, cigarettes, packs, money saved, yearly saving
  it.each<[string, string, Seed, string[]]>([
    ["a fresh install", "en", {}, ["0", "0", "", "0", "0", "0", "365"]],
    [
      "20 a day, 20 a pack at 2,50 EUR, 36 hours ago",
      "en",
      { settings: { ...HABITS, lastSmokeDate: hoursBefore(36) } },
      ["0", "0", " 1d 12h", "30", "1", "€3.75", "€912.5"],
    ],
    ...(
      [
        ["fr", " 1j 12h"],
        ["de", " 1t 12std"],
        ["nl", " 1d 12u"],
        ["da", " 1d 12t"],
      ] as const
    ).map<[string, string, Seed, string[]]>(([language, smokeFree]) => [
      "the same habits",
      language,
      { settings: { ...HABITS, lastSmokeDate: hoursBefore(36) } },
      ["0", "0", smokeFree, "30", "1", "3.75€", "912.5€"],
    ]),
    [
      "a last cigarette 10 hours in the future",
      "en",
      { settings: { ...HABITS, lastSmokeDate: hoursBefore(-10) } },
      ["0", "0", "", "-8", "0", "€-1", "€912.5"],
    ],
    [
      "no last-smoke date: the first session counts",
      "en",
      { settings: HABITS, progress: { start_date: hoursBefore(48), session_count: 3 } },
      ["3", "0", " 2d", "40", "2", "€5", "€912.5"],
    ],
    [
      "a stored per-day count of 0",
      "en",
      { settings: { ...HABITS, smokedCigarettesPerDay: "0", lastSmokeDate: hoursBefore(48) } },
      ["0", "0", " 2d", "0", "0", "€0", "€0"],
    ],
    [
      "unreadable pack count and price",
      "en",
      {
        settings: {
          ...HABITS,
          numberOfCigarettesInPacket: "twenty",
          priceOfPacket: "1.2.3",
          lastSmokeDate: hoursBefore(48),
        },
      },
      ["0", "0", " 2d", "40", "0", "€0", "€0"],
    ],
    [
      "a pack count of 0 and a negative per-day count",
      "en",
      { settings: { ...HABITS, numberOfCigarettesInPacket: "0", lastSmokeDate: hoursBefore(48) } },
      ["0", "0", " 2d", "40", "0", "€0", "€0"],
    ],
    [
      "an unreadable per-day count",
      "en",
      { settings: { ...HABITS, smokedCigarettesPerDay: "-5", lastSmokeDate: hoursBefore(48) } },
      ["0", "0", " 2d", "0", "0", "€0", "€0"],
    ],
    [
      "a price of 0",
      "en",
      { settings: { ...HABITS, priceOfPacket: "0,00", lastSmokeDate: hoursBefore(48) } },
      ["0", "0", " 2d", "40", "2", "€0", "€0"],
    ],
    [
      "large numbers",
      "en",
      {
        settings: {
          smokedCigarettesPerDay: "40",
          numberOfCigarettesInPacket: "20",
          priceOfPacket: "1000",
          currency: "dkk",
          lastSmokeDate: hoursBefore(400 * 24),
        },
        progress: { session_count: 1234 },
      },
      ["1.23K", "0", "13m 10d", "16K", "800", "kr800K", "kr730K"],
    ],
    [
      "a currency the table lacks",
      "fr",
      { settings: { ...HABITS, currency: "XYZ", lastSmokeDate: hoursBefore(36) } },
      ["0", "0", " 1j 12h", "30", "1", "3.75XYZ", "912.5XYZ"],
    ],
  ])("%s in %s", (_case, language, seed, expected) => {
    useLanguage(language);
    renderStats(seed);
    expect(shownFigures()).toEqual(expected);
    // A negative fraction cut to a whole number can end as -0, which must be shown as plain 0.
    expect(shownFigures().join(" ")).not.toMatch(/NaN|Infinity|-0/);
  });
});

describe("figures at the extremes the settings fields take", () => {
  // Fifteen nines are still below Number.MAX_SAFE_INTEGER, so the text converts to a number
  // without loss.
  const LARGEST = "999999999999999";
  // The earliest instant a JavaScript Date can hold; one millisecond less gives an invalid date.
  const EARLIEST_DATE = new Date(-8.64e15);
  // Also refuses exponents, since JavaScript writes numbers from 1e21 on as 1e+21 by default.
  const BROKEN_NUMBER = /NaN|Infinity|-0|e[+-]\d/;

  // Each entry overrides the ordinary habits with one pack of a single cigarette. The 400 nines go
  // past the largest double, about 1.8e308, so converting them gives Infinity, which must not
  // reach the screen.
  const extremes: [string, Partial<SettingsState>][] = [
    ["largest counts and price", { smokedCigarettesPerDay: LARGEST, priceOfPacket: LARGEST }],
    [
      "largest decimal price",
      { smokedCigarettesPerDay: LARGEST, priceOfPacket: "999999999999,99" },
    ],
    [
      "largest pack count, smallest price",
      { numberOfCigarettesInPacket: LARGEST, priceOfPacket: "0,01" },
    ],
    ["a tiny price", { priceOfPacket: "0.0000000000001" }],
    ["the earliest date", { smokedCigarettesPerDay: LARGEST, lastSmokeDate: EARLIEST_DATE }],
    ["a stored count longer than the field", { smokedCigarettesPerDay: "9".repeat(400) }],
    ["a stored price longer than the field", { priceOfPacket: "9".repeat(400) }],
  ];

  // Seven extremes in five languages make 35 cases, because each language formats the figures in
  // its own way.
  it.each(
    extremes.flatMap(([name, extreme]) =>
      ["en", "fr", "de", "nl", "da"].map((language) => [name, language, extreme] as const),
    ),
  )("%s in %s shows plain figures", (_case, language, extreme) => {
    useLanguage(language);
    renderStats({
      settings: {
        ...HABITS,
        numberOfCigarettesInPacket: "1",
        lastSmokeDate: hoursBefore(36),
        ...extreme,
      },
      progress: { session_count: Number.MAX_SAFE_INTEGER, start_date: EARLIEST_DATE },
    });
    for (const figure of shownFigures()) expect(figure).not.toMatch(BROKEN_NUMBER);
  });

  it("writes out a figure beyond the units as its digits", () => {
    renderStats({
      settings: {
        ...HABITS,
        smokedCigarettesPerDay: LARGEST,
        numberOfCigarettesInPacket: "1",
        priceOfPacket: LARGEST,
        lastSmokeDate: hoursBefore(36),
      },
    });
    // 36 hours make 1.5 * 999999999999999 = 1499999999999998.5, cut to a whole cigarette. The
    // money is that whole count times the price, about 1.5e30, and has to appear in digits
    // although it is past the range of the K-style units.
    expect(shownFigures().slice(3)).toEqual([
      "1499999999999998",
      "1499999999999998",
      "€1499999999999996500000000000000",
      "€364999999999999300000000000000000",
    ]);
  });
});

describe("minutes listened", () => {
  // A lasts 600 s and C has no duration; B, used by the cases below, is known only through a
  // booster group.
  const program = [track("A", 600), track("C")];

  // Two plays of A and one of B make 1200 + 300 = 1500 s, or 25 minutes. A track found in two
  // groups still counts once, or the second case would show 30; without the booster list only A's
  // 20 minutes remain.
  it.each<[string, Seed, string]>([
    ["a programme and a booster track", { program, boosters: [group("g1", ["B", 300])] }, "25"],
    [
      "a booster track standing in two groups",
      { program, boosters: [group("g1", ["B", 300]), group("g2", ["B", 300])] },
      "25",
    ],
    ["booster list not yet there", { program }, "20"],
    [
      "an unknown track and a track without duration",
      { program, progress: { listen_times: { X: 4, C: 3, A: 2, B: 1 } } },
      "20",
    ],
  ])("%s", (_case, seed, expected) => {
    // The seed is spread last, so a case with its own progress replaces these listen counts
    // entirely.
    renderStats({ progress: { listen_times: { A: 2, B: 1 } }, ...seed });
    expect(textOf(screen.getByTestId("stat-minutes"))).toBe(expected);
  });

  // What a list or a count may hold when it was not read into its shape: the rest still counts.
  const broken = <Shape,>(value: unknown) => value as Shape;
  // A malformed entry is left out by itself and the sound ones still add up. In the case without
  // an end, twice Number.MAX_VALUE overflows to Infinity and is dropped, leaving B's 120 s, or 2
  // minutes.
  it.each<[string, Seed, string]>([
    [
      "no programme list at all",
      { program: broken(undefined), boosters: [group("g1", ["B", 300])] },
      "5",
    ],
    ["a programme list that is not a list", { program: broken({ records: [] }) }, "0"],
    ["empty lists", { program: [], boosters: [] }, "0"],
    ["a record that is null", { program: broken([null, track("A", 600)]) }, "20"],
    [
      "a record without fields or id",
      { program: broken([{ id: "A" }, { fields: {} }, track("B", 300)]) },
      "5",
    ],
    [
      "durations that are absent, text, negative or endless",
      {
        program: broken([
          { id: "A", fields: { duration: "600" } },
          track("B", -300),
          { id: "C", fields: { duration: Infinity } },
        ]),
        progress: { listen_times: { A: 2, B: 1, C: 1 } },
      },
      "0",
    ],
    [
      "booster groups that are null, without tracks, or with tracks that are not a list",
      {
        program,
        boosters: broken([
          null,
          { id: "g1" },
          { id: "g2", fields: { tracks: "B" } },
          group("g3", ["B", 300]),
        ]),
      },
      "25",
    ],
    [
      "counts that are text, negative or endless",
      {
        program,
        boosters: [group("g1", ["B", 300])],
        progress: { listen_times: broken({ A: "2", B: -1, C: Infinity }) },
      },
      "0",
    ],
    [
      "a track whose listened seconds have no end: the others count",
      {
        program: [track("A", Number.MAX_VALUE), track("B", 120)],
        progress: { listen_times: { A: 2, B: 1 } },
      },
      "2",
    ],
    ["no listen counts at all", { program, progress: { listen_times: broken(null) } }, "0"],
  ])("survives %s", (_case, seed, expected) => {
    renderStats({ progress: { listen_times: { A: 2, B: 1 } }, ...seed });
    expect(textOf(screen.getByTestId("stat-minutes"))).toBe(expected);
    expect(shownFigures().join(" ")).not.toMatch(/NaN|Infinity/);
  });
});

describe("counting every second", () => {
  it("moves the smoke-free time each second and the cigarettes when one more is not smoked", () => {
    // 24 a day: one cigarette each hour. One second before the second one.
    renderStats({
      settings: {
        ...HABITS,
        smokedCigarettesPerDay: "24",
        lastSmokeDate: new Date(NOW.getTime() - 7199 * 1000),
      },
    });
    // 7199 s are 1 h 59 min 59 s, just under two hours, so one cigarette counts. At 7200 s it
    // becomes two, and units that are zero vanish from the text.
    expect(shownFigures().slice(2, 4)).toEqual([" 1h 59min 59s", "1"]);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownFigures().slice(2, 4)).toEqual([" 2h", "2"]);
  });

  it("keeps the old figures until the first tick after a relapse", () => {
    const { store } = renderStats({ settings: { ...HABITS, lastSmokeDate: hoursBefore(36) } });
    act(() => {
      store.dispatch(updateSettings({ lastSmokeDate: new Date(Date.now()) }));
    });
    // The store already holds the new date, yet the figure is still 1.5 days * 20, because it is
    // worked out again only when the clock ticks.
    expect(shownFigures()[3]).toBe("30");
    act(() => jest.advanceTimersByTime(1000));
    // The yearly saving depends on the habits alone, so a relapse leaves it as it was.
    expect(shownFigures().slice(2, 7)).toEqual([" 1s", "0", "0", "€0", "€912.5"]);
  });

  /**
   * The elements the views create from now on, by test id: each drawing of a view creates its
   * elements anew, a view that is not redrawn creates none. The modules themselves are spied on,
   * not namespace copies, so that the views' calls go through the spies; what they saw is kept
   * when they stop.
   */
  function watchDrawing() {
    const jsxRuntime =
      jest.requireActual<Record<"jsx" | "jsxs", (type: unknown, props: unknown) => unknown>>(
        "react/jsx-runtime",
      );
    // Which runtime the views call depends on whether the JSX was compiled for development, so
    // both are watched.
    const jsxDevRuntime =
      jest.requireActual<Record<"jsxDEV", (type: unknown, props: unknown) => unknown>>(
        "react/jsx-dev-runtime",
      );
    const spies = [
      jest.spyOn(jsxRuntime, "jsx"),
      jest.spyOn(jsxRuntime, "jsxs"),
      jest.spyOn(jsxDevRuntime, "jsxDEV"),
    ];
    let seen: unknown[][] = [];
    // Joins the saved calls with the live ones; after stop() the spies hold none, so nothing
    // counts twice.
    const calls = () => [...seen, ...spies.flatMap((spy) => spy.mock.calls)];
    return {
      elementCount: () => calls().length,
      drawnFigures() {
        const counts: Record<string, number> = {};
        for (const [type, props] of calls()) {
          const testID = (props as { testID?: string } | null)?.testID;
          // Figure and SteadyFigure hand their test id on to an inner text, so checking the type
          // keeps one drawing from counting twice.
          const isFigure = type === Figure || type === SteadyFigure;
          if ((isFigure && testID?.startsWith("stat-")) || testID === "progress-stats")
            counts[testID] = (counts[testID] ?? 0) + 1;
        }
        return counts;
      },
      stop() {
        // The calls have to be copied first, because mockRestore() also clears what a spy
        // recorded.
        seen = calls();
        spies.forEach((spy) => spy.mockRestore());
      },
    };
  }

  it("redraws nothing but the smoke-free text at a tick", () => {
    renderStats({
      settings: { ...HABITS, lastSmokeDate: hoursBefore(36) },
      progress: { listen_times: { A: 2 }, session_count: 2 },
      program: [track("A", 600)],
    });
    // Watching starts after the first render, so only elements created by the ticks are counted.
    const drawing = watchDrawing();
    const smokeFree: string[] = [];
    for (let tick = 0; tick < 10; tick += 1) {
      act(() => jest.advanceTimersByTime(1000));
      // The text is read from the mounted tree, which shows that it moves although no element is
      // created.
      smokeFree.push(shownFigures()[2]);
    }
    drawing.stop();
    expect(smokeFree).toEqual(Array.from({ length: 10 }, (_, index) => ` 1d 12h ${index + 1}s`));
    // Zero means that even the view of the changing text makes no element of its own at a tick.
    expect(drawing.elementCount()).toBe(0);
  });

  it("redraws a figure that follows the time only when its value changes", () => {
    // 48 a day: one cigarette each half hour. One second before the third one.
    renderStats({
      settings: {
        ...HABITS,
        smokedCigarettesPerDay: "48",
        lastSmokeDate: new Date(NOW.getTime() - 5399 * 1000),
      },
    });
    const drawing = watchDrawing();
    act(() => jest.advanceTimersByTime(1000));
    drawing.stop();
    // 5399 s at one per 1800 s give 2 cigarettes, and 5400 s give 3. The money follows the whole
    // count, from 2 / 20 * 2.5 = 0.25 to 0.375, while the packs stay at 0 and the yearly saving
    // does not depend on time.
    expect(drawing.drawnFigures()).toEqual({ "stat-cigarettes": 1, "stat-money-saved": 1 });
  });
});

describe("the smoke-free time holds its place", () => {
  it("keeps the place of its widest text while its largest unit keeps its count", () => {
    renderStats({ settings: { ...HABITS, lastSmokeDate: hoursBefore(36) } });
    // The widest text is hidden from accessibility, so the query has to include hidden elements.
    // It keeps the largest unit's count and sets the smaller units to their highest values: 23h
    // 59min 59s.
    const widest = () =>
      textOf(screen.getByText("1d 23h 59min 59s", { includeHiddenElements: true }));
    expect(widest()).toBe(" 1d 23h 59min 59s");
    // Sixty-one separate ticks pass a full minute, so the text gains a unit and grows while its
    // placeholder stays the same.
    for (let tick = 0; tick < 61; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(shownFigures()[2]).toBe(" 1d 12h 1min 1s");
    expect(widest()).toBe(" 1d 23h 59min 59s");
  });

  // With neither a last-smoke date nor a first session the text is empty, and its line must still
  // take up the same space.
  it.each<[string, Date | null]>([
    ["empty", null],
    ["drawn", hoursBefore(36)],
  ])("keeps its line as tall when it is %s", (_case, lastSmokeDate) => {
    renderStats({ settings: { ...HABITS, lastSmokeDate } });
    const { lineHeight, minHeight } = flatStyle(screen.getByTestId("stat-smoke-free"));
    expect(lineHeight).toBeGreaterThan(0);
    // A minimum height equal to the line height keeps the row from collapsing when there is no
    // text.
    expect(minHeight).toBe(lineHeight);
  });
});
