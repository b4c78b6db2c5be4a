/*
 * Covers the tab bar: switching by pointer and keyboard, the roles and selected state it exposes,
 * and the settings prompt that covers the Progress tab while the settings are incomplete. Tests
 * that need Progress without the prompt seed `isCompletedSettings`; the others open with the
 * default state. Two helpers carry the repeated checks, one for which tab is selected and one for
 * the focus order, and both rely on the order of the shared tab list.
 */
import { DOUBLE_TAP_MS, expect, test } from "../fixtures.mjs";
import { screenshot } from "../support.mjs";

/**
 * Kept in the bar's order from first to last, because the keyboard checks step through it with the
 * Tab key.
 */
const TABS = ["Program", "Booster", "ProgressStack"];

/** Waits until exactly the tab `selected` is marked selected. */
async function expectSelected(page, selected) {
  // Checks the unselected tabs as well, so two tabs marked at once would fail.
  for (const name of TABS) {
    await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute(
      "aria-selected",
      String(name === selected),
    );
  }
}

test("tab presses switch tabs", async ({ openTabs }) => {
  const { page, errors } = await openTabs({
    savedState: { settings: { isCompletedSettings: true } },
  });
  await expectSelected(page, "Program");
  await page.getByTestId("tab-Booster").click();
  await expectSelected(page, "Booster");
  await screenshot(page, "shell-tab-booster");
  await page.getByTestId("tab-ProgressStack").click();
  await expectSelected(page, "ProgressStack");
  expect(
    await page.getByTestId("settings-prompt-blur").count(),
    "no prompt once the settings are complete",
  ).toBe(0);
  await screenshot(page, "shell-tab-progress");
  await page.getByTestId("tab-Program").click();
  await expectSelected(page, "Program");
  expect(errors).toEqual([]);
});

test("the Progress tab with incomplete settings shows the settings prompt over a blur; skip opens Program", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs();
  // The prompt must be absent while Program is open; it comes only with the Progress tab.
  expect(await page.getByTestId("settings-prompt-blur").count()).toBe(0);
  await page.getByTestId("tab-ProgressStack").click();
  await expect(page.getByTestId("settings-prompt-blur")).toBeVisible({ timeout: 5_000 });
  const skip = page.getByTestId("tracking-skip");
  await expect(skip).toBeVisible({ timeout: 5_000 });
  // The prompt fades in; the picture is taken once it is fully shown.
  await page.waitForTimeout(800);
  await screenshot(page, "shell-settings-prompt");

  await skip.click();
  await expectSelected(page, "Program");
  await expect(page.getByTestId("settings-prompt-blur")).toHaveCount(0, { timeout: 5_000 });

  // Skipping does not settle the matter: opening Progress again brings the prompt back.
  await page.getByTestId("tab-ProgressStack").click();
  await expect(page.getByTestId("settings-prompt-blur")).toBeVisible({ timeout: 5_000 });
  expect(errors).toEqual([]);
});

/** Tabs from the first tab to the last, as a keyboard user does, and expects each to take the focus. */
async function expectEveryTabReached(page) {
  // Focus is set on the first tab directly, then one Tab press must reach each following tab.
  // Anything focusable in between, or a tab taken out of the order, breaks the chain.
  await page.getByTestId(`tab-${TABS[0]}`).focus();
  for (const name of TABS.slice(1)) {
    await page.keyboard.press("Tab");
    await expect(page.getByTestId(`tab-${name}`)).toBeFocused();
  }
}

test("the tab bar is a navigation holding a list of tabs, the open one selected", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: { settings: { isCompletedSettings: true } },
  });
  // The nested role queries find the tabs only if the list sits inside the navigation and the tabs
  // inside the list.
  const tabs = page.getByRole("navigation").getByRole("tablist").getByRole("tab");
  await expect(tabs).toHaveText(["My Program", "Boosters", "Progress"], { ignoreCase: true });
  // Intersects the bar's tabs with the selected ones; a second selected tab would give two matches
  // and fail against the single text.
  await expect(tabs.and(page.getByRole("tab", { selected: true }))).toHaveText("My Program", {
    ignoreCase: true,
  });
  await page.getByTestId("tab-Booster").click();
  await expect(tabs.and(page.getByRole("tab", { selected: true }))).toHaveText("Boosters", {
    ignoreCase: true,
  });
  await expectEveryTabReached(page);
  expect(errors).toEqual([]);
});

test("every tab stays reachable by the keyboard once the settings prompt closes by Skip or by Start", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs();
  await page.getByTestId("tab-ProgressStack").click();
  await page.getByTestId("tracking-skip").click();
  await expect(page.getByTestId("tracking-modal")).toHaveCount(0);
  await expectSelected(page, "Program");
  // Run after each way of closing, since a modal that left the tabs out of the focus order would
  // show only now.
  await expectEveryTabReached(page);
  await page.getByTestId("tab-Booster").click();
  await expectSelected(page, "Booster");
  await expectEveryTabReached(page);

  await page.getByTestId("tab-ProgressStack").click();
  await page.getByTestId("tracking-start").click();
  await expect(page.getByTestId("tracking-modal")).toHaveCount(0);
  await expect(page.getByTestId("settings-screen")).toBeVisible();
  await expectSelected(page, "ProgressStack");
  // Start leaves the user on ProgressStack with the settings screen open, unlike Skip, so the
  // focus order is checked from this state too.
  await expectEveryTabReached(page);
  expect(errors).toEqual([]);
});

test("Space on a tab reached by Tab opens it, and the page does not scroll for it", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    savedState: { settings: { isCompletedSettings: true } },
  });
  await expectSelected(page, "Program");
  await page.evaluate(() => {
    window.scrollingSpaces = 0;
    // An unprevented Space would scroll the page by default. Listening on the document in the
    // bubbling phase lets handlers on the tab run first, so `defaultPrevented` already shows their
    // choice.
    document.addEventListener("keydown", (event) => {
      if (event.key === " " && !event.defaultPrevented) window.scrollingSpaces += 1;
    });
  });
  for (const [index, name] of TABS.entries()) {
    // The first tab is open from the start and has none before it to tab from, so the rounds cover
    // Booster and ProgressStack.
    if (index === 0) continue;
    // The opened tab's screen takes the focus, so each round starts from the tab before.
    await page.getByTestId(`tab-${TABS[index - 1]}`).focus();
    await page.keyboard.press("Tab");
    await expect(page.getByTestId(`tab-${name}`)).toBeFocused();
    await page.keyboard.press(" ");
    await expectSelected(page, name);
    // The next key press is a new press, not the double of this one.
    await page.waitForTimeout(DOUBLE_TAP_MS);
  }
  expect(await page.evaluate(() => window.scrollingSpaces)).toBe(0);
  expect(errors).toEqual([]);
});
