/*
 * Checks the two prompts that can lie over the tabs: the rating prompt after a completed session
 * and the push box for a user who is not subscribed. The rating tests start subscribed so that the
 * push box stays out of the way, then play a session to arm the prompt. The push tests start
 * unsubscribed and wait for the box before they act. Both kinds then compare the answer with the
 * saved preferences, the recorded service calls and what still shows on the tabs.
 */
import { chromiumLaunchOptions } from "../chromium.mjs";
import { expect, test, waitForSavedState } from "../fixtures.mjs";
import {
  COMPLETED_SETUP,
  readSavedState,
  screenshot,
  serviceCalls,
  SPLASH_TIMEOUT_MS,
} from "../support.mjs";

// The sample session plays without a further gesture, as on a phone.
test.use({ launchOptions: chromiumLaunchOptions(["--autoplay-policy=no-user-gesture-required"]) });

/**
 * Compared as a whole with the address of the opened page, so a change in the query part fails the
 * test too.
 */
const PLAY_STORE_URL = "https://play.google.com/store/apps/details?id=com.zelvo.app";

// A user who has confirmed the settings and not completed a session yet: after the first one the
// platform's own review is not asked (that needs two different sessions), so the app's prompt shows.
const ratedBefore = (preferences) => ({
  preferences: { ...COMPLETED_SETUP, ...preferences },
  settings: { isCompletedSettings: true },
});

/** Opens the tabs for a user who has not answered the push box yet, and gives back the box too. */
async function openWithPushBox(openTabs, options = {}) {
  // The caller's options are spread last, so a saved state passed there replaces this one entirely
  // instead of being merged with it.
  const opened = await openTabs({ savedState: ratedBefore({}), ...options });
  const box = opened.page.getByTestId("push-notifications-dialog");
  await expect(box).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  return { ...opened, box };
}

/**
 * Ends with the tap on continue, which is what brings up the rating prompt, so the callers can
 * look for it directly afterwards.
 */
async function completeTodaysSession(page) {
  await page.getByTestId("program-play").click({ timeout: SPLASH_TIMEOUT_MS });
  await expect(page.getByTestId("player-screen")).toBeVisible();
  // The player starts on its own; the sample session lasts a few seconds.
  const continueButton = page.getByTestId("congrats-continue");
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await continueButton.click();
}

test("after a completed session the rating prompt asks; 'yes' opens the store page and it stays away", async ({
  openTabs,
}) => {
  const { context, page, errors } = await openTabs({
    savedState: ratedBefore({ isSubscribedToPush: true }),
    prepare: ({ context: opening }) =>
      opening.route("https://play.google.com/**", (route) => route.fulfill({ body: "store page" })),
  });
  await completeTodaysSession(page);
  const prompt = page.getByTestId("rate-us-dialog");
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText("Enjoying the app?");
  await screenshot(page, "progress-rating-prompt");

  // The wait is started before the click and awaited after it. Started later, it could miss a page
  // that had already opened.
  const storePage = context.waitForEvent("page");
  await page.getByTestId("rate-us-yes").click();
  expect((await storePage).url()).toBe(PLAY_STORE_URL);
  await expect(prompt).toHaveCount(0);
  await waitForSavedState(page, (saved) => saved.preferences?.hasRated === true);
  expect(errors).toEqual([]);
});

test("'no' on the rating prompt hides it on every tab and records no rating", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: ratedBefore({ isSubscribedToPush: true }),
  });
  await completeTodaysSession(page);
  await page.getByTestId("rate-us-no").click();
  await expect(page.getByTestId("rate-us-dialog")).toHaveCount(0);
  await page.getByTestId("tab-Booster").click();
  expect(await page.getByTestId("rate-us-dialog").count()).toBe(0);
  // Read directly, as there is no write to wait for: the flag has to stay as it was.
  expect((await readSavedState(page)).preferences.hasRated).toBe(false);
  expect(errors).toEqual([]);
});

test("the push box shows on every tab until its 'no', then stays away on every tab", async ({
  openTabs,
}) => {
  const { page, errors, box } = await openWithPushBox(openTabs);
  await expect(box).toContainText("Get notified of new sessions");
  await screenshot(page, "progress-push-prompt");
  await page.getByTestId("tab-Booster").click();
  await expect(box).toBeVisible();

  await page.getByTestId("push-no").click();
  await expect(box).toHaveCount(0);
  // The box was declined on the Booster tab, so the loop visits the other two.
  for (const tab of ["tab-ProgressStack", "tab-Program"]) {
    await page.getByTestId(tab).click();
    expect(await box.count()).toBe(0);
  }
  const permissionAsks = (await serviceCalls(page, "push")).filter(
    (call) => call.call === "requestPermission",
  );
  expect(permissionAsks).toEqual([]);
  await screenshot(page, "progress-push-declined");
  expect(errors).toEqual([]);
});

test("'yes' on the push box with notifications allowed registers the device and hides the box for good", async ({
  openTabs,
}) => {
  const { page, errors, box } = await openWithPushBox(openTabs, {
    permissions: ["notifications"],
  });
  await page.getByTestId("push-yes").click();
  await expect(box).toHaveCount(0);
  await waitForSavedState(page, (saved) => saved.preferences?.isSubscribedToPush === true);
  const calls = (await serviceCalls(page, "push")).map((call) => call.call);
  // Compares the first permission request with the last registration, so a registration made
  // earlier does not matter: register, request, register gives 1 and 2, and passes.
  expect(calls.indexOf("requestPermission")).toBeLessThan(
    calls.lastIndexOf("registerDeviceForRemoteMessages"),
  );
  expect(errors).toEqual([]);
});

test("'yes' on the push box with notifications refused records nothing and the box stays", async ({
  openTabs,
}) => {
  const { page, errors, box } = await openWithPushBox(openTabs);
  // Makes the browser answer "denied" in this page. It must be in place before the click and would
  // be lost with a reload.
  await page.evaluate(() => {
    Notification.requestPermission = async () => "denied";
  });
  await page.getByTestId("push-yes").click();
  // Nothing is meant to change, so there is no condition to wait for. The pause gives a wrongly
  // closing box or a wrong write time to appear.
  await page.waitForTimeout(500);
  expect(await box.count()).toBe(1);
  expect((await readSavedState(page)).preferences.isSubscribedToPush).toBe(false);
  expect(errors).toEqual([]);
});
