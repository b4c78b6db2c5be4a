/*
 * Drives the app as a new user from the landing screen onward, checking what is shown, what is
 * saved and which service calls are logged. The tests share one browser, but each opens its own
 * context and so begins with empty storage. Two runs go through the same helpers: questions,
 * reminder prompt, plan generation, tabs, then a reload. The third stops at the first question on
 * a short window. The service log sits on the page's global object, so it is read before the
 * reload.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  openApp,
  readSavedState,
  screenshot,
  serviceCalls,
  sharedBrowser,
  SPLASH_TIMEOUT_MS,
  waitForSavedState,
  waitForSplashToEnd,
} from "../support.mjs";

// Plan generation takes 4 to 16 s; with every random draw at 0.99 it takes 5 steps of 20.
const PLAN_GENERATION_TIMEOUT_MS = 20_000;

const browser = sharedBrowser();

/**
 * `step` counts from 1 and equals the number of active segments: step 2 of 5 needs two active and
 * three others. Only the question's appearance is waited for; text and counts are then read once,
 * without a retry.
 */
async function expectQuestion(page, text, { step, total }) {
  const question = page.getByTestId("questionnaire-question");
  await question.waitFor();
  assert.equal(await question.textContent(), text);
  assert.equal(await page.getByTestId("progress-segment-active").count(), step);
  assert.equal(await page.getByTestId("progress-segment").count(), total - step);
}

/** The four questions both lists share, answered: an option, a typed number, an option, an age. */
async function answerSharedQuestions(page, { firstStep, total, name }) {
  await expectQuestion(page, "What Kind of Smoker Are You?", { step: firstStep, total });
  await screenshot(page, `${name}-kind-of-smoker`);
  await page.getByTestId("option-social_smoker").click();

  await expectQuestion(page, "How many cigarettes are you smoking per day?", {
    step: firstStep + 1,
    total,
  });
  const cigarettes = page.getByTestId("questionnaire-input");
  assert.equal(
    await page.getByTestId("questionnaire-skip").count(),
    0,
    "this step can't be skipped",
  );
  // Continue is pressed while the input is still empty; the same question and step must remain,
  // which shows that an empty answer does not advance.
  await page.getByTestId("questionnaire-continue").click();
  await expectQuestion(page, "How many cigarettes are you smoking per day?", {
    step: firstStep + 1,
    total,
  });
  // Typed key by key: "-" and "." are dropped, 1 and 2 are kept, and 5 is dropped as a third
  // digit. The resulting "12" is also what the saved answers must hold later.
  await cigarettes.pressSequentially("1-2.5");
  assert.equal(await cigarettes.inputValue(), "12", "only two digits are kept");
  await screenshot(page, `${name}-cigarettes`);
  await page.getByTestId("questionnaire-continue").click();

  await expectQuestion(page, "What keeps you from quitting smoking?", {
    step: firstStep + 2,
    total,
  });
  await screenshot(page, `${name}-reason`);
  await page.getByTestId("option-work").click();

  // The question mark here is the full-width character; the comparison is exact, so an ASCII "?"
  // would fail.
  await expectQuestion(page, "How old are you？", { step: firstStep + 3, total });
  await page.getByTestId("questionnaire-input").pressSequentially("35");
  await screenshot(page, `${name}-how-old`);
  await page.getByTestId("questionnaire-continue").click();
}

/** From the reminder prompt's answer through plan generation and the plan-ready step to the tabs. */
async function finishOnboarding(page, { answer, name }) {
  await page.getByTestId("notification-prompt").waitFor();
  await screenshot(page, `${name}-reminder-prompt`);
  await page.getByTestId(answer).click();

  await page.getByTestId("plan-generation").waitFor();
  await page.getByTestId("plan-generation-row-limiting_analysis").waitFor();
  // Let the newest row's entrance settle before the picture.
  await page.waitForTimeout(1_000);
  await screenshot(page, `${name}-plan-generation`);

  await page.getByTestId("plan-ready").waitFor({ timeout: PLAN_GENERATION_TIMEOUT_MS });
  await screenshot(page, `${name}-plan-ready`);
  await page.getByTestId("get-my-plan").click();

  await page.getByTestId("tab-bar").waitFor();
  assert.equal(await page.getByTestId("landing").count(), 0);
  await screenshot(page, `${name}-tabs`);
}

/**
 * Keeps the event names in the order they were sent: the name is the first argument of each
 * `track` call, and other calls to the service are left out.
 */
async function trackedEvents(page) {
  const calls = await serviceCalls(page, "mixpanel");
  return calls.filter((call) => call.call === "track").map((call) => call.args[0]);
}

/**
 * A reload keeps localStorage, so this checks that the completed setup is restored from there. The
 * init scripts run again, so the fixed random value keeps the second splash short too.
 */
async function reloadOpensOnTabs(page, name) {
  await page.reload();
  await waitForSplashToEnd(page);
  await page.getByTestId("tab-bar").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  assert.equal(await page.getByTestId("landing").count(), 0);
  await screenshot(page, `${name}-after-reload`);
}

test("a first-time user goes from the landing screen through the default questionnaire to the tabs", async () => {
  const name = "onboarding-default";
  // No saved state is passed, so the app starts as for a new user. The notification permission is
  // granted up front, since a headless run has nobody to answer the browser's own dialog.
  const { context, page, errors } = await openApp(browser(), {
    random: 0.99,
    contextOptions: { permissions: ["notifications"] },
  });
  try {
    await waitForSplashToEnd(page);
    await page.getByTestId("landing").waitFor({ timeout: SPLASH_TIMEOUT_MS });
    await screenshot(page, `${name}-landing`);
    await page.getByTestId("landing-answer-between_2_and_10").click();

    await answerSharedQuestions(page, { firstStep: 1, total: 4, name });
    await finishOnboarding(page, { answer: "notification-yes", name });

    const saved = await waitForSavedState(page, (state) => state.preferences.setupCompleted);
    // Picked options are saved as a list holding a number and typed answers as text, in the order
    // asked. The landing answer is not among the entries.
    assert.deepEqual(
      saved.preferences.questionnaires.map((entry) => [entry.question, entry.answer]),
      [
        ["kind_of_smoker", [1]],
        ["number_of_cig_daily", "12"],
        ["reason_not_quitting", [3]],
        ["how_old", "35"],
      ],
    );
    assert.equal(saved.preferences.isSubscribedToPush, true);

    const push = (await serviceCalls(page, "push")).map((call) => call.call);
    // Permission has to be requested before the device registers. A registration that never
    // happened gives -1 and fails the comparison as well.
    assert.ok(push.indexOf("requestPermission") < push.indexOf("registerDeviceForRemoteMessages"));
    const events = await trackedEvents(page);
    // Drops the landing event and names starting with "$", so the exact comparison below covers
    // the steps after the landing screen, in order and without extras.
    const onboarding = events.filter((event) => event !== "landing" && !event.startsWith("$"));
    assert.deepEqual(onboarding, [
      "onboarding_1",
      "onboarding_2",
      "onboarding_3",
      "onboarding_4",
      "notif_pre_modal",
      "notif_accepted",
      "loader",
      "plan_ready",
    ]);
    const appEvents = (await serviceCalls(page, "appEvents")).map((call) => call.args[0]);
    assert.ok(appEvents.includes("fb_mobile_complete_registration"));

    await reloadOpensOnTabs(page, name);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("in the general plan variant the questionnaire asks five questions, and no reminders are kept", async () => {
  const name = "onboarding-general-plan";
  const { context, page, errors } = await openApp(browser(), {
    random: 0.99,
    remoteConfig: { landing_page_ui_type: "general_plan" },
  });
  try {
    await waitForSplashToEnd(page);
    await page.getByTestId("landing").waitFor({ timeout: SPLASH_TIMEOUT_MS });
    await page.getByTestId("landing-answer-more_than_10").click();

    // This variant puts one question ahead of the shared four, which is why they start at step 2
    // below.
    await expectQuestion(page, "How Long Have You Been Smoking?", { step: 1, total: 5 });
    await screenshot(page, `${name}-since-how-long`);
    await page.getByTestId("option-less_than_2").click();
    await answerSharedQuestions(page, { firstStep: 2, total: 5, name });
    await finishOnboarding(page, { answer: "notification-no", name });

    const saved = await waitForSavedState(page, (state) => state.preferences.setupCompleted);
    assert.deepEqual(
      saved.preferences.questionnaires.map((entry) => [entry.question, entry.answer]),
      [
        ["since_how_long", [0]],
        ["kind_of_smoker", [1]],
        ["number_of_cig_daily", "12"],
        ["reason_not_quitting", [3]],
        ["how_old", "35"],
      ],
    );
    assert.equal(saved.preferences.isSubscribedToPush, false);
    assert.equal(
      (await serviceCalls(page, "push")).filter((c) => c.call === "requestPermission").length,
      0,
    );
    const events = await trackedEvents(page);
    assert.ok(events.includes("onboarding_5") && events.includes("notif_denied"));

    await reloadOpensOnTabs(page, name);
    assert.equal((await readSavedState(page)).preferences.setupCompleted, true);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("on a short window the landing screen scrolls to its last answer and the indicator shows dots", async () => {
  const name = "onboarding-short-window";
  // `contextOptions` is spread after the phone viewport in `openApp`, so this size replaces it.
  const { context, page, errors } = await openApp(browser(), {
    random: 0.99,
    contextOptions: { viewport: { width: 375, height: 600 } },
  });
  try {
    await waitForSplashToEnd(page);
    await page.getByTestId("landing").waitFor({ timeout: SPLASH_TIMEOUT_MS });
    const overflow = await page
      .getByTestId("landing-scroll")
      .evaluate((view) => view.scrollHeight - view.clientHeight);
    assert.ok(overflow > 0, "the landing body is taller than this window");
    await screenshot(page, `${name}-landing`);

    const lastAnswer = page.getByTestId("landing-answer-more_than_10");
    await lastAnswer.scrollIntoViewIfNeeded();
    // Measured from the window's top edge, so an answer 60 high must start between 0 and 540. An
    // answer that is not rendered gives null and fails.
    const box = await lastAnswer.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= 600,
      "the last answer can be brought into view",
    );
    await screenshot(page, `${name}-landing-scrolled`);
    await lastAnswer.click();

    await page.getByTestId("questionnaire-question").waitFor();
    const dot = await page.getByTestId("progress-segment-active").boundingBox();
    // A missing box gives two undefined values, which fail the comparison just as a wrong size
    // does.
    assert.deepEqual([dot?.width, dot?.height], [22, 22]);
    await screenshot(page, `${name}-questionnaire`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
