/*
 * Presses controls twice, or again after a change of screen, and checks that each deliberate
 * action takes effect once. Playwright's dblclick sends both clicks to the same point without
 * looking at the page between them, so the second can land on whatever the first one brought up.
 * The tests therefore look for a second effect: an extra answer, sheet, player or step back. They
 * then compare the saved state or wait for the expected value in it.
 */
import { expectSafe, FILLED_SETTINGS, savedByApp } from "../faultCase.mjs";
import { expect, test, waitForSavedState, waitForSplashToEnd } from "../fixtures.mjs";
import { SPLASH_TIMEOUT_MS } from "../support.mjs";

// A press that is not dropped as a repeat: it lands elsewhere, so it is a deliberate next tap.
const NEXT_PRESS = { timeout: 5_000 };

/**
 * Starts with filled settings and resolves once the Progress screen is visible, so callers can
 * press its controls straight away.
 */
async function openProgress(openTabs) {
  const opened = await openTabs({ savedState: { settings: FILLED_SETTINGS } });
  await opened.page.getByTestId("tab-ProgressStack").click();
  await expect(opened.page.getByTestId("progress-screen")).toBeVisible();
  return opened;
}

/**
 * Gives undefined while the question has no entry, which lets it be polled before the answer is
 * saved. The questionnaires list itself must exist, or find throws.
 */
const answerOf = (saved, name) =>
  saved.preferences.questionnaires.find(({ question }) => question === name)?.answer;

test("a double tap on a questionnaire answer answers that question only", async ({ openApp }) => {
  const opened = await openApp({
    random: 0.99,
    remoteConfig: { landing_page_ui_type: "general_plan" },
  });
  const { page } = opened;
  await waitForSplashToEnd(page);
  // The longer limit covers a landing screen that is still on its way after the splash.
  await page.getByTestId("landing-answer-more_than_10").click({ timeout: SPLASH_TIMEOUT_MS });
  const question = page.getByTestId("questionnaire-question");
  await expect(question).toHaveText("How Long Have You Been Smoking?");

  // The first answer of this question lies where the first answer of the next one appears.
  await page.getByTestId("option-less_than_2").dblclick();
  await expect(question).toHaveText("What Kind of Smoker Are You?");
  // Had the second tap answered this question too, the next question would show and this answer
  // would not be there.
  await page.getByTestId("option-addicted_to_the_core").click(NEXT_PRESS);
  await expect(question).not.toHaveText("What Kind of Smoker Are You?");

  // Waits for the later of the two answers. An empty array doesn't count as an answer, hence the
  // check of its length.
  const saved = await waitForSavedState(
    page,
    (state) =>
      Array.isArray(answerOf(state, "kind_of_smoker")) &&
      answerOf(state, "kind_of_smoker").length > 0,
  );
  // The first option is saved as [0]. A second tap that went through would have put the next
  // question's first option, [0], where [2] is expected below.
  expect(answerOf(saved, "since_how_long")).toEqual([0]);
  expect(answerOf(saved, "kind_of_smoker")).toEqual([2]);
  expect(opened.errors.map(String)).toEqual([]);
});

test("a double tap on 'edit my settings' opens the form and not its date sheet", async ({
  openTabs,
}) => {
  const opened = await openProgress(openTabs);
  const { page } = opened;
  const saved = await savedByApp(page);
  await page.getByTestId("edit-my-settings").dblclick();
  await expect(page.getByTestId("settings-screen")).toBeVisible();
  // A count of zero can pass before a late sheet has opened, so the same check is made again after
  // the typing.
  await expect(page.getByTestId("settings-date-sheet")).toHaveCount(0);
  // The form takes typing: no sheet lies over it.
  await page.getByTestId("settings-per-day").fill("12", NEXT_PRESS);
  await expect(page.getByTestId("settings-per-day")).toHaveValue("12");
  await expect(page.getByTestId("settings-date-sheet")).toHaveCount(0);
  // Leaves without confirming, so the 12 typed above must not reach the saved settings, and the
  // snapshot taken at the start still has to hold.
  await page.getByTestId("settings-back").click();
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  await expectSafe(opened, saved);
});

// The second case leaves Settings open on the Progress stack behind another tab.
const THIRD_TAB_CASES = [
  ["while Settings is open", []],
  ["after another tab was shown over the open Settings", ["Program"]],
];

for (const [description, tabsBetween] of THIRD_TAB_CASES) {
  test(`the third tab pressed ${description} brings back its one Progress screen`, async ({
    openTabs,
  }) => {
    const opened = await openProgress(openTabs);
    const { page } = opened;
    const saved = await savedByApp(page);
    await page.getByTestId("edit-my-settings").click();
    await expect(page.getByTestId("settings-screen")).toBeVisible();
    // The stack keeps the screens under the top one in the page, hidden.
    await expect(page.getByTestId("progress-screen")).toHaveCount(1);
    // Runs zero times in the first case, where the third tab is pressed straight from Settings.
    for (const tab of tabsBetween) {
      await page.getByTestId(`tab-${tab}`).click();
      // Waits for the switch to finish; otherwise the next press could come while Progress is
      // still the selected tab.
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute("aria-selected", "true");
    }
    await page.getByTestId("tab-ProgressStack").click();
    await expect(page.getByTestId("settings-screen")).toHaveCount(0);
    // The count includes hidden screens, so a second Progress screen pushed on top of the first
    // would give 2 here even though just one can be seen.
    await expect(page.getByTestId("progress-screen")).toHaveCount(1);
    await expect(page.getByTestId("progress-screen")).toBeVisible();
    // Pressed once more with Progress already on top, where there is nothing left to close and no
    // screen may be added.
    await page.getByTestId("tab-ProgressStack").click();
    await expect(page.getByTestId("progress-screen")).toHaveCount(1);
    await expectSafe(opened, saved);
  });
}

test("a double tap on play opens one player, and one on leave closes it", async ({ openTabs }) => {
  const opened = await openTabs();
  const { page } = opened;
  const saved = await savedByApp(page);
  await page.getByTestId("program-play").dblclick();
  await expect(page.getByTestId("player-screen")).toHaveCount(1);
  // With a session running, going back first asks through the leave dialog; the player closes
  // after that.
  await page.getByTestId("player-back").click();
  // A second tap on leave would land on the play button under it.
  await page.getByTestId("leave-dialog-leave").dblclick();
  await expect(page.getByTestId("program-screen")).toBeVisible();
  // If the second tap had reached the play button, a new player would be open here.
  await expect(page.getByTestId("player-screen")).toHaveCount(0);
  await expect(page.getByTestId("leave-dialog")).toHaveCount(0);
  await expectSafe(opened, saved);
});

test("a double tap on the settings' confirm stores once and goes back one screen", async ({
  openTabs,
}) => {
  const opened = await openProgress(openTabs);
  const { page } = opened;
  await page.getByTestId("edit-my-settings").click();
  await page.getByTestId("settings-per-day").fill("12");
  await page.getByTestId("settings-confirm").dblclick();
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  await expect(page.getByTestId("settings-screen")).toHaveCount(0);
  // A second step back would have gone past Progress, so the tab has to be the selected one still.
  await expect(page.getByTestId("tab-ProgressStack")).toHaveAttribute("aria-selected", "true");
  // The field's text is saved as it is, so the comparison is with the string "12" and not the
  // number.
  await waitForSavedState(page, (state) => state.settings.smokedCigarettesPerDay === "12");
  // No snapshot is passed, because this test is meant to change the saved settings.
  await expectSafe(opened);
});
