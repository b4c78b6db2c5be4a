/*
 * Checks when the rating prompt and the push box appear, what each answer does, and what is saved
 * afterwards. Users are seeded past the onboarding, and the saved push subscription decides which
 * prompt a test meets: subscribed users go straight to a session and the rating prompt, the others
 * get the push box on opening. Each test works in its own context, so answers do not carry over,
 * and ends by requiring that no page error was collected.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  CHROMIUM_ARGS,
  COMPLETED_SETUP,
  openTabs,
  readSavedState,
  screenshot,
  serviceCalls,
  sharedBrowser,
  SPLASH_TIMEOUT_MS,
  waitForSavedState,
} from "../support.mjs";

// The sample session plays without a further gesture, as on a phone.
const browser = sharedBrowser({
  args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"],
});

const PLAY_STORE_URL = "https://play.google.com/store/apps/details?id=com.zelvo.app";

// A user who has confirmed the settings and not completed a session yet: after the first one the
// platform's own review is not asked (that needs two different sessions), so the app's prompt shows.
const ratedBefore = (preferences) => ({
  preferences: { ...COMPLETED_SETUP, ...preferences },
  settings: { isCompletedSettings: true },
});

/** Opens the tabs for a user who has not answered the push box yet, and gives back the box too. */
async function openWithPushBox(options = {}) {
  // `options` comes last, so a `savedState` given there replaces the unsubscribed user the box
  // depends on.
  const opened = await openTabs(browser(), { savedState: ratedBefore({}), ...options });
  const box = opened.page.getByTestId("push-notifications-dialog");
  await box.waitFor({ timeout: SPLASH_TIMEOUT_MS });
  return { ...opened, box };
}

async function completeTodaysSession(page) {
  await page.getByTestId("program-play").click({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByTestId("player-screen").waitFor();
  // The player starts on its own; the sample session lasts a few seconds.
  const continueButton = page.getByTestId("congrats-continue");
  await continueButton.waitFor({ timeout: 20_000 });
  await continueButton.click();
}

test("after a completed session the rating prompt asks; 'yes' opens the store page and it stays away", async () => {
  const { context, page, errors } = await openTabs(browser(), {
    savedState: ratedBefore({ isSubscribedToPush: true }),
    // The route is set on the context because the store opens in a new page, which a route on the
    // first page would not cover. `prepare` runs before `openTabs` returns, so it uses the context
    // it is handed.
    prepare: ({ context: opening }) =>
      opening.route("https://play.google.com/**", (route) => route.fulfill({ body: "store page" })),
  });
  try {
    await completeTodaysSession(page);
    const prompt = page.getByTestId("rate-us-dialog");
    await prompt.waitFor();
    assert.match(await prompt.innerText(), /Enjoying the app\?/);
    await screenshot(page, "progress-rating-prompt");

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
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
  const { context, page, errors } = await openTabs(browser(), {
    savedState: ratedBefore({ isSubscribedToPush: true }),
  });
  try {
    await completeTodaysSession(page);
    await page.getByTestId("rate-us-no").click();
    await page.getByTestId("rate-us-dialog").waitFor({ state: "detached" });
    // Another tab is opened to show that the refusal is not tied to the tab it was given on.
    await page.getByTestId("tab-Booster").click();
    assert.equal(await page.getByTestId("rate-us-dialog").count(), 0);
    assert.equal((await readSavedState(page)).preferences.hasRated, false);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("the push box shows on every tab until its 'no', then stays away on every tab", async () => {
  const { context, page, errors, box } = await openWithPushBox();
  try {
    assert.match(await box.innerText(), /Get notified of new sessions/);
    await screenshot(page, "progress-push-prompt");
    await page.getByTestId("tab-Booster").click();
    await box.waitFor();

    await page.getByTestId("push-no").click();
    await box.waitFor({ state: "detached" });
    // The refusal was given on the Booster tab, so these two were not open at the time. `box` is a
    // locator and looks the element up anew at each count.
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
  const { context, page, errors, box } = await openWithPushBox({
    contextOptions: { permissions: ["notifications"] },
  });
  try {
    await page.getByTestId("push-yes").click();
    await box.waitFor({ state: "detached" });
    await waitForSavedState(page, (saved) => saved.preferences?.isSubscribedToPush === true);
    const calls = (await serviceCalls(page, "push")).map((call) => call.call);
    // `lastIndexOf` takes the latest registration, so one made before the permission request does
    // not fail the check; what matters is a registration after it.
    assert.ok(
      calls.indexOf("requestPermission") < calls.lastIndexOf("registerDeviceForRemoteMessages"),
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("'yes' on the push box with notifications refused records nothing and the box stays", async () => {
  const { context, page, errors, box } = await openWithPushBox();
  try {
    // Replaces the browser's function in the loaded page, so the request resolves to "denied"
    // without a dialog. It has to come before the click and would be lost on a reload.
    await page.evaluate(() => {
      Notification.requestPermission = async () => "denied";
    });
    await page.getByTestId("push-yes").click();
    // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
    // hide or save time to show up.
    await page.waitForTimeout(500);
    assert.equal(await box.count(), 1);
    assert.equal((await readSavedState(page)).preferences.isSubscribedToPush, false);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
