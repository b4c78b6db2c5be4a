/*
 * Drives the app in a browser and checks what it tells assistive technology: roles, names, pressed
 * and modal states, descriptions, the page's language and where the keyboard focus lands. The
 * tests move through the screens mostly by test id but look up what they judge by role and name,
 * so a lost name already fails the lookup. One helper picks nameless pictures out of a snapshot's
 * text, the other reads the focused element inside the page. Each test ends by expecting the
 * `errors` list that came with its page to be empty.
 */
import { chromiumLaunchOptions } from "../chromium.mjs";
import { expect, test, waitForSplashToEnd } from "../fixtures.mjs";
import { COMPLETED_SETUP, SPLASH_TIMEOUT_MS, SUBSCRIBED_SETUP } from "../support.mjs";

// The sample session plays without a further gesture, as on a phone.
test.use({ launchOptions: chromiumLaunchOptions(["--autoplay-policy=no-user-gesture-required"]) });

// The sample sessions last 4 to 6 s; loading and the end report add a little.
const SESSION_TIMEOUT_MS = 20_000;

/** The lines of an accessibility snapshot that name a picture without giving it a name. */
const unnamedPictures = (snapshot) =>
  snapshot.split("\n").filter((line) => /^\s*- img\s*$/.test(line));

/** The test id, or else the start of the markup, of the element that has the keyboard focus. */
const focused = (page) =>
  page.evaluate(() => {
    // An element without a test id is reported by its tag name, such as "BODY" when nothing holds
    // the focus, so a failed comparison still tells where the focus went.
    const active = document.activeElement;
    return active?.getAttribute("data-testid") ?? active?.tagName ?? null;
  });

// Follows one sample session from Play to the rating dialog. The saved preferences keep the push
// box away, and `hasRated` is false because the rating dialog is expected at the end.
test("the player speaks its state: a pressed-state button, a seek bar with its times, a modal leave dialog that Escape closes", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: {
      preferences: { ...SUBSCRIBED_SETUP, hasRated: false },
      settings: { isCompletedSettings: true },
    },
  });
  await expect(page.getByRole("heading", { name: "Day 1" })).toBeVisible();
  // Only a snapshot line that ends right after the role counts: `- img` is reported, `- img
  // "Logo"` is not.
  expect(unnamedPictures(await page.locator("body").ariaSnapshot())).toEqual([]);

  await page.getByTestId("program-play").click();
  const player = page.getByTestId("player-screen");
  await expect(player.getByRole("button", { name: "Pause", pressed: true })).toBeVisible();
  // The template is matched in part: the player may hold further nodes, but these four must come
  // in this order with these names and states.
  await expect(player).toMatchAriaSnapshot(`
    - button "Back"
    - heading "Your decision" [level=1]
    - button "Pause" [pressed]
    - slider "Your decision"
  `);
  const seekBar = player.getByRole("slider", { name: "Your decision" });
  // Playback moves on while this is checked, so the pattern takes any second from 00:00 to 00:09.
  // The total is fixed: 00:06 here is the 6 that `aria-valuemax` holds.
  await expect(seekBar).toHaveAttribute("aria-valuetext", /^00:0\d \/ 00:06$/);
  await expect(seekBar).toHaveAttribute("aria-valuemax", "6");
  expect(unnamedPictures(await player.ariaSnapshot())).toEqual([]);

  const toggle = page.getByTestId("player-toggle");
  // Space acts on whatever has the focus, so the button gets it first. Pausing here also makes the
  // seek below provable: the button can only show Pause again if the arrow key resumed playback.
  await toggle.focus();
  await page.keyboard.press("Space");
  await expect(player.getByRole("button", { name: "Play", pressed: false })).toBeVisible();
  await seekBar.focus();
  // An arrow key seeks, and a seek plays on from there.
  await page.keyboard.press("ArrowLeft");
  await expect(seekBar).toHaveAttribute("aria-valuetext", /^00:0[01] \/ 00:06$/);
  await expect(player.getByRole("button", { name: "Pause", pressed: true })).toBeVisible();

  await page.getByTestId("player-back").click();
  const leave = page.getByRole("dialog", { name: "Leave the Session" });
  await expect(leave).toBeVisible();
  await expect(leave).toHaveAttribute("aria-modal", "true");
  // Polled, because the focus may move a moment after the dialog becomes visible, and a single
  // read could still find the old element.
  await expect.poll(() => focused(page)).toBe("leave-dialog");
  await expect(leave.getByRole("heading", { name: "Leave the Session" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(leave).toHaveCount(0);
  // The focus must return to the button that opened the dialog, or a keyboard user would lose
  // their place.
  await expect(page.getByTestId("player-back")).toBeFocused();

  // Nothing presses Play after the dialog closes, so reaching this heading also shows that the
  // session went on to its end.
  await expect(
    page.getByRole("heading", { name: "Congrats on completing your hypnosis session!" }),
  ).toBeVisible({ timeout: SESSION_TIMEOUT_MS });
  await page.getByTestId("congrats-continue").click();
  const rating = page.getByRole("dialog", { name: "Enjoying the app?" });
  await expect(rating).toBeVisible();
  await expect(rating).toHaveAttribute("aria-modal", "true");
  await expect.poll(() => focused(page)).toBe("rate-us-dialog");
  expect(unnamedPictures(await rating.ariaSnapshot())).toEqual([]);
  expect(errors).toEqual([]);
});

// COMPLETED_SETUP differs from the player test's preferences in `isSubscribedToPush`, which is
// false here, so the prompt comes up.
test("the push prompt is a named modal dialog that takes the focus and gives it back", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: { preferences: COMPLETED_SETUP, settings: { isCompletedSettings: true } },
  });
  const prompt = page.getByRole("dialog", { name: "Pro Tip: Get notified of new sessions" });
  await expect(prompt).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await expect(prompt).toHaveAttribute("aria-modal", "true");
  await expect.poll(() => focused(page)).toBe("push-notifications-dialog");
  await expect(prompt).toMatchAriaSnapshot(`
    - text: "Pro Tip: Get notified of new sessions"
    - button "No"
    - button "Yes"
  `);
  await page.getByTestId("push-no").click();
  // This waits until the prompt has left the page. The focus is then read once, without polling,
  // so it must have moved by that time.
  await expect(prompt).toHaveCount(0);
  // Nothing had the focus before the prompt took it, so it goes into the screen beneath: its heading.
  expect(await focused(page)).toBe("program-day");
  expect(errors).toEqual([]);
});

// Reaches the form from the Progress tab and confirms it untouched, so that all four listed fields
// have an error to report.
test("the Settings form names each field by its question and ties each error message to its field", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs();
  await page.getByTestId("tab-ProgressStack").click();
  await page.getByTestId("tracking-start").click();
  const form = page.getByTestId("settings-screen");
  await expect(form.getByRole("heading", { name: "My settings" })).toBeVisible();
  // Takes the headings of the whole page, not just the form's. Trimming makes a heading of spaces
  // count as empty.
  const headingNames = await page
    .getByRole("heading")
    .evaluateAll((headings) => headings.map((heading) => heading.textContent.trim()));
  expect(headingNames, "no heading without a text").not.toContain("");

  await page.getByTestId("settings-confirm").click();
  await expect(page.getByTestId("settings-missing-data")).toBeVisible();
  const fields = [
    ["textbox", "How many cigarettes do you smoke a day?"],
    ["textbox", "Number in pack"],
    ["textbox", "Price of pack"],
    ["combobox", "Currency"],
  ];
  // The description is the one computed for the field itself, so a message that merely stands near
  // its field, without being tied to it, fails.
  for (const [role, name] of fields) {
    await expect(form.getByRole(role, { name, exact: true })).toHaveAccessibleDescription(
      "Field is missing",
    );
  }
  // The keyboard focus shows as a mark on the field's own rounded box, not as the browser's ring.
  await form.getByRole("textbox", { name: "Number in pack" }).focus();
  const outlines = await page.evaluate(() => {
    const outline = (element) => {
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    };
    const field = document.querySelector('[data-testid="settings-per-pack"]');
    const box = document.querySelector('[data-testid="settings-per-pack-box"]');
    return { field: outline(field), box: outline(box), radius: getComputedStyle(box).borderRadius };
  });
  // Looks at the width alone: any style passes as long as it ends in 0px, while a ring of some
  // width on the input fails.
  expect(outlines.field).toMatch(/ 0px$/);
  expect(outlines).toMatchObject({ box: "solid 2px", radius: "10px" });
  // The error must go as soon as the field is typed into, without a second confirm.
  await form.getByRole("textbox", { name: "Number in pack" }).pressSequentially("20");
  await expect(form.getByRole("textbox", { name: "Number in pack" })).toHaveAccessibleDescription(
    "",
  );
  await expect(form.getByRole("button", { name: "Date of your last smoke" })).toBeVisible();
  expect(unnamedPictures(await form.ariaSnapshot())).toEqual([]);
  expect(errors).toEqual([]);
});

// Uses `openApp` and waits for the splash itself, then gives the landing question's answer to
// reach the next heading.
test("a new user's screens carry their headings, and the page's language is the applied one", async ({
  openApp,
}) => {
  const { page, errors } = await openApp({ random: 0.99 });
  await waitForSplashToEnd(page);
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.getByTestId("landing")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await expect(page.getByRole("heading", { name: /^Welcome/ })).toBeVisible();
  expect(unnamedPictures(await page.getByTestId("landing").ariaSnapshot())).toEqual([]);
  await page.getByTestId("landing-answer-between_2_and_10").click();
  await expect(page.getByRole("heading", { name: "What Kind of Smoker Are You?" })).toBeVisible();
  expect(errors).toEqual([]);
});
