/*
 * Follows the two ways a start can go in the browser: without saved state to the onboarding, and
 * with completed setup to the tabs. Both tests see the splash first and wait for it to end before
 * they look for the next screen. Each closes with a check that openApp collected no page errors,
 * so a screen that looks right but throws still fails.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  COMPLETED_SETUP,
  openApp,
  screenshot,
  sharedBrowser,
  SPLASH_TIMEOUT_MS,
  waitForSplashToEnd,
} from "../support.mjs";

const browser = sharedBrowser();

test("a first start shows the splash heading and its loading bar, then the onboarding's first screen", async () => {
  const { context, page, errors } = await openApp(browser());
  try {
    const heading = page.getByTestId("splash-heading");
    await heading.waitFor({ timeout: 10_000 });
    assert.equal(await heading.textContent(), "Welcome to Zelvo:");
    assert.equal(
      await page.getByTestId("splash-subheading").textContent(),
      "  Quit Smoking Through Hypnosis",
    );
    await page.getByTestId("splash-loading-fill").waitFor({ timeout: 5_000 });
    // The fill is moving while it is measured, so only its range is checked: wider than zero and
    // no wider than the track. A box is null when the element is not visible.
    const bar = await page.getByTestId("splash-loading-bar").boundingBox();
    const fill = await page.getByTestId("splash-loading-fill").boundingBox();
    assert.ok(
      bar && fill && fill.width > 0 && fill.width <= bar.width,
      "the fill grows inside its track",
    );
    await screenshot(page, "shell-first-start-splash");

    await waitForSplashToEnd(page);
    // Either test id will do, so the test holds for the real landing screen and for its
    // placeholder.
    await page
      .getByTestId("landing")
      .or(page.getByTestId("placeholder-Landing"))
      .waitFor({ timeout: SPLASH_TIMEOUT_MS });
    await screenshot(page, "shell-first-start-landing");
    assert.equal(await page.title(), "Zelvo");
    // Text inputs take black70 where a view sets no colour.
    const inputColour = await page.evaluate(() => {
      const input = document.createElement("input");
      document.body.appendChild(input);
      const colour = getComputedStyle(input).color;
      input.remove();
      return colour;
    });
    assert.equal(inputColour, "rgba(0, 0, 0, 0.7)");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a start with completed setup goes from the splash to the three tabs with their labels", async () => {
  const { context, page, errors } = await openApp(browser(), {
    savedState: { preferences: COMPLETED_SETUP },
    random: 0.99,
  });
  try {
    await page.getByTestId("splash-heading").waitFor({ timeout: 10_000 });
    await waitForSplashToEnd(page);
    const tabBar = page.getByTestId("tab-bar");
    await tabBar.waitFor({ timeout: SPLASH_TIMEOUT_MS });
    // innerText gives the text as displayed, with any CSS upper-casing applied, and Promise.all
    // keeps the order of the ids.
    const labels = await Promise.all(
      ["tab-Program", "tab-Booster", "tab-ProgressStack"].map((id) =>
        page.getByTestId(id).innerText(),
      ),
    );
    assert.deepEqual(labels, ["MY PROGRAM", "BOOSTERS", "PROGRESS"]);
    await screenshot(page, "shell-tabs");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
