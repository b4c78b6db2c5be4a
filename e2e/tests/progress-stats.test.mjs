/*
 * Checks the figures on the Progress tab against hand-computed values for a seeded state. The
 * clock is fixed before the app opens, so that time-based figures come out the same on each run,
 * and the shared opener waits for the minutes before anything is read. Variants change the
 * language, the last-smoke date or the passing of time, and the relapse test also checks which
 * parts of the stored progress are reset. The last test measures the position of the running time
 * instead of its value.
 */
import { expect, test, waitForSavedState } from "../fixtures.mjs";
import { fixClock, screenshot } from "../support.mjs";

const NOW = new Date("2024-06-10T12:00:00");
/**
 * A negative argument gives a moment in the future, which the test with the date ahead uses: -10
 * means ten hours after the fixed clock.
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
 * The expected figures follow from these values. 36 hours at 20 a day are 30 cigarettes, which is
 * one full pack. A cigarette costs 2.50 / 20 = 0.125, so 30 of them save 3.75. One pack a day for
 * 365 days comes to 912.5.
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
 * The expected arrays in the tests follow this order, so a name added or moved here shifts all of
 * them.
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

// The text each figure holds: a one-line figure is drawn without its leading blank.
const shownFigures = (page) =>
  Promise.all(FIGURES.map((name) => page.getByTestId(`stat-${name}`).textContent()));

async function openProgress(openTabs, options) {
  // Options are spread last and replace the defaults whole. A test that passes its own saved state
  // must repeat the progress, and one that passes its own prepare step must set the clock itself.
  const opened = await openTabs({
    prepare: ({ page }) => fixClock(page, NOW),
    savedState: { progress: PROGRESS, settings: SETTINGS },
    ...options,
  });
  await opened.page.getByTestId("tab-ProgressStack").click();
  await expect(opened.page.getByTestId("progress-screen")).toBeVisible();
  // The figures are later read once without retrying, so this waits until the minutes, 180 s of
  // listening, have been worked out.
  await expect(opened.page.getByTestId("stat-minutes")).toHaveText(/^3$/);
  return opened;
}

test("the figures of a seeded state at a fixed clock, with boosters counted though their tab was never opened", async ({
  openTabs,
}) => {
  const { page, errors } = await openProgress(openTabs);
  expect(await shownFigures(page)).toEqual(["35", "3", " 1d 12h", "30", "1", "€3.75", "€912.5"]);
  expect(await page.getByTestId("tracking-modal").count()).toBe(0);
  await screenshot(page, "progress-stats-en");
  await page.getByTestId("stat-yearly-saving").scrollIntoViewIfNeeded();
  await screenshot(page, "progress-stats-en-lower");
  expect(errors).toEqual([]);
});

test.describe("in French", () => {
  test.use({ locale: "fr-FR" });

  test("the amounts carry the symbol after them", async ({ openTabs }) => {
    const { page, errors } = await openProgress(openTabs);
    expect(await shownFigures(page)).toEqual(["35", "3", " 1j 12h", "30", "1", "3.75€", "912.5€"]);
    expect(errors).toEqual([]);
  });
});

test("the relapse restarts the programme and the time figures, keeping sessions and minutes", async ({
  openTabs,
}) => {
  const { page, errors } = await openProgress(openTabs);
  await page.getByTestId("i-smoked-today").scrollIntoViewIfNeeded();
  await page.getByTestId("i-smoked-today").click();
  // The seed has the programme at session 3, so an order of 1 can only come from the relapse.
  const saved = await waitForSavedState(page, (state) => state.progress?.current_order === 1);
  expect(saved.progress.days_season_done).toBeNull();
  expect(new Date(saved.settings.lastSmokeDate).getTime()).toBe(NOW.getTime());
  expect(saved.progress.listen_times).toEqual(PROGRESS.listen_times);
  expect(saved.progress.session_count).toBe(35);
  expect(saved.settings.priceOfPacket).toBe("2,50");

  // Moves the clock 90 s past the relapse. The time shows 1min 30s, the cigarettes are still a
  // small fraction and read 0, and the yearly saving stays because it does not depend on the date.
  await fixClock(page, new Date(NOW.getTime() + 90_000));
  await expect(page.getByTestId("stat-smoke-free")).toContainText("1min 30s");
  expect(await shownFigures(page)).toEqual(["35", "3", " 1min 30s", "0", "0", "€0", "€912.5"]);
  await screenshot(page, "progress-after-relapse");
  expect(errors).toEqual([]);
});

test("a last-smoke date 10 hours ahead leaves the smoke-free box empty and counts below zero", async ({
  openTabs,
}) => {
  const { page, errors } = await openProgress(openTabs, {
    savedState: { progress: PROGRESS, settings: { ...SETTINGS, lastSmokeDate: hoursBefore(-10) } },
  });
  // Ten hours at 20 a day are about -8.3 cigarettes, shown as -8. That is less than one pack, so
  // packs show 0, and -8 at 0.125 gives the amount of -1.
  expect(await shownFigures(page)).toEqual(["35", "3", "", "-8", "0", "€-1", "€912.5"]);
  expect(errors).toEqual([]);
});

/** How far the middle of the smoke-free time's words lies from the middle of its place, in px. */
const smokeFreeOffCentre = (page) =>
  page.getByTestId("stat-smoke-free").evaluate((text) => {
    const node = text.firstChild;
    // A range is measured around each word, so the leading blank in the text does not push the
    // measured middle aside.
    const words = [...node.textContent.matchAll(/\S+/g)].flatMap((word) => {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      return [...range.getClientRects()];
    });
    const left = Math.min(...words.map((rect) => rect.left));
    const right = Math.max(...words.map((rect) => rect.right));
    // The frame the text is drawn in lies over the place of the widest text it shows.
    const place = text.parentElement.parentElement.getBoundingClientRect();
    // Words from 100 to 180 px have their middle at 140. In a place from 90 to 194 px, with its
    // middle at 142, the result is 2, within the 3 px the test allows.
    return Math.abs((left + right) / 2 - (place.left + place.right) / 2);
  });

test("the smoke-free time stands in the middle of its box, and its counting moves nothing around it", async ({
  openTabs,
}) => {
  const { page, errors } = await openProgress(openTabs, {
    // An installed clock keeps running and can be moved forward, which the standing clock of the
    // other tests does not offer. Passing it here replaces the default prepare step.
    prepare: ({ page: tab }) => tab.clock.install({ time: NOW }),
    savedState: {
      progress: PROGRESS,
      settings: { ...SETTINGS, lastSmokeDate: new Date(NOW.getTime() - 50_000).toISOString() },
    },
  });
  const figure = page.getByTestId("stat-smoke-free");
  await expect(figure).toHaveText(/^ \d{2}s$/);
  expect(await smokeFreeOffCentre(page)).toBeLessThan(3);
  // Measured before the time grows from seconds to hours and compared exactly afterwards, so a
  // shift of even one pixel in the neighbouring figure fails.
  const below = await page.getByTestId("stat-cigarettes").boundingBox();
  // Runs the timers due in this span. From at least 50 s, one hour and five seconds more give a
  // text that starts with 1h.
  await page.clock.runFor(3_600_000 + 5_000);
  await expect(figure).toHaveText(/^ 1h /);
  expect(await smokeFreeOffCentre(page)).toBeLessThan(3);
  expect(await page.getByTestId("stat-cigarettes").boundingBox()).toEqual(below);
  expect(errors).toEqual([]);
});
