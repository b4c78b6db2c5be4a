// What every fault case checks: no uncaught page error, a way out on screen, and the saved record
// as it was unless the user changed it.
import { expect, waitForSavedState } from "./fixtures.mjs";
import { readSavedState } from "./support.mjs";

/** Settings of a user who has filled in the form, so no prompt lies over the Progress tab. */
export const FILLED_SETTINGS = {
  isCompletedSettings: true,
  smokedCigarettesPerDay: "10",
  numberOfCigarettesInPacket: "20",
  priceOfPacket: "8",
  currency: "USD",
  lastSmokeDate: "2024-01-01T10:00:00.000Z",
};

/**
 * The tab bar, the error view's action or the player's back button, whichever is on screen (the
 * tab bar stays in the page, hidden, under a player).
 */
const wayOut = (page) =>
  page
    .getByTestId("tab-bar")
    .or(page.getByTestId("failed-view-action"))
    .or(page.getByTestId("player-back"))
    .filter({ visible: true })
    .first();

/**
 * The saved slices once the app has written them itself (a seeded record lacks the fields the app
 * fills in), to compare with at the end of the case.
 */
export const savedByApp = (page) =>
  waitForSavedState(
    page,
    ({ preferences, progress, settings }) =>
      Array.isArray(preferences?.questionnaires) &&
      progress !== undefined &&
      settings !== undefined,
  );

/** The three checks; `saved` is what the record must still hold (from `savedByApp`). */
export async function expectSafe({ page, errors }, saved) {
  await expect(wayOut(page)).toBeVisible();
  expect(errors.map(String)).toEqual([]);
  if (saved !== undefined) expect(await readSavedState(page)).toEqual(saved);
}
