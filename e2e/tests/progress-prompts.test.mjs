import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import {
  CHROMIUM_ARGS,
  COMPLETED_SETUP,
  launchBrowser,
  openApp,
  readSavedState,
  screenshot,
  serviceCalls,
  SPLASH_TIMEOUT_MS,
  waitForSavedState,
  waitForSplashToEnd,
} from "../support.mjs";

let browser;
before(async () => {
  // The sample session plays without a further gesture, as on a phone.
  browser = await launchBrowser({
    args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"],
  });
});
after(async () => {
  await browser?.close();
});

const PLAY_STORE_URL = "https://play.google.com/store/apps/details?id=com.zelvo.app";

// A user who has confirmed the settings and not completed a session yet: after the first one the
// platform's own review is not asked (that needs two different sessions), so the app's prompt shows.
const ratedBefore = (preferences) => ({
  preferences: { ...COMPLETED_SETUP, ...preferences },
  settings: { isCompletedSettings: true },
});

async function completeTodaysSession(page) {
  await page.getByTestId("program-play").click({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByTestId("player-screen").waitFor();
  // The player starts on its own; the sample session lasts a few seconds.
  const continueButton = page.getByTestId("congrats-continue");
  await continueButton.waitFor({ timeout: 20_000 });
  await continueButton.click();
}

test("after a completed session the rating prompt asks; 'yes' opens the store page and it stays away", async () => {
  const { context, page, errors } = await openApp(browser, {
    random: 0.99,
    savedState: ratedBefore({ isSubscribedToPush: true }),
  });
  try {
    await context.route("https://play.google.com/**", (route) =>
      route.fulfill({ body: "store page" }),
    );
    await waitForSplashToEnd(page);
    await completeTodaysSession(page);
    const prompt = page.getByTestId("rate-us-dialog");
    await prompt.waitFor();
    assert.match(await prompt.innerText(), /Enjoying the app\?/);
    await screenshot(page, "progress-rating-prompt");

    const storePage = context.waitForEvent("page");
    await page.getByTestId("rate-us-yes").click();
    assert.equal((await storePage).url(), PLAY_STORE_URL);
    await prompt.waitFor({ state: "detached" });
    await waitForSavedState(page, (saved) => saved.preferences?.hasRated === true);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("'no' on the rating prompt hides it on every tab and records no rating", async () => {
  const { context, page, errors } = await openApp(browser, {
    random: 0.99,
    savedState: ratedBefore({ isSubscribedToPush: true }),
  });
  try {
    await waitForSplashToEnd(page);
    await completeTodaysSession(page);
    await page.getByTestId("rate-us-no").click();
    await page.getByTestId("rate-us-dialog").waitFor({ state: "detached" });
    await page.getByTestId("tab-Booster").click();
    assert.equal(await page.getByTestId("rate-us-dialog").count(), 0);
    assert.equal((await readSavedState(page)).preferences.hasRated, false);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("the push box shows on every tab until its 'no', then stays away on every tab", async () => {
  const { context, page, errors } = await openApp(browser, {
    random: 0.99,
    savedState: ratedBefore({}),
  });
  try {
    await waitForSplashToEnd(page);
    const box = page.getByTestId("push-notifications-dialog");
    await box.waitFor({ timeout: SPLASH_TIMEOUT_MS });
    assert.match(await box.innerText(), /Get notified of new sessions/);
    await screenshot(page, "progress-push-prompt");
    await page.getByTestId("tab-Booster").click();
    await box.waitFor();

    await page.getByTestId("push-no").click();
    await box.waitFor({ state: "detached" });
    for (const tab of ["tab-ProgressStack", "tab-Program"]) {
      await page.getByTestId(tab).click();
      assert.equal(await box.count(), 0);
    }
    assert.deepEqual(
      await serviceCalls(page, "push").then((calls) =>
        calls.filter((call) => call.call === "requestPermission"),
      ),
      [],
    );
    await screenshot(page, "progress-push-declined");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("'yes' on the push box with notifications allowed registers the device and hides the box for good", async () => {
  const { context, page, errors } = await openApp(browser, {
    random: 0.99,
    savedState: ratedBefore({}),
  });
  try {
    await context.grantPermissions(["notifications"]);
    await waitForSplashToEnd(page);
    const box = page.getByTestId("push-notifications-dialog");
    await box.waitFor({ timeout: SPLASH_TIMEOUT_MS });
    await page.getByTestId("push-yes").click();
    await box.waitFor({ state: "detached" });
    await waitForSavedState(page, (saved) => saved.preferences?.isSubscribedToPush === true);
    const calls = (await serviceCalls(page, "push")).map((call) => call.call);
    assert.ok(
      calls.indexOf("requestPermission") < calls.lastIndexOf("registerDeviceForRemoteMessages"),
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("'yes' on the push box with notifications refused records nothing and the box stays", async () => {
  const { context, page, errors } = await openApp(browser, {
    random: 0.99,
    savedState: ratedBefore({}),
  });
  try {
    await waitForSplashToEnd(page);
    const box = page.getByTestId("push-notifications-dialog");
    await box.waitFor({ timeout: SPLASH_TIMEOUT_MS });
    await page.evaluate(() => {
      Notification.requestPermission = async () => "denied";
    });
    await page.getByTestId("push-yes").click();
    await page.waitForTimeout(500);
    assert.equal(await box.count(), 1);
    assert.equal((await readSavedState(page)).preferences.isSubscribedToPush, false);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
