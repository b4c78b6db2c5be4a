/*
 * Walks a new user through onboarding in a real page: landing answer, questionnaire, reminder
 * prompt, plan generation, then the tabs. The first two tests share the helpers, which must run in
 * screen order because each begins by waiting for the screen that the previous helper's last click
 * opens. Those tests then compare the saved state and the recorded service calls with the answers
 * given, and reload to show that onboarding does not come back. The third test leaves that path
 * after the first answer and checks the layout in a low window.
 */
import { expect, lookAt, test, waitForSavedState, waitForSplashToEnd } from "../fixtures.mjs";
import { readSavedState, screenshot, serviceCalls, SPLASH_TIMEOUT_MS } from "../support.mjs";

// Plan generation takes 4 to 16 s; with every random draw at 0.99 it takes 5 steps of 20.
const PLAN_GENERATION_TIMEOUT_MS = 20_000;
// A person's pace between keys: a typed answer of a few keys takes longer than a double tap.
const TYPING_PACE_MS = 150;

/**
 * Answered steps keep the active marker, so the active count equals the step number and the plain
 * segments are the rest: step 2 of 5 means 2 active and 3 plain. The assertions retry, so this
 * also serves as the wait for the change of question.
 */
async function expectQuestion(page, text, { step, total }) {
  await expect(page.getByTestId("questionnaire-question")).toHaveText(text);
  await expect(page.getByTestId("progress-segment-active")).toHaveCount(step);
  await expect(page.getByTestId("progress-segment")).toHaveCount(total - step);
}

/** The four questions both lists share, answered: an option, a typed number, an option, an age. */
async function answerSharedQuestions(page, { firstStep, total, name }) {
  // The caller gives the position of the first shared question, because the general plan puts one
  // more question ahead of these. The answers chosen here are the ones the tests later look for in
  // the saved state.
  await expectQuestion(page, "What Kind of Smoker Are You?", { step: firstStep, total });
  await screenshot(page, `${name}-kind-of-smoker`);
  await page.getByTestId("option-social_smoker").click();

  await expectQuestion(page, "How many cigarettes are you smoking per day?", {
    step: firstStep + 1,
    total,
  });
  const cigarettes = page.getByTestId("questionnaire-input");
  // The count is read once, without retrying. That is enough because the question above has
  // already been waited for.
  expect(await page.getByTestId("questionnaire-skip").count(), "this step can't be skipped").toBe(
    0,
  );
  // The continue button shows where the answer just tapped was.
  await lookAt(page.getByTestId("questionnaire-continue"));
  // Continuing with nothing typed must leave the same question and the same step in place, which
  // the repeated check below confirms.
  await page.getByTestId("questionnaire-continue").click();
  await expectQuestion(page, "How many cigarettes are you smoking per day?", {
    step: firstStep + 1,
    total,
  });
  // The keys go in one at a time, so the field filters each of them: "1" stays, "-" is dropped,
  // "2" makes "12", "." is dropped and "5" would be a third digit. The result "12" is also the
  // stored answer the tests expect.
  await cigarettes.pressSequentially("1-2.5", { delay: TYPING_PACE_MS });
  await expect(cigarettes, "only two digits are kept").toHaveValue("12");
  await screenshot(page, `${name}-cigarettes`);
  await page.getByTestId("questionnaire-continue").click();

  await expectQuestion(page, "What keeps you from quitting smoking?", {
    step: firstStep + 2,
    total,
  });
  await screenshot(page, `${name}-reason`);
  await page.getByTestId("option-work").click();

  // The question mark in this text is the full-width character. A string given to the matcher must
  // equal the whole text, so an ordinary "?" here would fail.
  await expectQuestion(page, "How old are you？", { step: firstStep + 3, total });
  await page.getByTestId("questionnaire-input").pressSequentially("35", { delay: TYPING_PACE_MS });
  await screenshot(page, `${name}-how-old`);
  await page.getByTestId("questionnaire-continue").click();
}

/** From the reminder prompt's answer through plan generation and the plan-ready step to the tabs. */
async function finishOnboarding(page, { answer, name }) {
  // The answer is the test id of the button to press, "notification-yes" or "notification-no", and
  // the rest of the path is the same for both.
  await expect(page.getByTestId("notification-prompt")).toBeVisible();
  await screenshot(page, `${name}-reminder-prompt`);
  await page.getByTestId(answer).click();

  await expect(page.getByTestId("plan-generation")).toBeVisible();
  await expect(page.getByTestId("plan-generation-row-limiting_analysis")).toBeVisible();
  // Let the newest row's entrance settle before the picture.
  await page.waitForTimeout(1_000);
  await screenshot(page, `${name}-plan-generation`);

  await expect(page.getByTestId("plan-ready")).toBeVisible({ timeout: PLAN_GENERATION_TIMEOUT_MS });
  await screenshot(page, `${name}-plan-ready`);
  await page.getByTestId("get-my-plan").click();

  await expect(page.getByTestId("tab-bar")).toBeVisible();
  // The tab bar being visible does not prove that the landing screen is gone, as it could still
  // lie underneath, so its absence is checked separately.
  expect(await page.getByTestId("landing").count()).toBe(0);
  await screenshot(page, `${name}-tabs`);
}

/**
 * Gives the event names in the order they were sent. Calls to other methods of the service are
 * left out, since the name is the first argument of "track".
 */
async function trackedEvents(page) {
  const calls = await serviceCalls(page, "mixpanel");
  return calls.filter((call) => call.call === "track").map((call) => call.args[0]);
}

/**
 * Call this after the saved state shows the setup as completed. A reload before that write would
 * start from the old state and could show the landing screen again.
 */
async function reloadOpensOnTabs(page, name) {
  await page.reload();
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("tab-bar")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  expect(await page.getByTestId("landing").count()).toBe(0);
  await screenshot(page, `${name}-after-reload`);
}

test("a first-time user goes from the landing screen through the default questionnaire to the tabs", async ({
  openApp,
}) => {
  const name = "onboarding-default";
  // The high draw fixes the length of plan generation, and the granted permission lets "yes" on
  // the reminder prompt succeed.
  const { page, errors } = await openApp({
    random: 0.99,
    permissions: ["notifications"],
  });
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("landing")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await screenshot(page, `${name}-landing`);
  await page.getByTestId("landing-answer-between_2_and_10").click();

  await answerSharedQuestions(page, { firstStep: 1, total: 4, name });
  await finishOnboarding(page, { answer: "notification-yes", name });

  const saved = await waitForSavedState(page, (state) => state.preferences.setupCompleted);
  // Tapped options are stored as a list of option indexes and typed answers as strings, in the
  // order asked: the social smoker option is [1], the work reason [3], the age "35".
  expect(saved.preferences.questionnaires.map((entry) => [entry.question, entry.answer])).toEqual([
    ["kind_of_smoker", [1]],
    ["number_of_cig_daily", "12"],
    ["reason_not_quitting", [3]],
    ["how_old", "35"],
  ]);
  expect(saved.preferences.isSubscribedToPush).toBe(true);

  const push = (await serviceCalls(page, "push")).map((call) => call.call);
  expect(push.indexOf("requestPermission") < push.indexOf("registerDeviceForRemoteMessages")).toBe(
    true,
  );
  const events = await trackedEvents(page);
  // With the landing event and the names starting with "$" removed, the exact comparison below
  // catches a missing, doubled, extra or misplaced event.
  const onboarding = events.filter((event) => event !== "landing" && !event.startsWith("$"));
  expect(onboarding).toEqual([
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
  expect(appEvents.includes("fb_mobile_complete_registration")).toBe(true);

  await reloadOpensOnTabs(page, name);
  expect(errors).toEqual([]);
});

test("in the general plan variant the questionnaire asks five questions, and no reminders are kept", async ({
  openApp,
}) => {
  const name = "onboarding-general-plan";
  const { page, errors } = await openApp({
    random: 0.99,
    remoteConfig: { landing_page_ui_type: "general_plan" },
  });
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("landing")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByTestId("landing-answer-more_than_10").click();

  await expectQuestion(page, "How Long Have You Been Smoking?", { step: 1, total: 5 });
  await screenshot(page, `${name}-since-how-long`);
  await page.getByTestId("option-less_than_2").click();
  // The extra question took step 1, so the four shared ones fill steps 2 to 5 of 5.
  await answerSharedQuestions(page, { firstStep: 2, total: 5, name });
  await finishOnboarding(page, { answer: "notification-no", name });

  const saved = await waitForSavedState(page, (state) => state.preferences.setupCompleted);
  expect(saved.preferences.questionnaires.map((entry) => [entry.question, entry.answer])).toEqual([
    ["since_how_long", [0]],
    ["kind_of_smoker", [1]],
    ["number_of_cig_daily", "12"],
    ["reason_not_quitting", [3]],
    ["how_old", "35"],
  ]);
  expect(saved.preferences.isSubscribedToPush).toBe(false);
  expect(
    (await serviceCalls(page, "push")).filter((c) => c.call === "requestPermission").length,
  ).toBe(0);
  const events = await trackedEvents(page);
  // The default run ends its questions at "onboarding_4", so a fifth event belongs to the longer
  // list.
  expect(events.includes("onboarding_5") && events.includes("notif_denied")).toBe(true);

  await reloadOpensOnTabs(page, name);
  // Read after the reload, this shows that the app's start has not reset the stored flag.
  expect((await readSavedState(page)).preferences.setupCompleted).toBe(true);
  expect(errors).toEqual([]);
});

test("on a short window the landing screen scrolls to its last answer and the indicator shows dots", async ({
  openApp,
}) => {
  const name = "onboarding-short-window";
  const { page, errors } = await openApp({
    random: 0.99,
    viewport: { width: 375, height: 600 },
  });
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("landing")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  // The part of the content that does not fit in the view. If it were zero, the scrolling check
  // further down would pass without any scrolling.
  const overflow = await page
    .getByTestId("landing-scroll")
    .evaluate((view) => view.scrollHeight - view.clientHeight);
  expect(overflow > 0, "the landing body is taller than this window").toBe(true);
  await screenshot(page, `${name}-landing`);

  const lastAnswer = page.getByTestId("landing-answer-more_than_10");
  await lastAnswer.scrollIntoViewIfNeeded();
  // The box is measured from the top of the window and is null for an element that is not visible,
  // hence the guard below. Its bottom edge may reach 600, the window height set above.
  const box = await lastAnswer.boundingBox();
  expect(
    box && box.y >= 0 && box.y + box.height <= 600,
    "the last answer can be brought into view",
  ).toBe(true);
  await screenshot(page, `${name}-landing-scrolled`);
  await lastAnswer.click();

  await expect(page.getByTestId("questionnaire-question")).toBeVisible();
  const dot = await page.getByTestId("progress-segment-active").boundingBox();
  // Equal sides are what tell a dot from a long bar. The optional access turns a missing box into
  // a failed comparison instead of a thrown error.
  expect([dot?.width, dot?.height]).toEqual([22, 22]);
  await screenshot(page, `${name}-questionnaire`);
  expect(errors).toEqual([]);
});
