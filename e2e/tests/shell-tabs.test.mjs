/*
 * Presses the tabs in a browser and checks which one is marked as selected and when the settings
 * prompt covers the Progress tab. openTabs brings each test to the tab bar, and the saved settings
 * passed to it decide whether the prompt appears. After each press the test waits for
 * aria-selected to change, because a click returns before the app has to have drawn the new state.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openTabs, screenshot, sharedBrowser } from "../support.mjs";

const browser = sharedBrowser();

const TABS = ["Program", "Booster", "ProgressStack"];

/**
 * Gives one flag for each entry of TABS, in that order, so [false, true, false] means Booster. A
 * missing attribute counts as not selected.
 */
async function selectedTabs(page) {
  return Promise.all(
    TABS.map(
      async (name) =>
        (await page.getByTestId(`tab-${name}`).getAttribute("aria-selected")) === "true",
    ),
  );
}

test("tab presses switch tabs", async () => {
  // Completed settings keep the prompt away, so it cannot cover the tabs while they are pressed.
  const { context, page, errors } = await openTabs(browser(), {
    savedState: { settings: { isCompletedSettings: true } },
  });
  try {
    assert.deepEqual(await selectedTabs(page), [true, false, false]);
    await page.getByTestId("tab-Booster").click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-Booster"]')?.getAttribute("aria-selected") ===
        "true",
    );
    // All three flags are compared, so an old tab that stays selected beside the new one fails
    // too.
    assert.deepEqual(await selectedTabs(page), [false, true, false]);
    await screenshot(page, "shell-tab-booster");
    await page.getByTestId("tab-ProgressStack").click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="tab-ProgressStack"]')
          ?.getAttribute("aria-selected") === "true",
    );
    assert.deepEqual(await selectedTabs(page), [false, false, true]);
    assert.equal(
      await page.getByTestId("settings-prompt-blur").count(),
      0,
      "no prompt once the settings are complete",
    );
    await screenshot(page, "shell-tab-progress");
    await page.getByTestId("tab-Program").click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-Program"]')?.getAttribute("aria-selected") ===
        "true",
    );
    assert.deepEqual(await selectedTabs(page), [true, false, false]);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("the Progress tab with incomplete settings shows the settings prompt over a blur; skip opens Program", async () => {
  const { context, page, errors } = await openTabs(browser());
  try {
    // count looks once without waiting; the prompt must not be there while Program is open.
    assert.equal(await page.getByTestId("settings-prompt-blur").count(), 0);
    await page.getByTestId("tab-ProgressStack").click();
    await page.getByTestId("settings-prompt-blur").waitFor({ timeout: 5_000 });
    const skip = page.getByTestId("tracking-skip");
    await skip.waitFor({ timeout: 5_000 });
    // The prompt fades in; the picture is taken once it is fully shown.
    await page.waitForTimeout(800);
    await screenshot(page, "shell-settings-prompt");

    await skip.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-Program"]')?.getAttribute("aria-selected") ===
        "true",
    );
    // Detached means gone from the page, so a prompt that is only hidden does not pass.
    await page.getByTestId("settings-prompt-blur").waitFor({ state: "detached", timeout: 5_000 });

    // Skipping does not complete the settings, so a second visit to Progress must bring the prompt
    // back.
    await page.getByTestId("tab-ProgressStack").click();
    await page.getByTestId("settings-prompt-blur").waitFor({ timeout: 5_000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
