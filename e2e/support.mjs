// Shared helpers of the browser tests and the bench: the phone-sized window, the saved record,
// the stand-ins' call log, a fixed clock and screenshots. The test fixtures are in fixtures.mjs.
import { mkdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "@playwright/test";

import { chromiumLaunchOptions } from "./chromium.mjs";

const e2eDir = dirname(fileURLToPath(import.meta.url));

/** A phone-sized window. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The splash takes 2 to 10 s after the restore; waits for what follows it allow for that. */
export const SPLASH_TIMEOUT_MS = 20_000;

/** The storage key of the saved slices: the persistence key "root" with the library's prefix. */
export const SAVED_STATE_KEY = "persist:root";

const SCREENSHOT_DIR = join(e2eDir, "screenshots");

/** Launches the system's chromium, headless, outside the test runner (the bench). */
export function launchBrowser(options = {}) {
  return chromium.launch({ ...chromiumLaunchOptions(), headless: true, ...options });
}

/** The saved record as the persistence layer writes it: each slice as JSON text inside a JSON object. */
export function savedRecord({ preferences, progress, settings } = {}) {
  const record = {};
  if (preferences !== undefined) record.preferences = JSON.stringify(preferences);
  if (progress !== undefined) record.progress = JSON.stringify(progress);
  if (settings !== undefined) record.settings = JSON.stringify(settings);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/** Saved preferences of a user who has completed the onboarding (the other fields as a new user's). */
export const COMPLETED_SETUP = { setupCompleted: true, isSubscribedToPush: false, hasRated: false };

/** Saved preferences of a user past the onboarding who has subscribed, so the push box stays away. */
export const SUBSCRIBED_SETUP = { ...COMPLETED_SETUP, isSubscribedToPush: true };

/** The saved record's text as it is in storage, or null. */
function readSavedText(page) {
  return page.evaluate((key) => localStorage.getItem(key), SAVED_STATE_KEY);
}

/** The saved slices as the app last wrote them (each parsed), or null when nothing is saved. */
export async function readSavedState(page) {
  const raw = await readSavedText(page);
  if (raw === null) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(
    Object.entries(outer).map(([slice, text]) => [slice, JSON.parse(text)]),
  );
}

/** What the web stand-ins of the outside services were asked, in order; optionally of one service. */
export async function serviceCalls(page, service) {
  const calls = await page.evaluate(() => globalThis.__zelvoServices ?? []);
  return service === undefined ? calls : calls.filter((call) => call.service === service);
}

/**
 * Fixes the page's clock at `time` (a Date, ISO text or epoch ms) while timers keep running;
 * call before the app opens (in `prepare`). For full control of timers use `page.clock.install`
 * and `page.clock.runFor` directly.
 */
export async function fixClock(page, time) {
  await page.clock.setFixedTime(time instanceof Date ? time : new Date(time));
}

/** Saves a full-page screenshot to e2e/screenshots/<name>.png and gives back its path. */
export async function screenshot(page, name) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = resolve(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
