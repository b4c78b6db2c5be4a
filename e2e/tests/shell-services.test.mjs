/*
 * Drives the web app in a browser and checks which outside services it calls, in what order, and
 * what it leaves in localStorage and the saved state. Each test opens a context of its own through
 * openApp, with the random value, remote config or stored data it needs, and closes it in a
 * finally block so that a failed assertion leaves no page open. The service calls are read back
 * with serviceCalls, which gives a list as of that moment, so a test has to read it again after a
 * later step.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  COMPLETED_SETUP,
  openApp,
  serviceCalls,
  sharedBrowser,
  SPLASH_TIMEOUT_MS,
  waitForSavedState,
  waitForSplashToEnd,
} from "../support.mjs";

const browser = sharedBrowser();

test("start-up asks the outside services in order and keeps the push token; loading end logs and identifies", async () => {
  const { context, page, errors } = await openApp(browser(), { random: 0.99 });
  try {
    await page.getByTestId("splash-heading").waitFor({ timeout: 10_000 });
    const early = await serviceCalls(page);
    // Names are joined as service.call, so indexOf below finds the first time each call was made.
    const names = early.map(({ service, call }) => `${service}.${call}`);
    // The token is asked for once the stored one has been read, so after the fetch has started.
    const order = [
      "adjust.initSdk",
      "push.onMessage",
      "remoteConfig.fetchConfig",
      "push.getToken",
    ].map((name) => names.indexOf(name));
    // A call that was not made has index -1 and could still sort into place, so presence is
    // checked before order.
    assert.ok(
      order.every((index) => index >= 0),
      `all start-up calls made: ${names.join(", ")}`,
    );
    // A sorted copy equals the list only if it already rose: [1, 4, 2, 5] sorts to [1, 2, 4, 5]
    // and fails.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      "in the start-up order",
    );
    assert.ok(names.indexOf("push.setBackgroundMessageHandler") < names.indexOf("adjust.initSdk"));
    assert.equal(early.find(({ call }) => call === "initSdk").args[0].environment, "production");
    assert.equal(names.includes("crashlytics.log"), false, "not before the splash ends");
    assert.equal(await page.evaluate(() => localStorage.getItem("fcmToken")), "web-stand-in-token");

    await waitForSplashToEnd(page);
    const later = await serviceCalls(page);
    // Comparing the whole list of arguments also fails on a second log call, not just on a wrong
    // text.
    assert.deepEqual(
      later.filter(({ service }) => service === "crashlytics").map(({ args }) => args),
      [["App loaded"]],
    );
    // The identify call may come after the splash has gone, so the test polls the page's own call
    // log before reading it.
    await page.waitForFunction(() =>
      globalThis.__zelvoServices.some((call) => call.call === "identify"),
    );
    const deviceId = await page.evaluate(() => localStorage.getItem("zelvo.deviceId"));
    const identify = (await serviceCalls(page, "mixpanel")).filter(
      ({ call }) => call === "identify",
    );
    assert.deepEqual(
      identify.map(({ args }) => args),
      [[deviceId]],
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a stored push token is not asked for again", async () => {
  const { context, page } = await openApp(browser(), { storage: { fcmToken: "kept-token" } });
  try {
    await page.getByTestId("splash-heading").waitFor({ timeout: 10_000 });
    // An absent call cannot be waited for, so a fixed pause gives a wrong getToken time to show
    // up.
    await page.waitForTimeout(300);
    assert.equal(
      (await serviceCalls(page, "push")).some(({ call }) => call === "getToken"),
      false,
    );
    assert.equal(await page.evaluate(() => localStorage.getItem("fcmToken")), "kept-token");
  } finally {
    await context.close();
  }
});

test("the general_plan variant gives five questions with the stored answers kept", async () => {
  const stored = [
    {
      question: "kind_of_smoker",
      questionDescription: "kind_of_smoker_desc",
      options: ["occasional_smoker", "social_smoker", "addicted_to_the_core"],
      isNextOnSelect: true,
      answer: [2],
    },
  ];
  const { context, page } = await openApp(browser(), {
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
  try {
    await waitForSplashToEnd(page, SPLASH_TIMEOUT_MS);
    // The saved record starts with one question, so a length of five shows that the merged list
    // has been written.
    const saved = await waitForSavedState(
      page,
      (state) => state.preferences?.questionnaires?.length === 5,
    );
    // The stored question moves from first to second place and keeps its answer [2]; the other
    // four start unanswered, as an empty list or null.
    assert.deepEqual(
      saved.preferences.questionnaires.map(({ question, answer }) => [question, answer]),
      [
        ["since_how_long", []],
        ["kind_of_smoker", [2]],
        ["number_of_cig_daily", null],
        ["reason_not_quitting", []],
        ["how_old", null],
      ],
    );
  } finally {
    await context.close();
  }
});

test("completed setup with a remote value set opens the tabs all the same", async () => {
  const { context, page } = await openApp(browser(), {
    random: 0.99,
    remoteConfig: { landing_page_ui_type: "general_plan" },
    savedState: { preferences: COMPLETED_SETUP },
  });
  try {
    await page.getByTestId("tab-bar").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  } finally {
    await context.close();
  }
});
