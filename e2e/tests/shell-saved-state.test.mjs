/*
 * Checks that the app's state survives a restart through localStorage, and that a damaged record
 * does not keep the app from opening. The tests seed or edit the stored record, load the page and
 * compare the screen that appears with the record the app writes afterwards. The saved record is
 * JSON whose slices are JSON texts themselves, so damage can sit at several depths, and
 * BROKEN_RECORDS supplies a case for each of them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  openApp,
  openTabs,
  readSavedState,
  SAVED_STATE_KEY,
  screenshot,
  sharedBrowser,
  SPLASH_TIMEOUT_MS,
  waitForSavedState,
  waitForSplashToEnd,
} from "../support.mjs";

const browser = sharedBrowser();

/**
 * Matches the landing screen or the placeholder standing in for it, so the tests hold with either.
 */
const landing = (page) => page.getByTestId("landing").or(page.getByTestId("placeholder-Landing"));

test("a first start saves the initial slices", async () => {
  const { context, page, errors } = await openApp(browser(), { random: 0.99 });
  try {
    await landing(page).waitFor({ timeout: SPLASH_TIMEOUT_MS });
    // A record may exist before this slice is in it, so the wait asks for the list of questions
    // and not just for a record.
    const saved = await waitForSavedState(page, (state) =>
      Array.isArray(state.preferences?.questionnaires),
    );
    assert.equal(saved.preferences.setupCompleted, false);
    assert.deepEqual(
      saved.preferences.questionnaires.map((entry) => entry.question),
      ["kind_of_smoker", "number_of_cig_daily", "reason_not_quitting", "how_old"],
    );
    assert.equal(saved.progress.current_order, 1);
    assert.equal(saved.sessions, undefined, "sessions are not saved");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a reload keeps the saved state", async () => {
  const startDate = "2026-03-02T08:15:30.250Z";
  const lastSmokeDate = "2026-03-01T21:00:00.000Z";
  const { context, page, errors } = await openTabs(browser(), {
    savedState: {
      progress: {
        listen_times: { recIntro01: 1 },
        session_count: 1,
        start_date: startDate,
        current_order: 2,
        days_season_done: startDate,
      },
      settings: {
        isCompletedSettings: true,
        smokedCigarettesPerDay: "12",
        numberOfCigarettesInPacket: "20",
        priceOfPacket: "9,5",
        currency: "EUR",
        lastSmokeDate,
      },
    },
  });
  try {
    // Taken from what is stored once the app is open, so the reloads are measured against that and
    // not against the seed.
    const before = await readSavedState(page);
    // The second reload starts from what the first one left, so a value damaged while being loaded
    // and written again would show.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await page.getByTestId("splash-heading").waitFor({ timeout: 10_000 });
      await page.getByTestId("tab-bar").waitFor({ timeout: SPLASH_TIMEOUT_MS });
    }
    const after = await readSavedState(page);
    assert.deepEqual(after.progress, before.progress);
    assert.deepEqual(after.settings, before.settings);
    assert.equal(after.preferences.setupCompleted, true);
    // The texts are compared exactly, so losing the .250 or shifting the zone would fail.
    assert.equal(after.progress.start_date, startDate, "dates come back as the same instants");
    assert.equal(after.settings.lastSmokeDate, lastSmokeDate);
    assert.equal(after.progress.current_order, 2);
    await screenshot(page, "shell-after-reload");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a completed onboarding saved in one run opens on the tabs in the next", async () => {
  const { context, page } = await openApp(browser(), { random: 0.99 });
  try {
    await landing(page).waitFor({ timeout: SPLASH_TIMEOUT_MS });
    // The edit below needs a record to change; with none stored, parsing would give null and
    // setting the slice would throw.
    const saved = await waitForSavedState(page, (state) => state.preferences !== undefined);
    // What the onboarding's last step leaves behind, written as the app writes it.
    await page.evaluate(
      ([key, preferences]) => {
        const record = JSON.parse(localStorage.getItem(key));
        // The slice is encoded on its own before the record is encoded around it. Storing a plain
        // object here would break that shape.
        record.preferences = JSON.stringify(preferences);
        localStorage.setItem(key, JSON.stringify(record));
      },
      [SAVED_STATE_KEY, { ...saved.preferences, setupCompleted: true }],
    );
    await page.reload();
    await page.getByTestId("tab-bar").waitFor({ timeout: SPLASH_TIMEOUT_MS });
    assert.equal(await landing(page).count(), 0);
  } finally {
    await context.close();
  }
});

/**
 * The damage moves inwards: the whole text, then the slices, then valid JSON that is an array, a
 * number or null, and last proper objects with unusable fields, such as a current_order of -3.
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

for (const [description, raw] of BROKEN_RECORDS) {
  // One test per record, so a failure names the kind of damage and the others still run.
  test(`a saved record with ${description} still opens the app`, async () => {
    // The text is given raw, because a record that is not JSON cannot be described as an object.
    const { context, page, errors } = await openApp(browser(), {
      rawSavedState: raw,
      random: 0.99,
    });
    try {
      await page.getByTestId("splash-heading").waitFor({ timeout: 10_000 });
      await waitForSplashToEnd(page);
      await landing(page).waitFor({ timeout: SPLASH_TIMEOUT_MS });
      // The position in the list, 0 to 3, goes into the file name in place of the description with
      // its spaces.
      await screenshot(
        page,
        `shell-broken-record-${BROKEN_RECORDS.findIndex(([d]) => d === description)}`,
      );
      // The app writes a sound record in place of the broken one.
      const saved = await waitForSavedState(page, (state) =>
        Array.isArray(state.preferences?.questionnaires),
      );
      // In the last record this field was "yes"; a truthy value of the wrong type must not pass
      // for a completed setup.
      assert.equal(saved.preferences.setupCompleted, false);
      assert.equal(saved.preferences.questionnaires.length, 4);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
