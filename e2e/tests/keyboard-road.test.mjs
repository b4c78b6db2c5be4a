// The road from the landing screen to a played session with the keyboard alone: after every change
// of screen the focus is inside the new screen, Tab stays inside each prompt, Escape closes the
// prompts that have a dismissing button, and Enter in a number field moves the form on.
import { chromiumLaunchOptions } from "../chromium.mjs";
import {
  DOUBLE_TAP_MS,
  expect,
  test,
  waitForSavedState,
  waitForSplashToEnd,
} from "../fixtures.mjs";
import { COMPLETED_SETUP, SPLASH_TIMEOUT_MS } from "../support.mjs";

// The sample session plays without a further gesture, as on a phone.
test.use({ launchOptions: chromiumLaunchOptions(["--autoplay-policy=no-user-gesture-required"]) });

// Plan generation takes 4 to 16 s; with every random draw at 0.99 it takes 5 steps of 20.
const PLAN_GENERATION_TIMEOUT_MS = 20_000;
// More Tabs than any screen or prompt of the road has stops.
const MAX_TABS = 40;

/** The focused element: its test id, the test ids of the views around it, and its tag. */
function focusedElement(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const around = [];
    for (let node = active; node; node = node.parentElement) {
      const id = node.getAttribute("data-testid");
      if (id) around.push(id);
    }
    return { testID: active?.getAttribute("data-testid") ?? null, around, tag: active?.tagName };
  });
}

/**
 * Waits until the focus is inside the view `testID` (or on the screen's own view around it): a
 * screen change has moved it there.
 */
async function expectFocusInside(page, testID, message = `the focus is inside ${testID}`) {
  await expect
    .poll(
      () =>
        page.evaluate((id) => {
          const view = document.querySelector(`[data-testid="${id}"]`);
          const active = document.activeElement;
          if (!view || !active || active === document.body) return String(active?.tagName);
          return view.contains(active) || active.contains(view) ? "inside" : active.outerHTML;
        }, testID),
      { message },
    )
    .toBe("inside");
}

/** Presses `key` on the focused control, after a look at the screen as a person takes. */
async function pressAfterLooking(page, key) {
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await page.keyboard.press(key);
}

async function expectFocusOn(page, testID) {
  await expect.poll(async () => (await focusedElement(page)).testID).toBe(testID);
}

/** Presses Tab (or Shift+Tab) until `testID` has the focus, and fails when it never does. */
async function tabTo(page, testID, key = "Tab") {
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    if ((await focusedElement(page)).testID === testID) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${testID}`);
}

/** The outline style the browser draws on `locator`: "auto" is its own focus ring. */
const outlineStyle = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).outlineStyle);

/** Goes round `dialog` with Tab and then with Shift+Tab, checking the focus never leaves it. */
async function expectTabStaysInside(page, dialog) {
  for (const key of ["Tab", "Shift+Tab"]) {
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press(key);
      const { around } = await focusedElement(page);
      expect(around.includes(dialog), `${key} ${presses + 1} stays in ${dialog}`).toBe(true);
    }
  }
}

test("onboarding by keyboard: each screen and step takes the focus, Enter continues a typed answer", async ({
  openApp,
}) => {
  const { page, errors } = await openApp({ random: 0.99 });
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("landing")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await expectFocusInside(page, "landing");
  await tabTo(page, "landing-answer-between_2_and_10");
  await pressAfterLooking(page, "Enter");

  const question = page.getByTestId("questionnaire-question");
  await expect(question).toHaveText("What Kind of Smoker Are You?");
  await expectFocusInside(page, "questionnaire");
  await tabTo(page, "option-social_smoker");
  await pressAfterLooking(page, "Enter");

  await expect(question).toHaveText("How many cigarettes are you smoking per day?");
  await expectFocusOn(page, "questionnaire-input");
  expect(await outlineStyle(page.getByTestId("questionnaire-input")), "one mark, ours").toBe(
    "solid",
  );
  await page.keyboard.type("12");
  await pressAfterLooking(page, "Enter");

  await expect(question).toHaveText("What keeps you from quitting smoking?");
  await expectFocusInside(page, "questionnaire");
  await tabTo(page, "option-work");
  await pressAfterLooking(page, "Space");

  await expect(question).toHaveText("How old are you？");
  await expectFocusOn(page, "questionnaire-input");
  await page.keyboard.type("35");
  await pressAfterLooking(page, "Enter");

  await expect(page.getByTestId("notification-prompt")).toBeVisible();
  await expectFocusInside(page, "notification-prompt");
  await tabTo(page, "notification-no");
  await pressAfterLooking(page, "Enter");

  await expect(page.getByTestId("plan-generation")).toBeVisible();
  await expectFocusInside(page, "configuration-LOADING");
  await expect(page.getByTestId("plan-ready")).toBeVisible({ timeout: PLAN_GENERATION_TIMEOUT_MS });
  await expectFocusInside(page, "plan-ready");
  await tabTo(page, "get-my-plan");
  await pressAfterLooking(page, "Enter");

  // Past the onboarding, the push prompt lies over the programme and holds the focus.
  const pushBox = page.getByTestId("push-notifications-dialog");
  await expect(pushBox).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await expectFocusInside(page, "push-notifications-dialog");
  await expectTabStaysInside(page, "push-notifications-dialog");
  await page.keyboard.press("Escape");
  await expect(pushBox).toHaveCount(0);
  await expectFocusInside(
    page,
    "program-screen",
    "the closed prompt hands the focus to the screen",
  );

  const saved = await waitForSavedState(page, (state) => state.preferences.setupCompleted);
  expect(saved.preferences.questionnaires.map((entry) => [entry.question, entry.answer])).toEqual([
    ["kind_of_smoker", [1]],
    ["number_of_cig_daily", "12"],
    ["reason_not_quitting", [3]],
    ["how_old", "35"],
  ]);
  expect(saved.preferences.isSubscribedToPush).toBe(false);
  expect(errors).toEqual([]);
});

test("a session by keyboard: player, leave dialog, congratulations and the rating prompt keep the focus", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: {
      preferences: { ...COMPLETED_SETUP, isSubscribedToPush: true },
      settings: { isCompletedSettings: true },
    },
  });
  await expect(page.getByTestId("program-play")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await expectFocusInside(page, "program-screen");
  await tabTo(page, "program-play");
  await pressAfterLooking(page, "Enter");

  await expect(page.getByTestId("player-screen")).toBeVisible();
  await expectFocusInside(page, "player-screen");
  await tabTo(page, "player-back");
  await pressAfterLooking(page, "Enter");
  const leaveDialog = page.getByTestId("leave-dialog");
  await expect(leaveDialog).toBeVisible();
  await expectFocusInside(page, "leave-dialog");
  await expectTabStaysInside(page, "leave-dialog");
  await page.keyboard.press("Escape");
  await expect(leaveDialog).toHaveCount(0);
  await expectFocusOn(page, "player-back");

  // The player goes on; the sample session lasts a few seconds.
  const continueButton = page.getByTestId("congrats-continue");
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await expectFocusInside(page, "congrats-screen");
  await tabTo(page, "congrats-continue");
  await pressAfterLooking(page, "Enter");

  const prompt = page.getByTestId("rate-us-dialog");
  await expect(prompt).toBeVisible();
  await expectFocusInside(page, "rate-us-dialog");
  // Nine Tabs and Enter once reached the Boosters tab behind the prompt.
  for (let presses = 0; presses < 9; presses += 1) await page.keyboard.press("Tab");
  expect((await focusedElement(page)).around.includes("rate-us-dialog")).toBe(true);
  await expectTabStaysInside(page, "rate-us-dialog");
  await tabTo(page, "rate-us-no");
  await pressAfterLooking(page, "Enter");
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId("booster-screen")).toHaveCount(0);
  await expectFocusInside(page, "program-screen");
  expect(errors).toEqual([]);
});

/** Opens the tabs for a user who has never confirmed the settings, and the settings prompt by keyboard. */
async function openSettingsPrompt(openTabs) {
  const opened = await openTabs({
    savedState: { preferences: { ...COMPLETED_SETUP, isSubscribedToPush: true, hasRated: true } },
  });
  const { page } = opened;
  await expect(page.getByTestId("program-screen")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await tabTo(page, "tab-ProgressStack");
  await pressAfterLooking(page, "Enter");
  const trackingPrompt = page.getByTestId("tracking-modal");
  await expect(trackingPrompt).toBeVisible();
  await expectFocusInside(page, "tracking-modal");
  return { ...opened, trackingPrompt };
}

test("the settings prompt by keyboard: Tab stays inside, Escape skips to the programme", async ({
  openTabs,
}) => {
  const { page, errors, trackingPrompt } = await openSettingsPrompt(openTabs);
  await expectTabStaysInside(page, "tracking-modal");
  await page.keyboard.press("Escape");
  await expect(trackingPrompt).toHaveCount(0);
  await expectFocusInside(page, "program-screen", "Escape skips to the programme");
  expect(errors).toEqual([]);
});

test("the settings by keyboard: one stop per field, Enter moves on, errors take the focus", async ({
  openTabs,
}) => {
  const { page, errors } = await openSettingsPrompt(openTabs);
  await tabTo(page, "tracking-start");
  await pressAfterLooking(page, "Enter");
  await expect(page.getByTestId("settings-screen")).toBeVisible();
  await expectFocusInside(page, "settings-screen");

  // Only the fields themselves are stops, never the boxes around them.
  const stops = [];
  await tabTo(page, "settings-back");
  while (stops.at(-1) !== "settings-confirm" && stops.length < MAX_TABS) {
    await page.keyboard.press("Tab");
    stops.push((await focusedElement(page)).testID);
  }
  expect(stops).toEqual([
    "settings-per-day",
    "settings-per-pack",
    "settings-price",
    "settings-currency",
    "settings-date",
    "settings-confirm",
  ]);

  // The number fields are empty: confirm is refused and the first field in error takes the focus, in view.
  await tabTo(page, "settings-confirm");
  await pressAfterLooking(page, "Enter");
  await expect(page.getByTestId("settings-missing-data")).toBeVisible();
  await expectFocusOn(page, "settings-per-day");
  const field = await page.getByTestId("settings-per-day-box").boundingBox();
  const tabBar = await page.getByTestId("tab-bar").boundingBox();
  expect(field.y >= 0 && field.y + field.height <= tabBar.y, "above the tab bar").toBe(true);

  // One focus mark: the box's outline, none on the text field inside it.
  expect(await outlineStyle(page.getByTestId("settings-per-day"))).toBe("none");
  expect(await outlineStyle(page.getByTestId("settings-per-day-box"))).toBe("solid");

  await page.keyboard.type("12");
  await pressAfterLooking(page, "Enter");
  await expectFocusOn(page, "settings-per-pack");
  await page.keyboard.type("20");
  await pressAfterLooking(page, "Enter");
  await expectFocusOn(page, "settings-price");
  await page.keyboard.type("9");
  await pressAfterLooking(page, "Enter");

  // Enter on the last number field confirms: refused while the currency is not chosen, which then
  // takes the focus; once it is chosen, Enter there again stores the settings and opens Progress.
  await expectFocusOn(page, "settings-currency");
  await page.keyboard.press("ArrowDown");
  await tabTo(page, "settings-price", "Shift+Tab");
  await pressAfterLooking(page, "Enter");
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  await expectFocusInside(page, "progress-screen");
  const saved = await waitForSavedState(page, (state) => state.settings?.isCompletedSettings);
  expect(saved.settings).toMatchObject({
    smokedCigarettesPerDay: "12",
    numberOfCigarettesInPacket: "20",
    priceOfPacket: "9",
  });
  expect(saved.settings.currency).toEqual(expect.any(String));
  expect(errors).toEqual([]);
});

test("a prompt left under a player opened by a tap keeps no hold on the keyboard", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: { preferences: COMPLETED_SETUP, settings: { isCompletedSettings: true } },
  });
  await expect(page.getByTestId("push-notifications-dialog")).toBeVisible({
    timeout: SPLASH_TIMEOUT_MS,
  });
  await page.getByTestId("program-play").click();
  await expect(page.getByTestId("player-screen")).toBeVisible();
  await expectFocusInside(page, "player-screen");
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press("Tab");
    const { around } = await focusedElement(page);
    expect(around.includes("push-notifications-dialog"), `Tab ${presses + 1}`).toBe(false);
  }
  await tabTo(page, "player-back");
  await pressAfterLooking(page, "Enter");
  await expect(page.getByTestId("leave-dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("leave-dialog")).toHaveCount(0);
  await expect(page.getByTestId("push-notifications-dialog")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("Escape on the rating prompt closes it as its 'no' does, and records no rating", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: {
      preferences: { ...COMPLETED_SETUP, isSubscribedToPush: true },
      settings: { isCompletedSettings: true },
    },
  });
  await tabTo(page, "program-play");
  await pressAfterLooking(page, "Enter");
  const continueButton = page.getByTestId("congrats-continue");
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await tabTo(page, "congrats-continue");
  await pressAfterLooking(page, "Enter");
  const prompt = page.getByTestId("rate-us-dialog");
  await expectFocusInside(page, "rate-us-dialog");
  await page.keyboard.press("Escape");
  await expect(prompt).toHaveCount(0);
  await expectFocusInside(page, "program-screen");
  await waitForSavedState(page, (state) => state.preferences.hasRated === false);
  expect(errors).toEqual([]);
});
