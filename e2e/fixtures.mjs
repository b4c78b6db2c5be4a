// The browser tests' fixtures: the app opened in a seeded state, a returning user's record, its
// uncaught page errors, the saved record, and the content service's faults scoped to one test.
import { expect, test as base } from "@playwright/test";

import { FAULT_SCOPE_COOKIE } from "../dev/content-server/faults.mjs";
import {
  readSavedState,
  SAVED_STATE_KEY,
  savedRecord,
  SPLASH_TIMEOUT_MS,
  SUBSCRIBED_SETUP,
} from "./support.mjs";

export { expect };

/**
 * Prepares the page before the app's first script and opens it:
 * - `savedState`: slices `{ preferences, progress, settings }` to save under "persist:root", or
 *   `rawSavedState`: the stored text as it is (for broken records). Written once per tab, so a
 *   reload finds what the app saved, not the seed again;
 * - `remoteConfig`: remote configuration values, e.g. `{ landing_page_ui_type: "general_plan" }`;
 * - `random`: a fixed value for `Math.random` (0.99 makes every splash step 30, so it ends in 2 s);
 * - `storage`: further localStorage entries, e.g. `{ fcmToken: "stored" }`;
 * - `permissions`: browser permissions to grant, e.g. `["notifications"]`;
 * - `viewport`: another window size than the phone's;
 * - `path`: the address to open (default "/");
 * - `prepare({ context, page })`: runs before the address opens (a fixed clock, routes, scripts).
 */
async function openApp(page, errors, options = {}) {
  const {
    savedState,
    rawSavedState,
    remoteConfig,
    random,
    storage = {},
    permissions,
    viewport,
    path = "/",
    prepare,
  } = options;
  const context = page.context();
  const seed = { ...storage };
  if (rawSavedState !== undefined) seed[SAVED_STATE_KEY] = rawSavedState;
  else if (savedState !== undefined) seed[SAVED_STATE_KEY] = savedRecord(savedState);
  if (Object.keys(seed).length > 0) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem("__zelvoSeeded")) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem("__zelvoSeeded", "1");
    }, seed);
  }
  if (remoteConfig !== undefined) {
    await context.addInitScript((values) => {
      globalThis.__zelvoRemoteConfig = values;
    }, remoteConfig);
  }
  if (random !== undefined) {
    await context.addInitScript((value) => {
      Math.random = () => value;
    }, random);
  }
  if (permissions) await context.grantPermissions(permissions);
  if (viewport) await page.setViewportSize(viewport);
  if (prepare) await prepare({ context, page });
  await page.goto(path);
  return { context, page, errors };
}

/**
 * A returning user's saved slices, every one in the form the app writes it: past the onboarding with
 * its answers, one session heard, the settings filled in. For `savedState`.
 */
export const RETURNING_USER = {
  preferences: {
    ...SUBSCRIBED_SETUP,
    hasRated: true,
    questionnaires: [
      { question: "kind_of_smoker", isNextOnSelect: true, answer: [1] },
      { question: "number_of_cig_daily", isNextOnSelect: true, answer: [2] },
    ],
  },
  progress: {
    listen_times: { recIntro01: 1 },
    session_count: 1,
    start_date: "2026-03-02T08:15:30.250Z",
    current_order: 2,
    days_season_done: "2026-03-02T08:15:30.250Z",
  },
  settings: {
    isCompletedSettings: true,
    smokedCigarettesPerDay: "12",
    numberOfCigarettesInPacket: "20",
    priceOfPacket: "9,5",
    currency: "EUR",
    lastSmokeDate: "2026-03-01T21:00:00.000Z",
  },
};

/** Waits for the splash to end. */
export async function waitForSplashToEnd(page, timeout = SPLASH_TIMEOUT_MS) {
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout });
}

/** How long after a tap the app takes another tap at its place for the same tap, and drops it. */
export const DOUBLE_TAP_MS = 500;

/**
 * Waits for `locator` to show, then as long as a person looks at what a tap brought before tapping
 * again: their next tap, even where the last one landed, is a new tap and not its double.
 */
export async function lookAt(locator) {
  await expect(locator).toBeVisible();
  await locator.page().waitForTimeout(DOUBLE_TAP_MS);
}

/**
 * Waits until the saved record satisfies `predicate` (the app writes it shortly after each change)
 * and gives it back.
 */
export async function waitForSavedState(page, predicate, timeout = 5_000) {
  let saved = null;
  await expect
    .poll(
      async () => {
        saved = await readSavedState(page).catch(() => null);
        return Boolean(saved && predicate(saved));
      },
      { message: "the saved record matches", timeout },
    )
    .toBe(true);
  return saved;
}

// Each fixture hands its value to the test through `provide` (Playwright's `use`).
export const test = base.extend({
  /** Uncaught errors of the page, in order. */
  pageErrors: async ({ page }, provide) => {
    const errors = [];
    page.on("pageerror", (error) => errors.push(error));
    await provide(errors);
  },

  /** Opens the app prepared as `openApp` describes; gives back `{ context, page, errors }`. */
  openApp: async ({ page, pageErrors }, provide) => {
    await provide((options) => openApp(page, pageErrors, options));
  },

  /**
   * Opens the app for a user past the onboarding and waits for the tabs after the splash. Takes
   * `openApp`'s options; the saved preferences are `SUBSCRIBED_SETUP` unless `savedState` brings
   * its own, and every random draw is 0.99 (a 2 s splash) unless `random` says otherwise.
   */
  openTabs: async ({ page, pageErrors }, provide) => {
    await provide(async (options = {}) => {
      const { savedState, ...rest } = options;
      const opened = await openApp(page, pageErrors, {
        random: 0.99,
        ...rest,
        savedState: { preferences: SUBSCRIBED_SETUP, ...savedState },
      });
      await waitForSplashToEnd(page);
      await expect(page.getByTestId("tab-bar")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
      return opened;
    });
  },

  /**
   * The content service's answers for this test only: `set(rules)` before the app opens (rules as
   * dev/content-server/faults.mjs describes), `requests(pattern)` the requests it has seen.
   */
  faults: async ({ context, baseURL }, provide, testInfo) => {
    const scope = `${testInfo.testId}-${testInfo.repeatEachIndex}`;
    const control = new URL(`/__faults/${scope}`, baseURL).href;
    await context.addCookies([{ name: FAULT_SCOPE_COOKIE, value: scope, url: baseURL }]);
    await provide({
      async set(rules) {
        const response = await fetch(control, { method: "PUT", body: JSON.stringify({ rules }) });
        if (!response.ok) throw new Error(`Faults not set: ${await response.text()}`);
      },
      async requests(pattern) {
        const { requests } = await (await fetch(control)).json();
        return pattern === undefined
          ? requests
          : requests.filter((request) => new RegExp(pattern).test(request.path));
      },
    });
    await fetch(control, { method: "DELETE" });
  },
});
