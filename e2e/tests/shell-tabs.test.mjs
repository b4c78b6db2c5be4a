import { expect, test } from "../fixtures.mjs";
import { screenshot } from "../support.mjs";

const TABS = ["Program", "Booster", "ProgressStack"];

/** Waits until exactly the tab `selected` is marked selected. */
async function expectSelected(page, selected) {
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

  await page.getByTestId("tab-ProgressStack").click();
  await expect(page.getByTestId("settings-prompt-blur")).toBeVisible({ timeout: 5_000 });
  expect(errors).toEqual([]);
});
