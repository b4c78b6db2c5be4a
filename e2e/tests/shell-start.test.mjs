/*
 * Follows a start from the splash to whatever comes after it: the onboarding, the tabs, or an
 * error view when the screens' code cannot be loaded. Saved preferences decide between onboarding
 * and tabs. Two tests hook into the page through `prepare`, so their route or script is in place
 * before the app loads; one makes a download fail once, the other records content requests and
 * loading views for later reading.
 */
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
  // `boundingBox` gives null for an element that is not visible, so both boxes are checked before
  // their widths are compared.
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
    // The pattern matches the screens bundle by its fixed prefix, as the rest of its name varies.
    // The first request is aborted and later ones pass, so the retry from the button can succeed.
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
  // Proves that the failure really came from the aborted request and that the route did match.
  expect(refused).toBe(1);
  expect(errors).toEqual([]);
});

test("a returning user's programme is asked for once, while the splash runs, and is shown as it ends", async ({
  openTabs,
}) => {
  const { page, errors } = await openTabs({
    prepare: ({ page: opened }) =>
      opened.addInitScript(() => {
        // The init script runs before the page's own scripts, so the wrapped `fetch` is the one
        // the app picks up. The records live on `globalThis`, where the test can read them later.
        const contentRequests = [];
        globalThis.__contentRequests = contentRequests;
        const send = globalThis.fetch;
        globalThis.fetch = (input, init) => {
          // `fetch` takes a string, a URL or a Request; a Request has to give its address through
          // `url`, the other two convert to text.
          const url = String(input instanceof Request ? input.url : input);
          if (url.includes("/tracks")) {
            contentRequests.push({
              url,
              duringSplash: document.querySelector('[data-testid="splash"]') !== null,
            });
          }
          return send(input, init);
        };
        // Whether the tab ever showed its loading view once the splash had ended.
        globalThis.__loadingAfterSplash = false;
        // Watches every change to the tree, so a loading view that appears only briefly is noted
        // too; a check at the end of the test could miss it. The flag is never reset.
        new MutationObserver(() => {
          if (
            document.querySelector('[data-testid="splash"]') === null &&
            document.querySelector('[data-testid="program-loading"]') !== null
          ) {
            globalThis.__loadingAfterSplash = true;
          }
        }).observe(document, { childList: true, subtree: true });
      }),
  });
  await expect(page.getByTestId("program-screen")).toBeVisible();
  const requests = await page.evaluate(() => globalThis.__contentRequests);
  // A single `true` covers two rules at once: exactly one request was made, and the splash was
  // still up at that moment. A second request would make the list longer.
  expect(requests.map(({ duringSplash }) => duringSplash)).toEqual([true]);
  expect(await page.evaluate(() => globalThis.__loadingAfterSplash)).toBe(false);
  expect(errors).toEqual([]);
});
