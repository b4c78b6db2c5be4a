/*
 * Checks what the store writes to AsyncStorage and how it opens from a saved record. Tests either
 * place a record in storage and then open a store, or change a store and read back what it saved.
 * `restoredStore` holds each test until restoring has ended, since the state before that is not
 * yet the saved one. The damaged records show how far a fault may spread: to a field, to a slice,
 * or to the whole record.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { updateSettings } from "../actions";
import { DEFAULT_QUESTIONNAIRE } from "../questionnaires";
import { configureStore } from "../store";

/**
 * redux-persist puts "persist:" before the configured key, here `root`.
 */
const STORAGE_KEY = "persist:root";

/**
 * Builds a record in redux-persist's layout: each slice is encoded by itself and the object of
 * texts is encoded again, so reading a slice takes two parses.
 */
function savedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  // A version of -1 is what redux-persist uses when none is configured.
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

async function restoredStore() {
  const made = configureStore();
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a store that has already been restored might send no
    // further notice. A second `resolve` would have no effect.
    if (made.persistor.getState().bootstrapped) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      // The persistor also notifies about earlier steps, so a notice alone does not mean that
      // restoring is complete.
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}

// Storage outlives the stores made here; without this, the first-launch test could open with
// another test's record.
beforeEach(() => AsyncStorage.clear());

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
    // redux-persist writes slices bit by bit on a timer, so the record is complete only after the
    // flush.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? "{}");
    // `program`, `sessions` and `boosters` are not saved and start afresh at each launch;
    // `_persist` is redux-persist's own entry.
    expect(Object.keys(saved).sort()).toEqual(["_persist", "preferences", "progress", "settings"]);
    expect(JSON.parse(saved.settings)).toMatchObject({
      currency: "EUR",
      lastSmokeDate: "2026-05-04T03:02:01.123Z",
    });
  });

  it("brings saved dates back as the same instants and keeps every valid field", async () => {
    // The record holds its dates in two forms, ISO text and epoch milliseconds, and both must come
    // back as `Date` objects.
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
    expect(state.progress.days_season_done).toEqual(new Date(1767600000000));
    expect(state.progress).toMatchObject({
      listen_times: { rec1: 2 },
      session_count: 2,
      current_order: 2,
    });
    // `numberOfCigarettesInPacket` was not in the saved settings, so it takes its initial null.
    expect(state.settings).toMatchObject({
      smokedCigarettesPerDay: "12",
      priceOfPacket: "10,50",
      numberOfCigarettesInPacket: null,
    });
  });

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
    // The usable entry stays and gains the `isNextOnSelect` flag it lacked, while the entry
    // without a question is dropped.
    expect(state.preferences.questionnaires).toEqual([
      { question: "how_old", answer: "34", takeInput: true, isNextOnSelect: true },
    ]);
    // Repair goes field by field: `current_order` 0 becomes 1, the unreadable date becomes null,
    // and `listen_times` loses only its `bad` entry.
    expect(state.progress).toEqual({
      listen_times: { rec1: 1 },
      session_count: 0,
      start_date: null,
      current_order: 1,
      days_season_done: null,
    });
    expect(state.settings.isCompletedSettings).toBe(false);
  });

  it("keeps the readable slices when one slice of the record can't be parsed", async () => {
    const record = JSON.parse(savedRecord({ preferences: { setupCompleted: true } }));
    // Only the inner text is broken; the outer record still parses, so the other slices stay
    // readable.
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
