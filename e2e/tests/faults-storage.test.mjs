/*
 * Opens the app on a returning user's record whose first read is answered late, and checks that
 * none of it is lost. An init script patches the page's storage and leaves a log on `globalThis`,
 * which the test fetches once the tabs show. That log must hold no write from before the read
 * ended, and the stored record must still match the user's.
 */
import { expectSafe } from "../faultCase.mjs";
import { expect, RETURNING_USER, test } from "../fixtures.mjs";
import { readSavedState, SAVED_STATE_KEY, SPLASH_TIMEOUT_MS } from "../support.mjs";

/**
 * Makes the page's first read of the saved record take `delay` ms, as on a slow device: the
 * storage hands back a promise of the text (the storage module's own promise follows it). Every
 * write of the record is logged with whether the read had ended by then.
 */
function slowFirstRead({ key, delay }) {
  // The prototype also serves `sessionStorage`, hence the `this !== localStorage` checks below.
  const storage = Storage.prototype;
  const getItem = storage.getItem;
  const setItem = storage.setItem;
  const log = { reads: 0, readEnded: false, writes: [] };
  globalThis.__zelvoSlowRead = log;
  storage.getItem = function (name) {
    const value = getItem.call(this, name);
    if (name !== key || this !== localStorage) return value;
    log.reads += 1;
    if (log.reads > 1) return value;
    return new Promise((done) =>
      setTimeout(() => {
        // Set before the promise resolves, so a write made in response to the text is logged as
        // late enough.
        log.readEnded = true;
        done(value);
      }, delay),
    );
  };
  storage.setItem = function (name, value) {
    if (name === key && this === localStorage) log.writes.push({ readEnded: log.readEnded });
    return setItem.call(this, name, value);
  };
}

const READ_DELAYS_MS = [6_000, 30_000];

for (const delay of READ_DELAYS_MS) {
  test(`a saved record read in ${delay / 1000} s keeps the returning user on the tabs with every saved field`, async ({
    openApp,
  }) => {
    // Leaves 60 s beyond the delay: 90 s for the 30 s read.
    test.setTimeout(delay + 60_000);
    const opened = await openApp({
      random: 0.99,
      savedState: RETURNING_USER,
      // The function is serialised into the page and can't see this module's scope, so key and
      // delay travel as its argument.
      prepare: ({ context }) =>
        context.addInitScript(slowFirstRead, { key: SAVED_STATE_KEY, delay }),
    });
    const { page } = opened;
    await expect(page.getByTestId("tab-bar")).toBeVisible({ timeout: delay + SPLASH_TIMEOUT_MS });
    await expect(page.getByTestId("program-current-title")).toHaveText("Letting cravings pass");
    await expect(page.getByTestId("landing")).toHaveCount(0);
    const log = await page.evaluate(() => globalThis.__zelvoSlowRead);
    expect(log.readEnded).toBe(true);
    expect(log.writes.filter((write) => !write.readEnded)).toEqual([]);

    await page.getByTestId("tab-ProgressStack").click();
    await expect(page.getByTestId("progress-stats")).toBeVisible();
    await expect(page.getByTestId("settings-prompt-blur")).toHaveCount(0);
    const saved = await readSavedState(page);
    expect(saved.progress).toEqual(RETURNING_USER.progress);
    expect(saved.settings).toEqual(RETURNING_USER.settings);
    // `toMatchObject` wants arrays of equal length, so the answers are split off and matched
    // singly, allowing extra entries and fields.
    const { questionnaires, ...flags } = RETURNING_USER.preferences;
    expect(saved.preferences).toMatchObject(flags);
    for (const { question, answer } of questionnaires) {
      expect(saved.preferences.questionnaires).toContainEqual(
        expect.objectContaining({ question, answer }),
      );
    }
    await expectSafe(opened, saved);
  });
}
