import { accessibilityViolations, screenOutline } from "../accessibility.mjs";
import { chromiumLaunchOptions } from "../chromium.mjs";
import { expect, test, waitForSplashToEnd } from "../fixtures.mjs";
import { layoutFindings } from "../layout.mjs";
import { PHONE_VIEWPORT, screenshot, SPLASH_TIMEOUT_MS } from "../support.mjs";

// Each language and window is a walk of its own; the walks run side by side.
test.describe.configure({ mode: "parallel" });

// The sample session plays without a further gesture, as on a phone.
test.use({ launchOptions: chromiumLaunchOptions(["--autoplay-policy=no-user-gesture-required"]) });

const LANGUAGES = [
  { tag: "en", locale: "en-US" },
  { tag: "de", locale: "de-DE" },
  { tag: "fr", locale: "fr-FR" },
  { tag: "da", locale: "da-DK" },
  { tag: "nl", locale: "nl-NL" },
];
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

// The texts drawn on a fixed number of lines, a longer one cut at the end: the rows of the programme
// and the boosters, the player's title and subtitle.
const CUT_AT_THE_END = [
  '[data-testid^="audio-card-"]',
  '[data-testid^="booster-card-"]',
  '[data-testid="player-title"]',
  '[data-testid="player-subtitle"]',
];

// The texts that keep to one line in any language: the labels inside the settings fields and the
// landing screen's answers.
const ONE_LINE = [
  '[data-testid^="settings-"][data-testid$="-box"] > [dir="auto"]',
  '[data-testid^="landing-answer-"] [dir="auto"]',
];

// The back arrows, which stay where they are while their screen scrolls.
const FLOATING = ['[data-testid="settings-back"]', '[data-testid="player-back"]'];

// Plan generation takes 5 steps with every random draw at 0.99; a sample session lasts 4 to 6 s.
const PLAN_GENERATION_TIMEOUT_MS = 20_000;
const SESSION_TIMEOUT_MS = 20_000;
// Entrances and fades settle within this; the check is repeated until then.
const SETTLE_TIMEOUT_MS = 3_000;
const PRESS_GAP_MS = 500;

const softExpect = expect.configure({ soft: true });

for (const window of WINDOWS) {
  for (const language of LANGUAGES) {
    const name = `${language.tag}-${window.width}x${window.height}`;
    // The accessibility audit walks every language at the phone's window and English at every window.
    const isAudited = language.tag === "en" || window.width === PHONE_VIEWPORT.width;

    test.describe(`${language.tag} at ${window.width}×${window.height}`, () => {
      test.use({ locale: language.locale, viewport: window });

      test(`every screen fits its window and every control can be reached${
        isAudited ? ", and passes the accessibility audit" : ""
      }`, async ({ openApp }) => {
        // The longer of the two questionnaires, which holds every question of the other.
        const { page, errors } = await openApp({
          random: 0.99,
          remoteConfig: { landing_page_ui_type: "general_plan" },
        });

        /**
         * Waits for `testId`, then for its layout to hold no fault; in an audited walk, checks that the
         * page passes the accessibility audit and shows one main landmark with one top-level
         * heading; keeps a screenshot of it.
         */
        const check = async (testId, screen) => {
          await expect(page.getByTestId(testId).first()).toBeVisible({
            timeout: SPLASH_TIMEOUT_MS,
          });
          await expect
            .poll(
              () =>
                page.evaluate(layoutFindings, {
                  rootTestId: testId,
                  cutAtTheEnd: CUT_AT_THE_END,
                  oneLine: ONE_LINE,
                  floating: FLOATING,
                }),
              {
                message: `the ${screen} screen fits (${name})`,
                timeout: SETTLE_TIMEOUT_MS,
              },
            )
            .toEqual([]);
          // Each screen's findings are listed, and the walk goes on to the next. A prompt is a
          // dialog once it has faded in.
          if (isAudited) {
            await softExpect
              .poll(() => accessibilityViolations(page), {
                message: `the ${screen} screen passes the accessibility audit (${name})`,
                timeout: SETTLE_TIMEOUT_MS,
              })
              .toEqual([]);
            softExpect(
              await screenOutline(page),
              `the ${screen} screen is one main landmark with one top-level heading (${name})`,
            ).toEqual({ mains: 1, topLevelHeadings: 1 });
          }
          // The picture waits for the screen's fade-in to end.
          await page.waitForFunction((id) => {
            for (
              let node = document.querySelector(`[data-testid="${id}"]`);
              node;
              node = node.parentElement
            ) {
              if (getComputedStyle(node).opacity !== "1") return false;
            }
            return true;
          }, testId);
          await screenshot(page, `layout-${name}-${screen}`);
          // Two taps at one place within half a second count as one; the next tap is a new one.
          await page.waitForTimeout(PRESS_GAP_MS);
        };

        await waitForSplashToEnd(page);
        await expect(page.locator("html")).toHaveAttribute("lang", language.tag);
        await check("landing", "landing");
        await page.getByTestId("landing-answer-between_2_and_10").click();

        await check("questionnaire", "question-1");
        await page.getByTestId("option-less_than_2").click();
        await expect(page.getByTestId("progress-segment-active")).toHaveCount(2);
        await check("questionnaire", "question-2");
        await page.getByTestId("option-social_smoker").click();
        await expect(page.getByTestId("progress-segment-active")).toHaveCount(3);
        await check("questionnaire", "question-3");
        await page.getByTestId("questionnaire-input").pressSequentially("12");
        await page.getByTestId("questionnaire-continue").click();
        await expect(page.getByTestId("progress-segment-active")).toHaveCount(4);
        await check("questionnaire", "question-4");
        await page.getByTestId("option-work").click();
        await expect(page.getByTestId("progress-segment-active")).toHaveCount(5);
        await check("questionnaire", "question-5");
        await page.getByTestId("questionnaire-input").pressSequentially("35");
        await page.getByTestId("questionnaire-continue").click();

        await check("notification-prompt", "reminder-prompt");
        await page.getByTestId("notification-no").click();
        await check("plan-generation", "plan-generation");
        await expect(page.getByTestId("plan-ready")).toBeVisible({
          timeout: PLAN_GENERATION_TIMEOUT_MS,
        });
        await check("plan-ready", "plan-ready");
        await page.getByTestId("get-my-plan").click();

        await check("push-notifications-dialog", "push-prompt");
        await page.getByTestId("push-no").click();
        await check("program-screen", "program");
        await page.getByTestId("tab-Booster").click();
        await check("booster-screen", "boosters");

        await page.getByTestId("tab-ProgressStack").click();
        await check("tracking-modal", "settings-prompt");
        await page.getByTestId("tracking-start").click();
        await expect(page.getByTestId("tracking-modal")).toHaveCount(0);
        await check("settings-screen", "settings");
        await page.getByTestId("settings-confirm").click();
        await expect(page.getByTestId("settings-missing-data")).toBeVisible();
        await check("settings-screen", "settings-errors");
        await page.getByTestId("settings-date").click();
        await check("settings-date-sheet", "settings-date-sheet");
        await page.getByTestId("settings-date-confirm").click();
        await expect(page.getByTestId("settings-date-sheet")).toHaveCount(0);
        await page.getByTestId("settings-per-pack").pressSequentially("20");
        await page.getByTestId("settings-price").pressSequentially("5");
        await page.getByTestId("settings-currency").selectOption("EUR");
        await expect(page.getByTestId("settings-missing-data")).toHaveCount(0);
        await page.getByTestId("settings-confirm").click();
        await check("progress-screen", "progress");

        await page.getByTestId("tab-Program").click();
        await page.getByTestId("program-play").click();
        await expect(page.getByTestId("player-pause-icon")).toBeVisible();
        await check("player-screen", "player");
        await page.getByTestId("player-back").click();
        await check("leave-dialog", "leave-dialog");
        await page.getByTestId("leave-dialog-stay").click();
        await expect(page.getByTestId("leave-dialog")).toHaveCount(0);
        await expect(page.getByTestId("congrats-screen")).toBeVisible({
          timeout: SESSION_TIMEOUT_MS,
        });
        await check("congrats-screen", "congrats");
        await page.getByTestId("congrats-continue").click();
        await check("rate-us-dialog", "rating-prompt");
        await page.getByTestId("rate-us-no").click();
        await check("program-screen", "program-done-for-today");
        expect(errors).toEqual([]);
      });
    });
  }
}
