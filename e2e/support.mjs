// Shared helpers of the browser tests: the browser, the app page at a phone-sized window, the saved
// record, remote configuration values, the stand-ins' call log, a fixed clock and screenshots.
import { accessSync, constants, mkdirSync } from "node:fs";
import { delimiter, dirname, join, resolve } from "node:path";
import { after, before } from "node:test";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

const e2eDir = dirname(fileURLToPath(import.meta.url));

/** Where the app is served; `npm run e2e` sets it for the test processes. */
export const BASE_URL = process.env.E2E_BASE_URL ?? "http://127.0.0.1:4010";

/** A phone-sized window. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The splash takes 2 to 10 s after the restore; waits for what follows it allow for that. */
export const SPLASH_TIMEOUT_MS = 20_000;

/** The storage key of the saved slices: the persistence key "root" with the library's prefix. */
export const SAVED_STATE_KEY = "persist:root";

export const SCREENSHOT_DIR = join(e2eDir, "screenshots");

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's chromium: `CHROMIUM_PATH`, else the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!isExecutable(process.env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH ${process.env.CHROMIUM_PATH} is not executable`);
    return process.env.CHROMIUM_PATH;
  }
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    "No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  // The sandbox cannot start for the root user; it stays on for everybody else.
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/** Launches the system's chromium, headless. */
export function launchBrowser(options = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
    ...options,
  });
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

/**
 * Opens a new browser context and page at the phone viewport, prepared before the app's first script:
 * - `savedState`: slices `{ preferences, progress, settings }` to save under "persist:root", or
 *   `rawSavedState`: the stored text as it is (for broken records). Written once per tab, so a
 *   reload finds what the app saved, not the seed again;
 * - `remoteConfig`: remote configuration values, e.g. `{ landing_page_ui_type: "general_plan" }`;
 * - `random`: a fixed value for `Math.random` (0.99 makes every splash step 30, so it ends in 2 s);
 * - `storage`: further localStorage entries, e.g. `{ fcmToken: "stored" }`;
 * - `path`: the address to open (default "/"); `goto: false` opens nothing yet;
 * - `prepare({ context, page })`: runs before the address opens (a fixed clock, routes, scripts).
 * Gives back `{ context, page, errors }`; `errors` collects uncaught page errors.
 */
export async function openApp(browser, options = {}) {
  const {
    savedState,
    rawSavedState,
    remoteConfig,
    random,
    storage = {},
    path = "/",
    goto = true,
    contextOptions = {},
    prepare,
  } = options;
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    ...contextOptions,
  });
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
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error));
  if (prepare) await prepare({ context, page });
  if (goto) await page.goto(new URL(path, BASE_URL).href);
  return { context, page, errors };
}

/** Waits for the splash to end and gives back the page. */
export async function waitForSplashToEnd(page, timeout = SPLASH_TIMEOUT_MS) {
  await page.getByTestId("splash").waitFor({ state: "detached", timeout });
  return page;
}

/**
 * Opens the app for a user past the onboarding and waits for the tabs after the splash. Takes
 * `openApp`'s options; the saved preferences are `SUBSCRIBED_SETUP` unless `savedState` brings its
 * own, and every random draw is 0.99 (a 2 s splash) unless `random` says otherwise.
 */
export async function openTabs(browser, options = {}) {
  const { savedState, ...rest } = options;
  const opened = await openApp(browser, {
    random: 0.99,
    ...rest,
    savedState: { preferences: SUBSCRIBED_SETUP, ...savedState },
  });
  await waitForSplashToEnd(opened.page);
  await opened.page.getByTestId("tab-bar").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  return opened;
}

/** The saved slices as the app last wrote them (each parsed), or null when nothing is saved. */
export async function readSavedState(page) {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SAVED_STATE_KEY);
  if (raw === null) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(
    Object.entries(outer).map(([slice, text]) => [slice, JSON.parse(text)]),
  );
}

/** Waits until the saved record satisfies `predicate` (the app writes it shortly after each change). */
export async function waitForSavedState(page, predicate, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const saved = await readSavedState(page);
    if (saved && predicate(saved)) return saved;
    if (Date.now() > deadline)
      throw new Error(`Saved state did not match in time: ${JSON.stringify(saved)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** What the web stand-ins of the outside services were asked, in order; optionally of one service. */
export async function serviceCalls(page, service) {
  const calls = await page.evaluate(() => globalThis.__zelvoServices ?? []);
  return service === undefined ? calls : calls.filter((call) => call.service === service);
}

/**
 * Fixes the page's clock at `time` (a Date, ISO text or epoch ms) while timers keep running;
 * call before `page.goto` (open the app with `goto: false`). For full control of timers use
 * `page.clock.install` and `page.clock.runFor` directly.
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

/**
 * One browser for a test file's tests: launched before the first and closed after the last. Gives
 * back a getter, as the browser exists only once the tests run: `const browser = sharedBrowser();`,
 * then `openApp(browser(), …)`. `options` go to `launchBrowser`.
 */
export function sharedBrowser(options) {
  let browser;
  before(async () => {
    browser = await launchBrowser(options);
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/** Runs `body(browser)` with a browser of its own and closes it afterwards. */
export async function withBrowser(body) {
  const browser = await launchBrowser();
  try {
    return await body(browser);
  } finally {
    await browser.close();
  }
}
