/*
 * Follows the Progress tab's settings from the prompt that asks for them, through the form and its
 * date sheet, to the stored result. The tests open the tab through one helper, most of them with
 * the clock fixed first, so that dates can be compared exactly with the form's text and the saved
 * state. Two ways of dismissing the date sheet are tried, a mouse drag and a touch swipe, as well
 * as the confirm button that keeps the chosen date. Values typed into the form count as completed
 * settings once the form itself is confirmed.
 */
import { expect, lookAt, test, waitForSavedState } from "../fixtures.mjs";
import { fixClock, readSavedState, screenshot, SUBSCRIBED_SETUP } from "../support.mjs";

/**
 * Written without a zone, so it is read as local time, and the texts expected from the form, such
 * as "09:05 pm", hold in whatever zone the run uses.
 */
const NOW = new Date("2024-03-07T21:05:00");

/**
 * A finished questionnaire in its saved form. The daily count is the one answer that varies,
 * because the settings form takes its first value from it.
 */
const questionnaireWithDailyCount = (answer) => [
  { question: "kind_of_smoker", isNextOnSelect: true, answer: [1] },
  {
    question: "number_of_cig_daily",
    isNextOnSelect: true,
    takeInput: true,
    numberInput: true,
    answer,
  },
  { question: "reason_not_quitting", isNextOnSelect: true, answer: [0] },
  { question: "how_old", isNextOnSelect: true, takeInput: true, numberInput: true, answer: "40" },
];

/** Opens the app on the tabs and goes to the Progress tab. */
async function openProgressTab(openTabs, options) {
  const opened = await openTabs(options);
  await opened.page.getByTestId("tab-ProgressStack").click();
  await expect(opened.page.getByTestId("progress-screen")).toBeVisible();
  return opened;
}

/**
 * Handed over as the prepare step, so the clock stands still before the app first reads it and
 * fills in a default date.
 */
const atNow = ({ page }) => fixClock(page, NOW);

/** A finger's downward swipe from `start`, as a phone's touch screen reports it. */
async function swipeDown(page, start, distance) {
  // The distance is split into equal moves, as a single jump would not resemble a finger: 140 px
  // in 12 steps puts the first point about 11.7 px below the start and the last one 140 px below.
  const steps = 12;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const screen = await page.context().newCDPSession(page);
  const touch = (type, points) =>
    screen.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [start]);
  for (let step = 1; step <= steps; step += 1) {
    await touch("touchMove", [{ x: start.x, y: start.y + (distance * step) / steps }]);
  }
  // The list is empty because no finger is left on the screen at the end of a touch.
  await touch("touchEnd", []);
  await screen.detach();
}

test("the settings prompt lies over the Progress tab; start opens the form, which is seeded, checked and stored", async ({
  openTabs,
}) => {
  const { page, errors } = await openProgressTab(openTabs, {
    prepare: atNow,
    savedState: {
      preferences: { ...SUBSCRIBED_SETUP, questionnaires: questionnaireWithDailyCount("12") },
    },
  });
  const prompt = page.getByTestId("tracking-modal");
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText("Track your progress day by day");
  expect(await page.getByTestId("settings-prompt-blur").count()).toBe(1);
  await page.waitForTimeout(500); // the prompt fades in
  await screenshot(page, "progress-settings-prompt");

  await page.getByTestId("tracking-start").click();
  await expect(page.getByTestId("settings-screen")).toBeVisible();
  await expect(prompt).toHaveCount(0);

  // The daily count comes from the questionnaire answer and the date from the fixed clock, while
  // the pack size and the currency start empty.
  await expect(page.getByTestId("settings-per-day")).toHaveValue("12");
  await expect(page.getByTestId("settings-per-pack")).toHaveValue("");
  expect(await page.getByTestId("settings-date-text").innerText()).toBe("03/07/2024 09:05 pm");
  expect(await page.getByTestId("settings-currency-label").innerText()).toBe("Select an item");
  // The seeded values reach the saved state before the user confirms anything, so opening the form
  // is already enough to store them.
  const seeded = await waitForSavedState(
    page,
    (saved) => saved.settings?.smokedCigarettesPerDay === "12",
  );
  // Instants are compared rather than texts, so the format in which the date was stored does not
  // matter.
  expect(new Date(seeded.settings.lastSmokeDate).getTime()).toBe(NOW.getTime());

  await page.getByTestId("settings-confirm").click();
  // These are the three fields without a seeded value. The daily count and the date were filled in
  // on opening and need no error.
  for (const field of ["settings-per-pack", "settings-price", "settings-currency"]) {
    await expect(page.getByTestId(`${field}-error`)).toHaveText("Field is missing");
  }
  await expect(page.getByTestId("settings-missing-data")).toBeVisible();
  await screenshot(page, "progress-settings-missing");

  await page.getByTestId("settings-per-pack").fill("20");
  // Typed key by key so that the field can refuse the last one: "4,50" already has two decimals,
  // and the final "5" is dropped. The comma is kept and is stored as typed.
  await page.getByTestId("settings-price").pressSequentially("4,505");
  await expect(page.getByTestId("settings-price")).toHaveValue("4,50");
  await page.getByTestId("settings-currency").selectOption("EUR");
  await expect(page.getByTestId("settings-currency-label")).toHaveText("EUR €");
  await expect(page.getByTestId("settings-missing-data")).toHaveCount(0);

  await page.getByTestId("settings-date").click();
  // The year button and the time wheel change separate parts of the date: 7 March 2024 becomes 7
  // March 2023, and 21:05 then becomes 08:30.
  await page.getByTestId("settings-date-previous-year").click();
  await page.getByTestId("settings-date-wheel-time").fill("08:30");
  await screenshot(page, "progress-settings-date-sheet");
  await page.getByTestId("settings-date-confirm").click();
  await expect(page.getByTestId("settings-date-sheet")).toHaveCount(0);
  expect(await page.getByTestId("settings-date-text").innerText()).toBe("03/07/2023 08:30 am");
  await screenshot(page, "progress-settings-filled");

  await page.getByTestId("settings-confirm").click();
  await expect(page.getByTestId("settings-screen")).toHaveCount(0);
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  const saved = await waitForSavedState(
    page,
    (state) => state.settings?.isCompletedSettings === true,
  );
  // The date is turned into milliseconds and the rest is compared as it stands, so an unexpected
  // additional setting would fail this as well.
  expect({
    ...saved.settings,
    lastSmokeDate: new Date(saved.settings.lastSmokeDate).getTime(),
  }).toEqual({
    isCompletedSettings: true,
    smokedCigarettesPerDay: "12",
    numberOfCigarettesInPacket: "20",
    priceOfPacket: "4,50",
    currency: "EUR",
    lastSmokeDate: new Date("2023-03-07T08:30:00").getTime(),
  });
  expect(await page.getByTestId("tracking-modal").count()).toBe(0);
  expect(errors).toEqual([]);
});

test("skip leads to the Program tab and the prompt comes back at the next visit of the Progress tab", async ({
  openTabs,
}) => {
  const { page, errors } = await openProgressTab(openTabs);
  await page.getByTestId("tracking-skip").click();
  await expect(page.getByTestId("tracking-modal")).toHaveCount(0);
  await expect(page.getByTestId("progress-screen")).toHaveCount(0);
  await page.getByTestId("tab-ProgressStack").click();
  await expect(page.getByTestId("tracking-modal")).toBeVisible();

  // Leaving the form by its back button has the same outcome as skip: the user is not on the
  // Progress tab and the settings remain incomplete.
  await page.getByTestId("tracking-start").click();
  await page.getByTestId("settings-back").click();
  await expect(page.getByTestId("settings-screen")).toHaveCount(0);
  await expect(page.getByTestId("progress-screen")).toHaveCount(0);
  const saved = await readSavedState(page);
  // The fallback covers a state in which no settings, or no such flag, have been stored.
  expect(saved.settings?.isCompletedSettings ?? false).toBe(false);
  expect(errors).toEqual([]);
});

test("a mouse dragged down the date sheet closes it, as a finger's swipe does", async ({
  openTabs,
}) => {
  // With the settings marked as completed, the prompt does not cover the tab and the edit button
  // can be reached.
  const { page, errors } = await openProgressTab(openTabs, {
    prepare: atNow,
    savedState: { settings: { isCompletedSettings: true, lastSmokeDate: NOW.toISOString() } },
  });
  await page.getByTestId("edit-my-settings").click();
  await lookAt(page.getByTestId("settings-screen"));
  await page.getByTestId("settings-date").click();
  const sheet = page.getByTestId("settings-date-sheet");
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(600); // the sheet slides in
  const box = await sheet.boundingBox();
  // Dragging across the sheet selects its texts; the drag must still end as a swipe.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Moves 140 px down in 12 steps, the same course as the touch swipe in the next test. The
  // intermediate steps matter because a drag is recognised from its movement.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a downward swipe on the date sheet closes it and drops the turned wheel; a last-smoke date ahead of now is kept", async ({
  openTabs,
}) => {
  // Three days before the fixed clock, which the form shows as 03/04/2024 09:05 pm.
  const lastSmoke = new Date(NOW.getTime() - 3 * 86_400_000);
  const { page, errors } = await openProgressTab(openTabs, {
    prepare: atNow,
    savedState: {
      settings: {
        isCompletedSettings: true,
        smokedCigarettesPerDay: "10",
        numberOfCigarettesInPacket: "20",
        priceOfPacket: "8",
        currency: "USD",
        lastSmokeDate: lastSmoke.toISOString(),
      },
    },
  });
  await page.getByTestId("edit-my-settings").click();
  const dateText = page.getByTestId("settings-date-text");
  await expect(dateText).toHaveText("03/04/2024 09:05 pm");
  // The date field lies where the tapped edit button was.
  await lookAt(page.getByTestId("settings-screen"));

  await page.getByTestId("settings-date").click();
  const sheet = page.getByTestId("settings-date-sheet");
  await expect(sheet).toBeVisible();
  // Without an upper limit on the day field, a date after the fixed clock can be chosen, which the
  // second half of this test relies on.
  await expect(page.getByTestId("settings-date-wheel-day")).not.toHaveAttribute("max");
  // This time must not survive the swipe. The field's text is compared with the old date once the
  // sheet has gone.
  await page.getByTestId("settings-date-wheel-time").fill("03:15");
  await page.waitForTimeout(600); // the sheet slides in
  const box = await sheet.boundingBox();
  await swipeDown(page, { x: box.x + box.width / 2, y: box.y + 20 }, 140);
  await expect(sheet).toHaveCount(0);
  expect(await dateText.innerText()).toBe("03/04/2024 09:05 pm");

  // The sheet is opened again and just the day is changed. The expected 09:05 pm shows that the
  // 03:15 from the dismissed sheet was not carried over.
  await page.getByTestId("settings-date").click();
  await page.getByTestId("settings-date-wheel-day").fill("2024-03-09");
  await page.getByTestId("settings-date-confirm").click();
  await expect(sheet).toHaveCount(0);
  expect(await dateText.innerText()).toBe("03/09/2024 09:05 pm");
  await page.getByTestId("settings-confirm").click();
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  // The stored date starts three days in the past, so waiting for one later than the clock makes
  // sure the confirmed value is read and not the earlier one.
  const saved = await waitForSavedState(
    page,
    ({ settings }) => new Date(settings.lastSmokeDate).getTime() > NOW.getTime(),
  );
  expect(new Date(saved.settings.lastSmokeDate).getTime()).toBe(
    new Date("2024-03-09T21:05:00").getTime(),
  );
  // Two days ahead at 10 a day: no smoke-free time, 20 cigarettes and one pack below zero.
  await expect(page.getByTestId("stat-smoke-free")).toHaveText("");
  await expect(page.getByTestId("stat-cigarettes")).toHaveText("-20");
  await expect(page.getByTestId("stat-packs")).toHaveText("-1");
  expect(errors).toEqual([]);
});
