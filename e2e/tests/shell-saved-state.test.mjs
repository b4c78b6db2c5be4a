/*
 * Covers the state the app keeps in localStorage across starts: what a first start writes, what a
 * reload preserves, and how a damaged record is replaced. The tests read the record back through
 * the shared helpers and compare it with what was seeded or saved earlier. Waiting for the splash
 * or for a state condition comes before the reads that depend on it, since the app saves on its
 * own schedule.
 */
import {
  expect,
  RETURNING_USER,
  test,
  waitForSavedState,
  waitForSplashToEnd,
} from "../fixtures.mjs";
import { readSavedState, SAVED_STATE_KEY, screenshot, SPLASH_TIMEOUT_MS } from "../support.mjs";

const landing = (page) => page.getByTestId("landing");

test("a first start saves the initial slices", async ({ openApp }) => {
  const { page, errors } = await openApp({ random: 0.99 });
  await expect(landing(page)).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  // Polls until the questionnaires are an array, because the landing view can be visible before
  // the record holds them.
  const saved = await waitForSavedState(page, (state) =>
    Array.isArray(state.preferences?.questionnaires),
  );
  expect(saved.preferences.setupCompleted).toBe(false);
  expect(saved.preferences.questionnaires.map((entry) => entry.question)).toEqual([
    "kind_of_smoker",
    "number_of_cig_daily",
    "reason_not_quitting",
    "how_old",
  ]);
  expect(saved.progress.current_order).toBe(1);
  expect(saved.sessions, "sessions are not saved").toBeUndefined();
  expect(errors).toEqual([]);
});

test("a reload keeps the saved state", async ({ openTabs }) => {
  const { page, errors } = await openTabs({ savedState: RETURNING_USER });
  const before = await readSavedState(page);
  // Two reloads, so that the second one starts from a record the app has been through once
  // already; a change that only builds up over repeated loads would show here.
  for (let reload = 0; reload < 2; reload += 1) {
    await page.reload();
    await expect(page.getByTestId("splash-heading")).toBeVisible();
    await expect(page.getByTestId("tab-bar")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  }
  const after = await readSavedState(page);
  expect(after.progress).toEqual(before.progress);
  expect(after.settings).toEqual(before.settings);
  expect(after.preferences.setupCompleted).toBe(true);
  // Both sides are the saved text, so a date that shifted or changed format while being read and
  // written again would fail the comparison.
  expect(after.progress.start_date, "dates come back as the same instants").toBe(
    RETURNING_USER.progress.start_date,
  );
  expect(after.settings.lastSmokeDate).toBe(RETURNING_USER.settings.lastSmokeDate);
  expect(after.progress.current_order).toBe(2);
  await screenshot(page, "shell-after-reload");
  expect(errors).toEqual([]);
});

test("a completed onboarding saved in one run opens on the tabs in the next", async ({
  openApp,
}) => {
  const { page } = await openApp({ random: 0.99 });
  await expect(landing(page)).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  const saved = await waitForSavedState(page, (state) => state.preferences !== undefined);
  // What the onboarding's last step leaves behind, written as the app writes it.
  await page.evaluate(
    ([key, preferences]) => {
      // The record is JSON whose slices are themselves JSON strings, hence the two levels of
      // encoding. Only the preferences slice is replaced; the others go back unchanged.
      const record = JSON.parse(localStorage.getItem(key));
      record.preferences = JSON.stringify(preferences);
      localStorage.setItem(key, JSON.stringify(record));
    },
    [SAVED_STATE_KEY, { ...saved.preferences, setupCompleted: true }],
  );
  await page.reload();
  await expect(page.getByTestId("tab-bar")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  expect(await landing(page).count()).toBe(0);
});

/**
 * Each pair holds a description for the test title and the raw text to store. The damage moves
 * inwards step by step: the whole record, then the slices' text, then their shape, then single
 * fields. In the last case the outer layers parse well, so only checks on the values themselves
 * can catch, for example, a `current_order` of -3.
 */
const BROKEN_RECORDS = [
  ["text that is not JSON", "{not json"],
  [
    "slices that are not JSON",
    JSON.stringify({ preferences: "{[", progress: "nope", settings: "{", _persist: "{}" }),
  ],
  [
    "slices of the wrong shape",
    JSON.stringify({ preferences: "[1,2]", progress: "42", settings: "null", _persist: "7" }),
  ],
  [
    "fields of the wrong type",
    JSON.stringify({
      preferences: JSON.stringify({ setupCompleted: "yes", questionnaires: "all", hasRated: 1 }),
      progress: JSON.stringify({
        current_order: -3,
        listen_times: [1],
        start_date: "someday",
        session_count: "two",
      }),
      settings: JSON.stringify({ lastSmokeDate: {}, isCompletedSettings: "no" }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  ],
];

// The index goes into the screenshot name, so the four cases do not overwrite each other's
// picture.
BROKEN_RECORDS.forEach(([description, raw], index) => {
  test(`a saved record with ${description} still opens the app`, async ({ openApp }) => {
    const { page, errors } = await openApp({ rawSavedState: raw, random: 0.99 });
    await expect(page.getByTestId("splash-heading")).toBeVisible();
    await waitForSplashToEnd(page);
    await expect(landing(page)).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
    await screenshot(page, `shell-broken-record-${index}`);
    // The app writes a sound record in place of the broken one.
    const saved = await waitForSavedState(page, (state) =>
      Array.isArray(state.preferences?.questionnaires),
    );
    // In the last case the stored value was "yes", so a plain truthiness test would have taken the
    // setup as completed.
    expect(saved.preferences.setupCompleted).toBe(false);
    expect(saved.preferences.questionnaires).toHaveLength(4);
    expect(errors).toEqual([]);
  });
});
