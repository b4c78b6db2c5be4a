// What the bench does in the browser: loads, a playing session, the Progress tab's clock, and the
// scroll of a long programme, each in a fresh context with the CPU slowed; and the same work done
// by the bare page features that are its floor.
import { toneWav } from "../../dev/content-server/media.mjs";
import { PHONE_VIEWPORT, savedRecord, SAVED_STATE_KEY, SUBSCRIBED_SETUP } from "../support.mjs";
import {
  bareAudioPage,
  bareTimerPage,
  layoutShiftProbe,
  plainListPage,
  scrollFrames,
  startupProbe,
} from "./pageScripts.mjs";

export const CPU_SLOWDOWN = 4;
const STATUS_INTERVAL_MS = 500;
const TICK_INTERVAL_MS = 1000;
const LOAD_TIMEOUT_MS = 60_000;
const SCROLL = { speed: 2000, durationMs: 8000 };

const hoursAgo = (hours) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * A returning user: past the onboarding, subscribed, settings given, a month into the programme;
 * `listenTimes` are the sessions heard.
 */
function returningUser(listenTimes = {}) {
  return savedRecord({
    preferences: SUBSCRIBED_SETUP,
    progress: {
      listen_times: listenTimes,
      session_count: 0,
      start_date: hoursAgo(24 * 30),
      current_order: 1,
      days_season_done: null,
    },
    settings: {
      isCompletedSettings: true,
      smokedCigarettesPerDay: "20",
      numberOfCigarettesInPacket: "20",
      priceOfPacket: "8",
      currency: "EUR",
      lastSmokeDate: hoursAgo(36),
    },
  });
}

const LONG_SESSION_PATH = "/media/bench/long-session.wav";
let longSession;

/** The content service's sessions made into a programme of `count`, the first one long. */
function programmeOf(records, count, origin) {
  return Array.from({ length: count }, (_, index) => {
    const base = records[index % records.length];
    return {
      ...base,
      id: `recBench${String(index + 1).padStart(3, "0")}`,
      fields: {
        ...base.fields,
        title: `${base.fields.title} ${index + 1}`,
        order: index + 1,
        ...(index === 0 ? { audio_url: `${origin}${LONG_SESSION_PATH}` } : {}),
      },
    };
  });
}

/**
 * Serves the page a programme of `count` sessions built from the content service's own, the first
 * of them a three-minute sound, so that a session plays through any measuring window.
 */
async function serveLongProgramme(page, count) {
  longSession ??= toneWav(180, 220);
  await page.route(/\/v0\/[^/]+\/tracks(_[a-z]{2})?(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const { records } = await answer.json();
    const origin = new URL(route.request().url()).origin;
    await route.fulfill({
      response: answer,
      json: { records: programmeOf(records, count, origin) },
    });
  });
  await page.route(`**${LONG_SESSION_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: "audio/wav", body: longSession }),
  );
}

/** A fresh page at the phone's size; `seed` is the saved record, for the app. */
async function openPage(browser, { seed } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  if (seed) {
    await context.addInitScript((record) => {
      localStorage.setItem(record.key, record.value);
      // Fixed splash steps of 30, so the splash ends after four steps.
      Math.random = () => 0.99;
    }, seed);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  return { context, page, cdp };
}

/** Slows the page's CPU for what is measured next; a load that is not measured runs at full speed. */
const slowDown = (cdp) => cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** Script and layout time (ms) the page spends over `windowMs` from now. */
async function workOver(cdp, windowMs) {
  const before = await metrics(cdp);
  await new Promise((done) => setTimeout(done, windowMs));
  const after = await metrics(cdp);
  const ms = (name) => (after[name] - before[name]) * 1000;
  return { script: ms("ScriptDuration"), layout: ms("LayoutDuration") + ms("RecalcStyleDuration") };
}

const longestGap = (times) =>
  times.length < 2 ? Number.NaN : Math.max(...times.slice(1).map((at, index) => at - times[index]));

const seedOf = (record) => ({ key: SAVED_STATE_KEY, value: record });

/**
 * Script time (ms) from `atTabs`, the metrics when the tabs showed, until the Program tab shows its
 * first rows: the programme is asked for once the splash has ended. The rest of the list is drawn
 * in batches after, as it would be while the user looks at the first.
 */
async function programmeDrawing(page, cdp, atTabs) {
  await page
    .locator('[data-testid^="audio-card-rec"]')
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
  const drawn = await metrics(cdp);
  return (drawn.ScriptDuration - atTabs.ScriptDuration) * 1000;
}

/**
 * A cold load: first text, first paint, and for the app the splash's steps and the tabs after it;
 * `sessions` serves the app a programme of that many.
 */
export async function coldLoad(browser, { url, selector, app, sessions }) {
  const { context, page, cdp } = await openPage(browser, {
    seed: app ? seedOf(returningUser()) : undefined,
  });
  try {
    if (sessions) await serveLongProgramme(page, sessions);
    await slowDown(cdp);
    await context.addInitScript(startupProbe, selector);
    await page.goto(url, { waitUntil: "commit" });
    const ready = app ? "marks.tabs !== undefined" : "marks.firstText !== undefined";
    await page.waitForFunction(
      `(() => { const marks = globalThis.__benchStartup; return ${ready}; })()`,
      null,
      {
        timeout: LOAD_TIMEOUT_MS,
      },
    );
    const marks = await page.evaluate(() => globalThis.__benchStartup);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    );
    const atTabs = await metrics(cdp);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const steps = marks.steps.filter(([value]) => value > 0);
    const full = steps.find(([value]) => value >= 100);
    return {
      firstText: marks.firstText,
      fcp,
      heap: usedSize,
      programmeScript: app ? await programmeDrawing(page, cdp, atTabs) : Number.NaN,
      // A splash whose bar never reached 100 gives no figure rather than a good one.
      tabsAfterSplash: app ? (full ? marks.tabs - full[1] : Number.NaN) : 0,
      longestStep: app ? longestGap(marks.steps.map(([, at]) => at)) : Number.NaN,
    };
  } finally {
    await context.close();
  }
}

async function openTabs(page, url) {
  await page.goto(url);
  await page.getByTestId("tab-bar").waitFor({ timeout: LOAD_TIMEOUT_MS });
}

const position = (page) => page.getByTestId("player-position").textContent();

/** Script time per 500 ms status while a session plays, over `windowMs`. */
export async function playingSession(browser, { url, windowMs }) {
  const { context, page, cdp } = await openPage(browser, { seed: seedOf(returningUser()) });
  try {
    await serveLongProgramme(page, 5);
    await openTabs(page, url);
    await page.getByTestId("program-play").click();
    await page.getByTestId("player-pause-icon").waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-position"]')?.textContent > "00:00",
      null,
      { timeout: LOAD_TIMEOUT_MS },
    );
    await slowDown(cdp);
    const from = await position(page);
    const work = await workOver(cdp, windowMs);
    const to = await position(page);
    if (to <= from) throw new Error(`The session did not play on (${from} to ${to})`);
    const statuses = windowMs / STATUS_INTERVAL_MS;
    return { script: work.script / statuses, layout: work.layout / statuses };
  } finally {
    await context.close();
  }
}

/** Script and layout time per 1 s tick of the Progress tab, and its layout shifts, over `windowMs`. */
export async function progressTicks(browser, { url, windowMs }) {
  const { context, page, cdp } = await openPage(browser, { seed: seedOf(returningUser()) });
  try {
    await context.addInitScript(layoutShiftProbe);
    await openTabs(page, url);
    await page.getByTestId("tab-ProgressStack").click();
    await page.getByTestId("stat-smoke-free").waitFor({ timeout: LOAD_TIMEOUT_MS });
    await slowDown(cdp);
    // Let the tab settle: its pictures and figures are drawn once before the ticks are counted.
    await page.waitForTimeout(2 * TICK_INTERVAL_MS);
    const from = await page.evaluate(() => performance.now());
    const work = await workOver(cdp, windowMs);
    const shifts = await page.evaluate(
      (since) => globalThis.__benchShifts.filter((shift) => shift.startTime >= since),
      from,
    );
    const ticks = windowMs / TICK_INTERVAL_MS;
    return { script: work.script / ticks, layout: work.layout / ticks, shifts: shifts.length };
  } finally {
    await context.close();
  }
}

/**
 * Script time of a press of "next" on the Program tab over a programme of `count` sessions: the
 * current session changes above the rows, which stay as they were.
 */
export async function programmeMoveOn(browser, { url, count }) {
  // The first session heard once: the Program tab offers the next.
  const seed = seedOf(returningUser({ recBench001: 1 }));
  const { context, page, cdp } = await openPage(browser, { seed });
  try {
    await serveLongProgramme(page, count);
    await openTabs(page, url);
    const title = page.getByTestId("program-current-title");
    await title.waitFor({ timeout: LOAD_TIMEOUT_MS });
    const before = await title.textContent();
    await page.waitForTimeout(TICK_INTERVAL_MS);
    await slowDown(cdp);
    const started = await metrics(cdp);
    await page.getByTestId("program-next").click();
    await page.waitForFunction(
      (shown) =>
        document.querySelector('[data-testid="program-current-title"]')?.textContent !== shown,
      before,
      { timeout: LOAD_TIMEOUT_MS },
    );
    // What the press sets going lands within a few frames.
    await page.waitForTimeout(500);
    const ended = await metrics(cdp);
    return { script: (ended.ScriptDuration - started.ScriptDuration) * 1000 };
  } finally {
    await context.close();
  }
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
};

/** The 95th percentile of the frame times while a programme of `count` sessions scrolls. */
export async function programmeScroll(browser, { url, count }) {
  const { context, page, cdp } = await openPage(browser, { seed: seedOf(returningUser()) });
  try {
    await serveLongProgramme(page, count);
    await openTabs(page, url);
    await page.getByTestId("program-scroll").waitFor({ timeout: LOAD_TIMEOUT_MS });
    await slowDown(cdp);
    await page.waitForTimeout(TICK_INTERVAL_MS);
    const { frames } = await page.evaluate(scrollFrames, {
      selector: '[data-testid="program-scroll"]',
      ...SCROLL,
    });
    return { p95: percentile(frames, 0.95), frames: frames.length };
  } finally {
    await context.close();
  }
}

async function blankPage(browser, url, init) {
  const opened = await openPage(browser);
  if (init) await opened.context.addInitScript(init);
  await opened.page.goto(url);
  await slowDown(opened.cdp);
  return opened;
}

/** The floor of a playing session: a bare audio element and a 500 ms text update. */
export async function bareAudio(browser, { url, windowMs }) {
  const { context, page, cdp } = await blankPage(browser, url);
  try {
    await serveLongProgramme(page, 1);
    await page.evaluate(bareAudioPage, LONG_SESSION_PATH);
    await page.click("#bench-play");
    await page.waitForFunction(() => document.getElementById("bench-time").textContent !== "");
    const work = await workOver(cdp, windowMs);
    const statuses = windowMs / STATUS_INTERVAL_MS;
    return { script: work.script / statuses, layout: work.layout / statuses };
  } finally {
    await context.close();
  }
}

/** The floor of the clock: a bare 1 s timer writing a text. */
export async function bareTimer(browser, { url, windowMs }) {
  const { context, page, cdp } = await blankPage(browser, url, layoutShiftProbe);
  try {
    await page.evaluate(bareTimerPage);
    await page.waitForTimeout(2 * TICK_INTERVAL_MS);
    const from = await page.evaluate(() => performance.now());
    const work = await workOver(cdp, windowMs);
    const shifts = await page.evaluate(
      (since) => globalThis.__benchShifts.filter((shift) => shift.startTime >= since),
      from,
    );
    const ticks = windowMs / TICK_INTERVAL_MS;
    return { script: work.script / ticks, layout: work.layout / ticks, shifts: shifts.length };
  } finally {
    await context.close();
  }
}

/** The floor of the scroll: a plain list of `count` rows. */
export async function plainListScroll(browser, { url, count }) {
  const { context, page } = await blankPage(browser, url);
  try {
    await page.evaluate(plainListPage, count);
    const { frames } = await page.evaluate(scrollFrames, {
      selector: '[data-testid="bench-list"]',
      ...SCROLL,
    });
    return { p95: percentile(frames, 0.95), frames: frames.length };
  } finally {
    await context.close();
  }
}
