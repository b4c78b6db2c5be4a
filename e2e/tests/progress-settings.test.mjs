/*
 * Drives the Progress tab's settings prompt and form in a real browser and compares what they show
 * with what the app stores. A test opens its own context through openProgressTab, acts on elements
 * by test id, reads the saved state back and closes the context in finally, so a failed assertion
 * leaves no page open. The steps inside a test depend on one another: a screen is awaited before
 * its fields are read, and a write is awaited before the stored slice is compared. The first and
 * last tests freeze the page's clock at NOW, which makes the dates they expect exact.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  fixClock,
  openTabs,
  readSavedState,
  screenshot,
  sharedBrowser,
  SUBSCRIBED_SETUP,
  waitForSavedState,
} from "../support.mjs";

/**
 * Holds a function rather than a browser; the tests call it when they open a context.
 */
const browser = sharedBrowser();

/**
 * Without an offset the text is read in the local zone of the Node process, so the wall clock says
 * 21:05 in whichever zone the tests run.
 */
const NOW = new Date("2024-03-07T21:05:00");

/**
 * The answer is passed as text, "12", and the same text is expected in the form's per-day field
 * and in the saved settings.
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
async function openProgressTab(options) {
  const opened = await openTabs(browser(), options);
  // The tab has to be clicked first, because the progress screen is awaited as its result; the
  // caller gets the same context, page and errors that openTabs gave.
  await opened.page.getByTestId("tab-ProgressStack").click();
  await opened.page.getByTestId("progress-screen").waitFor();
  return opened;
}

const atNow = ({ page }) => fixClock(page, NOW);

test("the settings prompt lies over the Progress tab; start opens the form, which is seeded, checked and stored", async () => {
  const { context, page, errors } = await openProgressTab({
    prepare: atNow,
    savedState: {
      preferences: { ...SUBSCRIBED_SETUP, questionnaires: questionnaireWithDailyCount("12") },
    },
  });
  try {
    const prompt = page.getByTestId("tracking-modal");
    await prompt.waitFor();
    assert.match(await prompt.innerText(), /Track your progress day by day/);
    assert.equal(await page.getByTestId("settings-prompt-blur").count(), 1);
    await page.waitForTimeout(500); // the prompt fades in
    await screenshot(page, "progress-settings-prompt");

    await page.getByTestId("tracking-start").click();
    await page.getByTestId("settings-screen").waitFor();
    await prompt.waitFor({ state: "detached" });

    assert.equal(await page.getByTestId("settings-per-day").inputValue(), "12");
    assert.equal(await page.getByTestId("settings-per-pack").inputValue(), "");
    assert.equal(await page.getByTestId("settings-date-text").innerText(), "03/07/2024 09:05 pm");
    assert.equal(await page.getByTestId("settings-currency-label").innerText(), "Select an item");
    // The seeded count is expected in storage before confirm is pressed. The optional chaining
    // lets the wait go on while no settings slice has been saved.
    const seeded = await waitForSavedState(
      page,
      (saved) => saved.settings?.smokedCigarettesPerDay === "12",
    );
    // The stored date is turned back into an instant, so the comparison does not depend on how it
    // was written.
    assert.equal(new Date(seeded.settings.lastSmokeDate).getTime(), NOW.getTime());

    // The daily count and the date came in seeded, so this confirm is checked for errors on the
    // three fields that are still empty.
    await page.getByTestId("settings-confirm").click();
    for (const field of ["settings-per-pack", "settings-price", "settings-currency"]) {
      assert.equal(await page.getByTestId(`${field}-error`).innerText(), "Field is missing");
    }
    await page.getByTestId("settings-missing-data").waitFor();
    await screenshot(page, "progress-settings-missing");

    await page.getByTestId("settings-per-pack").fill("20");
    // Typing key by key lets the field react to each character. The third decimal is refused, so
    // "4,505" ends as "4,50".
    await page.getByTestId("settings-price").pressSequentially("4,505");
    assert.equal(await page.getByTestId("settings-price").inputValue(), "4,50");
    await page.getByTestId("settings-currency").selectOption("EUR");
    assert.equal(await page.getByTestId("settings-currency-label").innerText(), "EUR €");
    // The notice goes away once the last empty field is filled, without a second confirm.
    await page.getByTestId("settings-missing-data").waitFor({ state: "detached" });

    await page.getByTestId("settings-date").click();
    // One year back turns 03/07/2024 into 03/07/2023, and the time wheel then replaces 21:05 with
    // 08:30; both changes show in the form after the sheet is confirmed.
    await page.getByTestId("settings-date-previous-year").click();
    await page.getByTestId("settings-date-wheel-time").fill("08:30");
    await screenshot(page, "progress-settings-date-sheet");
    await page.getByTestId("settings-date-confirm").click();
    await page.getByTestId("settings-date-sheet").waitFor({ state: "detached" });
    assert.equal(await page.getByTestId("settings-date-text").innerText(), "03/07/2023 08:30 am");
    await screenshot(page, "progress-settings-filled");

    await page.getByTestId("settings-confirm").click();
    await page.getByTestId("settings-screen").waitFor({ state: "detached" });
    await page.getByTestId("progress-screen").waitFor();
    // A settings slice already exists from the seeding, so the wait looks for the completed flag
    // and not merely for the slice.
    const saved = await waitForSavedState(
      page,
      (state) => state.settings?.isCompletedSettings === true,
    );
    // The date becomes milliseconds on both sides, and the strict comparison also fails on a
    // surplus field. The price stays the typed text, comma included.
    assert.deepEqual(
      { ...saved.settings, lastSmokeDate: new Date(saved.settings.lastSmokeDate).getTime() },
      {
        isCompletedSettings: true,
        smokedCigarettesPerDay: "12",
        numberOfCigarettesInPacket: "20",
        priceOfPacket: "4,50",
        currency: "EUR",
        lastSmokeDate: new Date("2023-03-07T08:30:00").getTime(),
      },
    );
    // count() does not wait, which is why the progress screen is awaited above.
    assert.equal(await page.getByTestId("tracking-modal").count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("skip leads to the Program tab and the prompt comes back at the next visit of the Progress tab", async () => {
  const { context, page, errors } = await openProgressTab();
  try {
    await page.getByTestId("tracking-skip").click();
    await page.getByTestId("tracking-modal").waitFor({ state: "detached" });
    await page.getByTestId("progress-screen").waitFor({ state: "detached" });
    await page.getByTestId("tab-ProgressStack").click();
    await page.getByTestId("tracking-modal").waitFor();

    // Going back from the unfinished form is expected to end like skip: the progress screen is
    // gone too, and nothing counts as completed.
    await page.getByTestId("tracking-start").click();
    await page.getByTestId("settings-back").click();
    await page.getByTestId("settings-screen").waitFor({ state: "detached" });
    await page.getByTestId("progress-screen").waitFor({ state: "detached" });
    const saved = await readSavedState(page);
    // A missing slice or a missing flag is accepted as not completed.
    assert.equal(saved.settings?.isCompletedSettings ?? false, false);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a downward swipe on the date sheet closes it and drops the turned wheel; the last-smoke date cannot pass now", async () => {
  // Three days of 86,400,000 ms before 7 March 21:05 gives 4 March 21:05, the text expected below.
  const lastSmoke = new Date(NOW.getTime() - 3 * 86_400_000);
  const { context, page, errors } = await openProgressTab({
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
  try {
    await page.getByTestId("edit-my-settings").click();
    const dateText = page.getByTestId("settings-date-text");
    assert.equal(await dateText.innerText(), "03/04/2024 09:05 pm");

    await page.getByTestId("settings-date").click();
    const sheet = page.getByTestId("settings-date-sheet");
    await sheet.waitFor();
    assert.equal(
      await page.getByTestId("settings-date-wheel-day").getAttribute("max"),
      "2024-03-07",
    );
    await page.getByTestId("settings-date-wheel-time").fill("03:15");
    await page.waitForTimeout(600); // the sheet slides in
    // Measured after the slide, since coordinates taken while the sheet moves would put the drag
    // in the wrong place.
    const box = await sheet.boundingBox();
    // The drag starts 20 px below the sheet's top edge and ends at 160 px, 140 px in twelve moves,
    // so the page sees a gesture and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 80, { steps: 6 });
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 6 });
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });
    // The wheel stood at 03:15 when the sheet was swiped away, so an unchanged text shows that the
    // turn was dropped.
    assert.equal(await dateText.innerText(), "03/04/2024 09:05 pm");

    await page.getByTestId("settings-date").click();
    // fill() can set a day beyond the input's max. With the old time this would be 9 March 21:05,
    // and confirming is expected to bring it back to NOW.
    await page.getByTestId("settings-date-wheel-day").fill("2024-03-09");
    await page.getByTestId("settings-date-confirm").click();
    await sheet.waitFor({ state: "detached" });
    assert.equal(await dateText.innerText(), "03/07/2024 09:05 pm");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
