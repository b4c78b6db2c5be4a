import { expect, test, waitForSplashToEnd } from "../fixtures.mjs";
import { COMPLETED_SETUP, screenshot, SPLASH_TIMEOUT_MS } from "../support.mjs";

test("a first start shows the splash heading and its loading bar, then the onboarding's first screen", async ({
  openApp,
}) => {
  const { page, errors } = await openApp();
  const heading = page.getByTestId("splash-heading");
  await expect(heading).toBeVisible();
  expect(await heading.textContent()).toBe("Welcome to Zelvo:");
  expect(await page.getByTestId("splash-subheading").textContent()).toBe(
    "  Quit Smoking Through Hypnosis",
  );
  await expect(page.getByTestId("splash-loading-fill")).toBeVisible({ timeout: 5_000 });
  const bar = await page.getByTestId("splash-loading-bar").boundingBox();
  const fill = await page.getByTestId("splash-loading-fill").boundingBox();
  expect(
    bar && fill && fill.width > 0 && fill.width <= bar.width,
    "the fill grows inside its track",
  ).toBe(true);
  await screenshot(page, "shell-first-start-splash");

  await waitForSplashToEnd(page);
  await expect(page.getByTestId("landing")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await screenshot(page, "shell-first-start-landing");
  await expect(page).toHaveTitle("Zelvo");
  // Text inputs take black70 where a view sets no colour.
  const inputColour = await page.evaluate(() => {
    const input = document.createElement("input");
    document.body.appendChild(input);
    const colour = getComputedStyle(input).color;
    input.remove();
    return colour;
  });
  expect(inputColour).toBe("rgba(0, 0, 0, 0.7)");
  expect(errors).toEqual([]);
});

test("a start with completed setup goes from the splash to the three tabs with their labels", async ({
  openApp,
}) => {
  const { page, errors } = await openApp({
    savedState: { preferences: COMPLETED_SETUP },
    random: 0.99,
  });
  await expect(page.getByTestId("splash-heading")).toBeVisible();
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("tab-bar")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  for (const [id, label] of [
    ["tab-Program", "MY PROGRAM"],
    ["tab-Booster", "BOOSTERS"],
    ["tab-ProgressStack", "PROGRESS"],
  ]) {
    expect(await page.getByTestId(id).innerText()).toBe(label);
  }
  await screenshot(page, "shell-tabs");
  expect(errors).toEqual([]);
});

test("a screens bundle that fails to download shows the error view after the splash; its button fetches it again and opens the tabs", async ({
  openApp,
}) => {
  let refused = 0;
  const { page, errors } = await openApp({
    savedState: { preferences: COMPLETED_SETUP },
    random: 0.99,
    prepare: ({ page: opened }) =>
      opened.route(/\/_expo\/static\/js\/web\/AppRoot-[^/]+\.js$/, (route) => {
        if (refused > 0) return route.continue();
        refused += 1;
        return route.abort("connectionreset");
      }),
  });
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("failed-view")).toBeVisible();
  await expect(page.getByText("There was an error")).toBeVisible();
  await expect(page.getByTestId("tab-bar")).toHaveCount(0);
  await screenshot(page, "shell-screens-bundle-failed");

  await page.getByTestId("failed-view-action").click();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
  await expect(page.getByTestId("failed-view")).toHaveCount(0);
  expect(refused).toBe(1);
  expect(errors).toEqual([]);
});

test("a returning user's first tab asks the content service only once the splash has ended", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    prepare: ({ page: opened }) =>
      opened.addInitScript(() => {
        const contentRequests = [];
        globalThis.__contentRequests = contentRequests;
        const send = globalThis.fetch;
        globalThis.fetch = (input, init) => {
          const url = String(input instanceof Request ? input.url : input);
          if (url.includes("/v0/")) {
            contentRequests.push({
              url,
              duringSplash: document.querySelector('[data-testid="splash"]') !== null,
            });
          }
          return send(input, init);
        };
      }),
  });
  await expect(page.getByTestId("program-screen")).toBeVisible();
  const requests = await page.evaluate(() => globalThis.__contentRequests);
  expect(requests.length, "the programme was asked for").toBeGreaterThan(0);
  expect(requests.filter(({ duringSplash }) => duringSplash)).toEqual([]);
  expect(errors).toEqual([]);
});
