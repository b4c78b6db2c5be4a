/*
 * Checks the calls the app makes to outside services at start-up and how a remote value changes
 * the onboarding's questions. The calls are read back as a list in the order made, so the tests
 * can compare positions as well as arguments. Stored values, such as a push token or earlier
 * answers, are seeded before the app opens to see that they are kept.
 */
import { expect, test, waitForSavedState, waitForSplashToEnd } from "../fixtures.mjs";
import { COMPLETED_SETUP, serviceCalls, SPLASH_TIMEOUT_MS } from "../support.mjs";

test("start-up asks the outside services in order and keeps the push token; loading end logs and identifies", async ({
  openApp,
}) => {
  const { page, errors } = await openApp({ random: 0.99 });
  await expect(page.getByTestId("splash-heading")).toBeVisible();
  // This snapshot must be taken while the splash still shows, because the log call is expected
  // only after it ends.
  const early = await serviceCalls(page);
  const names = early.map(({ service, call }) => `${service}.${call}`);
  // The token is asked for once the stored one has been read, so after the fetch has started.
  const order = [
    "adjust.initSdk",
    "push.onMessage",
    "remoteConfig.fetchConfig",
    "push.getToken",
  ].map((name) => names.indexOf(name));
  // `indexOf` gives -1 for a call that was never made, and a leading -1 would still count as
  // sorted. Presence is therefore checked before order.
  expect(
    order.every((index) => index >= 0),
    `all start-up calls made: ${names.join(", ")}`,
  ).toBe(true);
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  expect(order, "in the start-up order").toEqual([...order].sort((a, b) => a - b));
  expect(names.indexOf("push.setBackgroundMessageHandler")).toBeLessThan(
    names.indexOf("adjust.initSdk"),
  );
  expect(early.find(({ call }) => call === "initSdk").args[0].environment).toBe("production");
  expect(names.includes("crashlytics.log"), "not before the splash ends").toBe(false);
  expect(await page.evaluate(() => localStorage.getItem("fcmToken"))).toBe("web-stand-in-token");

  await waitForSplashToEnd(page);
  const later = await serviceCalls(page);
  expect(later.filter(({ service }) => service === "crashlytics").map(({ args }) => args)).toEqual([
    ["App loaded"],
  ]);
  // Identifying may finish some time after the splash, so it is polled for; the device id is read
  // only afterwards.
  await expect
    .poll(async () => (await serviceCalls(page)).some((call) => call.call === "identify"))
    .toBe(true);
  const deviceId = await page.evaluate(() => localStorage.getItem("zelvo.deviceId"));
  const identify = (await serviceCalls(page, "mixpanel")).filter(({ call }) => call === "identify");
  expect(identify.map(({ args }) => args)).toEqual([[deviceId]]);
  expect(errors).toEqual([]);
});

test("a stored push token is not asked for again", async ({ openApp }) => {
  const { page } = await openApp({ storage: { fcmToken: "kept-token" } });
  await expect(page.getByTestId("splash-heading")).toBeVisible();
  // An absent call cannot be waited for, so a fixed pause gives a wrong request time to appear.
  await page.waitForTimeout(300);
  expect((await serviceCalls(page, "push")).some(({ call }) => call === "getToken")).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem("fcmToken"))).toBe("kept-token");
});

test("the general_plan variant gives five questions with the stored answers kept", async ({
  openApp,
}) => {
  // Only one of the five questions is stored, with answer [2]; the merged list must carry it over
  // in second place while the others start unanswered.
  const stored = [
    {
      question: "kind_of_smoker",
      questionDescription: "kind_of_smoker_desc",
      options: ["occasional_smoker", "social_smoker", "addicted_to_the_core"],
      isNextOnSelect: true,
      answer: [2],
    },
  ];
  const { page } = await openApp({
    random: 0.99,
    remoteConfig: { landing_page_ui_type: "general_plan" },
    savedState: {
      preferences: {
        setupCompleted: false,
        isSubscribedToPush: false,
        hasRated: false,
        questionnaires: stored,
      },
    },
  });
  await waitForSplashToEnd(page, SPLASH_TIMEOUT_MS);
  // Waits for five entries, because the record starts out with the single seeded one.
  const saved = await waitForSavedState(
    page,
    (state) => state.preferences?.questionnaires?.length === 5,
  );
  expect(
    saved.preferences.questionnaires.map(({ question, answer }) => [question, answer]),
  ).toEqual([
    ["since_how_long", []],
    ["kind_of_smoker", [2]],
    ["number_of_cig_daily", null],
    ["reason_not_quitting", []],
    ["how_old", null],
  ]);
});

test("completed setup with a remote value set opens the tabs all the same", async ({ openApp }) => {
  const { page } = await openApp({
    random: 0.99,
    remoteConfig: { landing_page_ui_type: "general_plan" },
    savedState: { preferences: COMPLETED_SETUP },
  });
  await expect(page.getByTestId("tab-bar")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
});
