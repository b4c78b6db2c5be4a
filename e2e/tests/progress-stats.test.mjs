/*
 * Checks the seven figures of the Progress tab against a seeded state and a frozen clock, so that
 * each expected number can be worked out by hand. openProgress seeds the state and opens the tab,
 * and shownFigures reads the figures in one fixed order. The reading itself does not wait for
 * values to settle, so the tests first wait for a figure that shows the page has caught up.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { fixClock, openTabs, screenshot, sharedBrowser, waitForSavedState } from "../support.mjs";

const browser = sharedBrowser();

const NOW = new Date("2024-06-10T12:00:00");
/**
 * A negative argument gives a time after NOW, which the last test uses for a date in the future.
 */
const hoursBefore = (hours) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

// recIntro01 lasts 6 s; recBoostBreath (4 s) stands in two booster groups and counts once: 120 s + 60 s.
const PROGRESS = {
  listen_times: { recIntro01: 20, recBoostBreath: 15 },
  session_count: 35,
  start_date: hoursBefore(24 * 30),
  current_order: 3,
  days_season_done: hoursBefore(20),
};

/**
 * 36 hours at 20 a day make 30 cigarettes, or 1.5 packs, shown as 1. The money uses the unrounded
 * 1.5 × 2.50 = 3.75, and a year costs 365 × 2.50 = 912.5.
 */
const SETTINGS = {
  isCompletedSettings: true,
  smokedCigarettesPerDay: "20",
  numberOfCigarettesInPacket: "20",
  priceOfPacket: "2,50",
  currency: "EUR",
  lastSmokeDate: hoursBefore(36),
};

/**
 * The expected arrays below follow this order, so a change here has to be made there too.
 */
const FIGURES = [
  "sessions",
  "minutes",
  "smoke-free",
  "cigarettes",
  "packs",
  "money-saved",
  "yearly-saving",
];

const shownFigures = (page) =>
  Promise.all(FIGURES.map((name) => page.getByTestId(`stat-${name}`).innerText()));

async function openProgress(options) {
  // The options are spread last, so a savedState passed by a test replaces the default one whole;
  // such a test must give both progress and settings.
  const opened = await openTabs(browser(), {
    prepare: ({ page }) => fixClock(page, NOW),
    savedState: { progress: PROGRESS, settings: SETTINGS },
    ...options,
  });
  await opened.page.getByTestId("tab-ProgressStack").click();
  await opened.page.getByTestId("progress-screen").waitFor();
  return opened;
}

test("the figures of a seeded state at a fixed clock, with boosters counted though their tab was never opened", async () => {
  const { context, page, errors } = await openProgress();
  try {
    // 120 s + 60 s make 3 minutes. The anchored pattern keeps a figure such as 30 from matching.
    await page.getByTestId("stat-minutes").filter({ hasText: /^3$/ }).waitFor();
    assert.deepEqual(await shownFigures(page), [
      "35",
      "3",
      " 1d 12h",
      "30",
      "1",
      "€3.75",
      "€912.5",
    ]);
    assert.equal(await page.getByTestId("tracking-modal").count(), 0);
    await screenshot(page, "progress-stats-en");
    await page.getByTestId("stat-yearly-saving").scrollIntoViewIfNeeded();
    await screenshot(page, "progress-stats-en-lower");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("in French the amounts carry the symbol after them", async () => {
  const { context, page, errors } = await openProgress({ contextOptions: { locale: "fr-FR" } });
  try {
    await page.getByTestId("stat-minutes").filter({ hasText: /^3$/ }).waitFor();
    assert.deepEqual(await shownFigures(page), [
      "35",
      "3",
      " 1j 12h",
      "30",
      "1",
      "3.75€",
      "912.5€",
    ]);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("the relapse restarts the programme and the time figures, keeping sessions and minutes", async () => {
  const { context, page, errors } = await openProgress();
  try {
    await page.getByTestId("stat-minutes").filter({ hasText: /^3$/ }).waitFor();
    await page.getByTestId("i-smoked-today").scrollIntoViewIfNeeded();
    await page.getByTestId("i-smoked-today").click();
    const saved = await waitForSavedState(page, (state) => state.progress?.current_order === 1);
    assert.equal(saved.progress.days_season_done, null);
    // The clock stands still, so the relapse is stamped with exactly NOW.
    assert.equal(new Date(saved.settings.lastSmokeDate).getTime(), NOW.getTime());
    assert.deepEqual(saved.progress.listen_times, PROGRESS.listen_times);
    assert.equal(saved.progress.session_count, 35);
    assert.equal(saved.settings.priceOfPacket, "2,50");

    // At 20 a day, 90 seconds come to about 0.02 cigarettes, so the count, packs and savings stay
    // at 0 while the time reads 1min 30s. The yearly saving does not depend on the elapsed time.
    await fixClock(page, new Date(NOW.getTime() + 90_000));
    await page.getByTestId("stat-smoke-free").filter({ hasText: "1min 30s" }).waitFor();
    assert.deepEqual(await shownFigures(page), ["35", "3", " 1min 30s", "0", "0", "€0", "€912.5"]);
    await screenshot(page, "progress-after-relapse");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a last-smoke date in the future counts as no smoke-free time, never as negative figures", async () => {
  // The date lies ten hours ahead of NOW, and a packet of 0 cigarettes would make the price per
  // cigarette a division by zero; the amounts are expected to read €0.
  const { context, page, errors } = await openProgress({
    savedState: {
      progress: PROGRESS,
      settings: { ...SETTINGS, lastSmokeDate: hoursBefore(-10), numberOfCigarettesInPacket: "0" },
    },
  });
  try {
    await page.getByTestId("stat-minutes").filter({ hasText: /^3$/ }).waitFor();
    assert.deepEqual(await shownFigures(page), ["35", "3", "", "0", "0", "€0", "€0"]);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
