/*
 * Checks how the app state survives a restart, by running the real store against AsyncStorage. A
 * test usually seeds a record with savedRecord, opens a store with restoredStore, then looks at
 * the restored state or reads the storage back through readSaved. The storage is shared by all the
 * tests and emptied before each one. Restoring is asynchronous, and so is writing, so assertions
 * on the storage come after a flush. The later groups cover slow reads, failed writes and numbers
 * that don't fit their fields.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { setI18nConfig, translateStored } from "../../i18n";
import { logToCrashReport } from "../../services/crashLog";
import { updatePreferences, updateProgress, updateSettings } from "../actions";
import { DEFAULT_QUESTIONNAIRE } from "../questionnaires";
import { configureStore } from "../store";

jest.mock("../../services/crashLog", () => ({ logToCrashReport: jest.fn() }));

/**
 * Seeding and reading back both go through this key, so it has to equal the one the store saves
 * under; otherwise seeded records would go unseen.
 */
const STORAGE_KEY = "persist:root";

/**
 * Builds a record in the stored layout, where slices are serialised twice: { progress: {
 * session_count: 2 } } first becomes progress: '{"session_count":2}', and then the whole record is
 * turned into text. Slices left out of the argument are missing from the record too, which is how
 * tests set up partial data.
 */
function savedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  // redux-persist keeps this bookkeeping entry of its own beside the slices, so a seeded record
  // carries one as well.
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Resolves once the saved record has been read and merged, so callers can assert on the state at
 * once. A test must seed the storage before calling it.
 */
async function restoredStore() {
  const made = configureStore();
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a subscription reports only later changes. If both paths
    // resolve, the second call has no effect, as a promise settles once.
    if (made.persistor.getState().bootstrapped) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // The restored record is written back at once; that write ends within the test that caused it.
  await made.persistor.flush();
  return made;
}

/** The saved slices as stored: each one serialised on its own, then the whole record. */
async function readSaved(): Promise<Record<string, unknown>> {
  const stored = await AsyncStorage.getItem(STORAGE_KEY);
  // With nothing stored, the "{}" fallback makes the result an empty object instead of a parse
  // error.
  const record = JSON.parse(stored ?? "{}") as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
}

/**
 * The plain fields all differ from the initial values, so a field lost during a slow read would
 * show up in the final comparison. Dates are ISO text here because that is their stored form.
 */
const SAVED_SLICES = {
  preferences: {
    setupCompleted: true,
    isSubscribedToPush: true,
    hasRated: true,
    questionnaires: DEFAULT_QUESTIONNAIRE.map((entry) =>
      entry.takeInput ? { ...entry, answer: "12" } : { ...entry, answer: [1] },
    ),
  },
  progress: {
    listen_times: { rec1: 2, rec2: 1 },
    session_count: 3,
    start_date: "2026-01-02T08:00:00.000Z",
    current_order: 2,
    days_season_done: "2026-01-04T09:30:00.000Z",
  },
  settings: {
    isCompletedSettings: true,
    smokedCigarettesPerDay: "12",
    numberOfCigarettesInPacket: "20",
    priceOfPacket: "10,50",
    currency: "EUR",
    lastSmokeDate: "2026-01-01T22:00:00.000Z",
  },
};

beforeEach(() => {
  // The mock lives as long as the module, so its calls are forgotten before each test; the exact
  // call count checked after a failed write relies on this.
  jest.mocked(logToCrashReport).mockClear();
  // Returning the promise makes Jest wait for the storage to be empty before the test starts.
  return AsyncStorage.clear();
});

describe("persistence", () => {
  it("opens with the initial slices on the first launch", async () => {
    const { store } = await restoredStore();
    expect(store.getState().preferences.setupCompleted).toBe(false);
    expect(store.getState().preferences.questionnaires).toEqual(DEFAULT_QUESTIONNAIRE);
  });

  it("saves preferences, progress and settings together under root, dates as text", async () => {
    const { store, persistor } = await restoredStore();
    const lastSmoke = new Date("2026-05-04T03:02:01.123Z");
    store.dispatch(updateSettings({ lastSmokeDate: lastSmoke, currency: "EUR" }));
    await persistor.flush();
    const saved = await readSaved();
    // Exactly three slices and the bookkeeping entry are stored; program, sessions and boosters
    // start afresh at each launch. Sorting keeps the order of the keys out of the check.
    expect(Object.keys(saved).sort()).toEqual(["_persist", "preferences", "progress", "settings"]);
    expect(saved.settings).toMatchObject({
      currency: "EUR",
      lastSmokeDate: "2026-05-04T03:02:01.123Z",
    });
  });

  it("brings saved dates back as the same instants and keeps every valid field", async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      savedRecord({
        preferences: {
          setupCompleted: true,
          isSubscribedToPush: true,
          hasRated: false,
          questionnaires: DEFAULT_QUESTIONNAIRE,
        },
        progress: {
          listen_times: { rec1: 2 },
          session_count: 2,
          start_date: "2026-01-02T08:00:00.000Z",
          current_order: 2,
          days_season_done: 1767600000000,
        },
        settings: {
          isCompletedSettings: true,
          smokedCigarettesPerDay: "12",
          priceOfPacket: "10,50",
          currency: "EUR",
          lastSmokeDate: null,
        },
      }),
    );
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.preferences.setupCompleted).toBe(true);
    expect(state.progress.start_date).toEqual(new Date("2026-01-02T08:00:00.000Z"));
    // A date is also accepted as a number of milliseconds, as seeded here, not only as ISO text.
    expect(state.progress.days_season_done).toEqual(new Date(1767600000000));
    expect(state.progress).toMatchObject({
      listen_times: { rec1: 2 },
      session_count: 2,
      current_order: 2,
    });
    // numberOfCigarettesInPacket was left out of the seeded settings and comes back as null, while
    // the fields beside it keep their text.
    expect(state.settings).toMatchObject({
      smokedCigarettesPerDay: "12",
      priceOfPacket: "10,50",
      numberOfCigarettesInPacket: null,
    });
  });

  // Repair works field by field: one bad value doesn't cost its slice the good ones. Only
  // settings, saved as a text instead of an object, falls back as a whole.
  it("fills missing or mistyped fields with their initial values", async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      savedRecord({
        preferences: {
          setupCompleted: true,
          questionnaires: [{ question: "how_old", answer: "34", takeInput: true }, { nonsense: 1 }],
        },
        progress: {
          listen_times: { rec1: 1, bad: "x" },
          current_order: 0,
          start_date: "not a date",
        },
        settings: "garbage",
      }),
    );
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.preferences).toMatchObject({
      setupCompleted: true,
      isSubscribedToPush: false,
      hasRated: false,
    });
    // The first entry was saved without isNextOnSelect and gets it back as true; the second has
    // none of an entry's fields and is dropped.
    expect(state.preferences.questionnaires).toEqual([
      { question: "how_old", answer: "34", takeInput: true, isNextOnSelect: true },
    ]);
    // Inside listen_times only the mistyped count goes, so rec1 stays. A current_order of 0 is
    // refused although it is a number, and becomes 1.
    expect(state.progress).toEqual({
      listen_times: { rec1: 1 },
      session_count: 0,
      start_date: null,
      current_order: 1,
      days_season_done: null,
    });
    expect(state.settings.isCompletedSettings).toBe(false);
  });

  it("keeps an entry's keys that the tables lack as they were saved, each read as 'No translation'", async () => {
    setI18nConfig();
    const entry = {
      question: "kind_of_smoker",
      questionDescription: "retired_description",
      options: ["occasional_smoker", "retired_option"],
      isNextOnSelect: true,
      answer: [1],
    };
    await AsyncStorage.setItem(
      STORAGE_KEY,
      savedRecord({ preferences: { setupCompleted: true, questionnaires: [entry] } }),
    );
    const { store } = await restoredStore();
    const [restored] = store.getState().preferences.questionnaires;
    expect(restored).toEqual(entry);
    expect(restored.options?.map(translateStored)).toEqual([
      "Occasionaly: I smoke a cigarette from time to time.",
      "No translation",
    ]);
    // The field is optional, so the guard satisfies the type checker; if the description were
    // lost, the undefined result would fail the comparison.
    expect(restored.questionDescription && translateStored(restored.questionDescription)).toBe(
      "No translation",
    );
    expect((await readSaved()).preferences).toMatchObject({ questionnaires: [entry] });
  });

  it("keeps the readable slices when one slice of the record can't be parsed", async () => {
    const record = JSON.parse(savedRecord({ preferences: { setupCompleted: true } })) as Record<
      string,
      string
    >;
    // Only the inner text is broken. The outer record still parses, so the damage stays within
    // progress, which returns to its initial value.
    record.progress = "{broken";
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
    const { store } = await restoredStore();
    expect(store.getState().preferences.setupCompleted).toBe(true);
    expect(store.getState().progress.current_order).toBe(1);
  });

  it("still opens with the initial state when the whole record is unreadable", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, "{not json");
    const { store } = await restoredStore();
    expect(store.getState().preferences.setupCompleted).toBe(false);
  });
});

describe("a slow storage read", () => {
  // Runs even when a test fails, so the fake clock never reaches the tests after it, which wait on
  // real promises.
  afterEach(() => jest.useRealTimers());

  // Both delays are longer than the five seconds after which redux-persist by default stops
  // waiting for a read.
  it.each([6000, 30000])(
    "taking %i ms keeps the gate shut, writes nothing before it ends and loses no saved field",
    async (readTime) => {
      await AsyncStorage.setItem(STORAGE_KEY, savedRecord(SAVED_SLICES));
      // Taken before the spy is set up, so that the delayed read still ends in the usual one.
      const getItem = AsyncStorage.getItem.bind(AsyncStorage);
      jest.useFakeTimers();
      // Only the next read is delayed. If all were, readSaved at the end would wait on a timer
      // that nothing advances.
      jest
        .spyOn(AsyncStorage, "getItem")
        .mockImplementationOnce(
          (key) => new Promise((resolve) => setTimeout(() => resolve(getItem(key)), readTime)),
        );
      const setItem = jest.spyOn(AsyncStorage, "setItem");
      setItem.mockClear();

      const { store, persistor } = configureStore();
      // A change made while the read is still running. The saved "EUR" wins over this "DKK", as
      // the final comparison with SAVED_SLICES shows.
      store.dispatch(updateSettings({ currency: "DKK" }));
      // Stops one millisecond short, at 5999 of 6000, to prove that nothing opens the gate early.
      // A write at this point would replace the saved record with initial values.
      await jest.advanceTimersByTimeAsync(readTime - 1);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(setItem).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().preferences.setupCompleted).toBe(true);

      // What the bootstrap does as soon as the gate opens.
      store.dispatch(
        updatePreferences("questionnaires", store.getState().preferences.questionnaires),
      );
      await persistor.flush();
      expect(await readSaved()).toMatchObject(SAVED_SLICES);
    },
  );
});

describe("a failed write of the saved record", () => {
  it("goes to the crash log and is tried again, whole, at the next change", async () => {
    const { store, persistor } = await restoredStore();
    // Set up after restoredStore, whose own write would otherwise use up the single rejection.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("Disk full"));

    store.dispatch(updateSettings({ currency: "EUR" }));
    await persistor.flush();
    expect(logToCrashReport).toHaveBeenCalledWith("Saving the app state failed: Disk full");
    // The failed write left the earlier record in place, the one restoredStore wrote with the
    // initial currency.
    expect(await readSaved()).toMatchObject({ settings: { currency: null } });

    // Touches progress only, yet the settings change that failed to be saved has to be written
    // along with it.
    store.dispatch(updateProgress({ session_count: 4 }));
    await persistor.flush();
    expect(await readSaved()).toMatchObject({
      settings: { currency: "EUR" },
      progress: { session_count: 4 },
    });
    expect(logToCrashReport).toHaveBeenCalledTimes(1);
  });
});

describe("restored numbers", () => {
  // Settings figures are held as text, so a saved number is converted. The last two are ones that
  // JavaScript prints with an exponent, "1e+308" and "1e-7"; they are read as null.
  it.each<[number, string | null]>([
    [12, "12"],
    [9.5, "9.5"],
    [1e308, null],
    [1e-7, null],
  ])("read the settings figure %p as %p", async (figure, text) => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      savedRecord({ settings: { smokedCigarettesPerDay: figure, priceOfPacket: figure } }),
    );
    const { store } = await restoredStore();
    expect(store.getState().settings).toMatchObject({
      smokedCigarettesPerDay: text,
      priceOfPacket: text,
    });
  });

  it.each([
    ["a count too large to be exact", 1e308],
    ["a negative count", -1],
    ["a fraction", 1.5],
    ["digit text", "2"],
  ])("drop %s like any mistyped field", async (_name, count) => {
    // The same bad count goes into three places at once, since the fallbacks differ: session_count
    // returns to 0 and current_order to 1, while the good entry of listen_times stays.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      savedRecord({
        progress: {
          listen_times: { bad: count, good: 3 },
          session_count: count,
          current_order: count,
        },
      }),
    );
    const { store } = await restoredStore();
    expect(store.getState().progress).toMatchObject({
      listen_times: { good: 3 },
      session_count: 0,
      current_order: 1,
    });
  });
});
