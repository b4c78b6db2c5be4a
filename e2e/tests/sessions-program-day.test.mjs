/*
 * Checks when the Program tab drops its "done for today" notice and shows the next day. Both tests
 * start from the same saved progress, a session finished at 20:00, and differ only in how time
 * passes: one lets the page's timers run across midnight, the other moves the clock with no timers
 * firing and then brings the page back into view.
 */
import { FILLED_SETTINGS } from "../faultCase.mjs";
import { expect, test } from "../fixtures.mjs";

// The last session was done at 20:00 local time; "done for today" shows until the day ends.
const EVENING = new Date("2024-03-07T20:00:00");

/**
 * The same instant serves as start and as season-done date, so the programme is still on its first
 * day and the next one is "Day 2".
 */
const DONE_THIS_EVENING = {
  listen_times: { recIntro01: 1 },
  session_count: 1,
  start_date: EVENING.toISOString(),
  current_order: 1,
  days_season_done: EVENING.toISOString(),
};

/**
 * The fake clock is installed in `prepare`, so the opening time can differ from EVENING while the
 * saved record stays the same.
 */
function openProgramAt(openTabs, time) {
  return openTabs({
    prepare: ({ page }) => page.clock.install({ time }),
    savedState: { progress: DONE_THIS_EVENING, settings: FILLED_SETTINGS },
  });
}

/** Hides or shows the page, as a phone's browser does when the user leaves it and comes back. */
const setPageVisibility = (page, state) =>
  page.evaluate((visibility) => {
    // `configurable: true` lets the second call, back to "visible", redefine the property; without
    // it that call would throw.
    Object.defineProperty(document, "visibilityState", { configurable: true, value: visibility });
    Object.defineProperty(document, "hidden", {
      configurable: true,
      value: visibility === "hidden",
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);

test("the Program tab moves on to the next day at local midnight while it shows", async ({
  openTabs,
}) => {
  // Opens 40 seconds before midnight, so running 60 seconds ends at 00:00:20 on the 8th.
  const { page, errors } = await openProgramAt(openTabs, new Date("2024-03-07T23:59:20"));
  await expect(page.getByTestId("program-done-for-today")).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.getByTestId("program-done-for-today")).toHaveCount(0);
  await expect(page.getByTestId("program-day")).toHaveText("Day 2");
  await expect(page.getByTestId("program-play")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the Program tab works its day out again when the page comes back into view", async ({
  openTabs,
}) => {
  const { page, errors } = await openProgramAt(openTabs, new Date("2024-03-07T21:00:00"));
  await expect(page.getByTestId("program-done-for-today")).toBeVisible();
  await setPageVisibility(page, "hidden");
  // The night passes without a timer running.
  await page.clock.setSystemTime(new Date("2024-03-08T07:30:00"));
  // The clock already reads the next morning, yet the old notice still stands. This shows that the
  // visibility event below, not the clock change, brings the update.
  await expect(page.getByTestId("program-done-for-today")).toBeVisible();
  await setPageVisibility(page, "visible");
  await expect(page.getByTestId("program-done-for-today")).toHaveCount(0);
  await expect(page.getByTestId("program-day")).toHaveText("Day 2");
  expect(errors).toEqual([]);
});
