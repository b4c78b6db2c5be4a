/*
 * Fills the settings form with odd, wrong, very large and ordinary values and follows them into
 * the saved state and the figures on Progress. Each test enters through openSettings, which fixes
 * the clock, loads complete settings and takes a snapshot before the form opens. Tests whose input
 * must not be stored compare with that snapshot at the end; those that store something wait for
 * the new values instead. Values are entered whole with fill or key by key, since the fields treat
 * the two differently.
 */
import { expectSafe, savedByApp } from "../faultCase.mjs";
import { expect, test, waitForSavedState } from "../fixtures.mjs";
import { fixClock } from "../support.mjs";

/**
 * Has no zone, so it is read as local time and the clock shows 21:05 wherever the tests run.
 */
const NOW = new Date("2024-03-07T21:05:00");

/**
 * Numbers are kept as the text of their fields, so the tests compare strings throughout. The last
 * smoke date lies some days before the fixed clock, which gives the figures a positive span to
 * work with.
 */
const SETTINGS = {
  isCompletedSettings: true,
  smokedCigarettesPerDay: "10",
  numberOfCigarettesInPacket: "20",
  priceOfPacket: "8",
  currency: "EUR",
  lastSmokeDate: "2024-03-01T10:00:00.000Z",
};

/**
 * Pairs each field with the value it starts from. The order matters: the two count rows come first
 * and are taken with slice(0, 2), and the largest-values test matches kept[0] to kept[2] to the
 * settings by position.
 */
const FIELDS = [
  ["settings-per-day", SETTINGS.smokedCigarettesPerDay],
  ["settings-per-pack", SETTINGS.numberOfCigarettesInPacket],
  ["settings-price", SETTINGS.priceOfPacket],
];

const FIGURES = ["cigarettes", "packs", "money-saved", "yearly-saving"];
/**
 * Besides NaN and Infinity it finds a negative zero, also in "-0.5", and exponents: JavaScript
 * writes large numbers like "1e+21" and tiny ones like "1e-7".
 */
const BAD_FIGURE = /NaN|Infinity|-0\b|e\+|e-\d/;
/**
 * Wording that is not among the form's own messages below; if it appears, a raw validation text
 * has reached the user.
 */
const FORM_LAYER_MESSAGE = /Invalid input|NaN|expected number|received/;

const MISSING = "Field is missing";
const NOT_ZERO = "The value must be different than 0";
const MISSING_DATA = "Please enter all info to access your dashboard";

/**
 * Waits for the figures before taking the snapshot and takes it before opening the form, so it
 * holds the state from before any edit.
 */
async function openSettings(openTabs) {
  const opened = await openTabs({
    prepare: ({ page }) => fixClock(page, NOW),
    savedState: { settings: SETTINGS },
  });
  const { page } = opened;
  await page.getByTestId("tab-ProgressStack").click();
  await expect(page.getByTestId("progress-stats")).toBeVisible();
  const saved = await savedByApp(page);
  await page.getByTestId("edit-my-settings").click();
  await expect(page.getByTestId("settings-screen")).toBeVisible();
  return { opened, saved };
}

/**
 * Visibility is checked first, so that a missing figure fails by itself; the pattern is then tried
 * on each of the four.
 */
async function expectFiguresReadable(page) {
  for (const name of FIGURES) {
    await expect(page.getByTestId(`stat-${name}`)).toBeVisible();
    await expect(page.getByTestId(`stat-${name}`)).not.toHaveText(BAD_FIGURE);
  }
}

// Texts that are no number, as pasting or a browser's filling puts them in whole.
const NOT_NUMBERS = ["abc", "12abc", "-3", "1e5", "NaN", "Infinity", "0x1F", "½"];

test("text that is not a number never gets into a field, and confirming keeps the saved values", async ({
  openTabs,
}) => {
  const { opened, saved } = await openSettings(openTabs);
  const { page } = opened;
  for (const [field, value] of FIELDS) {
    for (const text of NOT_NUMBERS) {
      // fill replaces the whole text in one step, as a paste does. The field must refuse it
      // entirely: "12abc" leaves 10 in the first row, not 12. Each refusal restores the starting
      // value, so the next text begins from the same state.
      await page.getByTestId(field).fill(text);
      await expect(page.getByTestId(field), `"${text}" in ${field}`).toHaveValue(value);
    }
  }
  await expect(page.locator("body")).not.toContainText(FORM_LAYER_MESSAGE);
  // The fields still hold their starting values, so confirming passes and must store what was
  // there before.
  await page.getByTestId("settings-confirm").click();
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  await expectFiguresReadable(page);
  await expectSafe(opened, saved);
});

// The count rows take digits only, so a separator reaches the price row alone.
const WRONG_VALUES = [
  ["empty", "", MISSING, FIELDS],
  ["zero", "0", NOT_ZERO, FIELDS],
  ["a lone separator", ",", NOT_ZERO, [["settings-price"]]],
];

for (const [description, text, message, fields] of WRONG_VALUES) {
  test(`${description} fields give our own messages and leave the saved settings as they were`, async ({
    openTabs,
  }) => {
    const { opened, saved } = await openSettings(openTabs);
    const { page } = opened;
    // All the fields are filled before confirming, so one press has to show the message under each
    // of them.
    for (const [field] of fields) await page.getByTestId(field).fill(text);
    await page.getByTestId("settings-confirm").click();
    for (const [field] of fields) {
      // A lone separator gets into the price row as text but counts as zero there, which is why it
      // shares the message for "0".
      await expect(page.getByTestId(`${field}-error`)).toHaveText(message);
    }
    await expect(page.getByTestId("settings-missing-data")).toHaveText(MISSING_DATA);
    await expect(page.locator("body")).not.toContainText(FORM_LAYER_MESSAGE);
    await expect(page.getByTestId("settings-screen")).toBeVisible();
    // Compared while the form is still open, to show that the refused confirm itself wrote
    // nothing; the check after going back covers the leaving.
    expect(await savedByApp(page)).toEqual(saved);

    await page.getByTestId("settings-back").click();
    await expect(page.getByTestId("progress-screen")).toBeVisible();
    await expectFiguresReadable(page);
    await expectSafe(opened, saved);
  });
}

test("the largest values the fields take give figures without NaN, Infinity, -0 or exponents", async ({
  openTabs,
}) => {
  const { opened } = await openSettings(openTabs);
  const { page } = opened;
  for (const [field] of FIELDS) {
    await page.getByTestId(field).fill("");
    // Twenty nines are typed key by key, so the field can take the first ones and drop the rest.
    await page.getByTestId(field).pressSequentially("9".repeat(20));
  }
  const kept = await Promise.all(FIELDS.map(([field]) => page.getByTestId(field).inputValue()));
  // Each field stops at 15 digits. 999,999,999,999,999 is below 2^53 (about 9.007 × 10^15), so it
  // is still held exactly as a number.
  expect(kept.every((value) => /^9{15}$/.test(value))).toBe(true);
  await page.getByTestId("settings-confirm").click();
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  // Waits until all three texts are saved, so the figures are read after the new settings have
  // been stored.
  await waitForSavedState(
    page,
    ({ settings }) =>
      settings.smokedCigarettesPerDay === kept[0] &&
      settings.numberOfCigarettesInPacket === kept[1] &&
      settings.priceOfPacket === kept[2],
  );
  await expectFiguresReadable(page);
  await expectSafe(opened);
});

test("typing a year into the web date field gives that year", async ({ openTabs }) => {
  const { opened, saved } = await openSettings(openTabs);
  const { page } = opened;
  // Away from where "edit my settings" lay, so that this tap is not taken for its second one.
  const date = page.getByTestId("settings-date");
  const { width, height } = await date.boundingBox();
  // The position counts from the element's top left corner, so this is 12 px in from the right
  // edge at half height.
  await date.click({ position: { x: width - 12, y: height / 2 } });
  const day = page.getByTestId("settings-date-wheel-day");
  await expect(day).toBeVisible();
  // The keyboard starts at the month, then the day, then the year, digit by digit.
  await day.focus();
  // Splits into 03, 05 and 2023; the input's value is then the ISO form 2023-03-05, whatever order
  // the field displays.
  await page.keyboard.type("03052023");
  await expect(day).toHaveValue("2023-03-05");
  await page.getByTestId("settings-date-confirm").click();
  await expect(page.getByTestId("settings-date-sheet")).toHaveCount(0);
  await expect(page.getByTestId("settings-date-text")).toHaveText(/^03\/05\/2023 /);
  // The sheet was confirmed but the form was not, so the new date is in the form alone and the
  // saved settings still match the snapshot.
  await expectSafe(opened, saved);
});

test("the two count rows take digits only, typed or pasted; the price keeps its decimals", async ({
  openTabs,
}) => {
  const { opened } = await openSettings(openTabs);
  const { page } = opened;
  for (const [field, value] of FIELDS.slice(0, 2)) {
    // Given whole, a text with a separator is refused, even "12.", and the starting value stays.
    // Typed key by key below, just the separator is dropped: "2.5" becomes 25.
    for (const text of ["0,5", "2.5", ",", "12."]) {
      await page.getByTestId(field).fill(text);
      await expect(page.getByTestId(field), `"${text}" in ${field}`).toHaveValue(value);
    }
  }
  // Emptied first, because pressSequentially adds to what is there and does not replace it.
  await page.getByTestId("settings-per-day").fill("");
  await page.getByTestId("settings-per-day").pressSequentially("2.5");
  await expect(page.getByTestId("settings-per-day")).toHaveValue("25");
  await page.getByTestId("settings-per-pack").fill("");
  await page.getByTestId("settings-per-pack").pressSequentially("0,5");
  await expect(page.getByTestId("settings-per-pack")).toHaveValue("05");
  // Puts a plain 20 back in place of "05", so that confirming has valid counts to store.
  await page.getByTestId("settings-per-pack").fill("20");
  await page.getByTestId("settings-price").fill("");
  await page.getByTestId("settings-price").pressSequentially("4,75");
  await expect(page.getByTestId("settings-price")).toHaveValue("4,75");
  await page.getByTestId("settings-confirm").click();
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  // Waits on the price because its comma text shows that the new settings have arrived; the counts
  // are then checked in the same saved state.
  const { settings } = await waitForSavedState(
    page,
    (saved) => saved.settings.priceOfPacket === "4,75",
  );
  expect(settings).toMatchObject({
    smokedCigarettesPerDay: "25",
    numberOfCigarettesInPacket: "20",
    priceOfPacket: "4,75",
  });
  await expectSafe(opened);
});

// Typed in the order the field shows, month first in en-US, at a clock of 7 March 2024, 21:05: every
// date typed is the date saved, whatever dates the field passes through on the way.
const TYPED_DATES = [
  ["12012023", "2023-12-01", "12/01/2023"],
  ["01152020", "2020-01-15", "01/15/2020"],
  ["03062024", "2024-03-06", "03/06/2024"],
  ["06012024", "2024-06-01", "06/01/2024"],
];

// The year passes through values such as 0002 and 0020 while it is typed, and 12/01 with the
// clock's year lies in the future, so a field that corrected dates on the way would spoil the
// result. 06/01/2024 is itself later than the clock and must be kept too.
for (const [typed, value, shown] of TYPED_DATES) {
  test(`typing ${typed} into the web date field gives ${value}`, async ({ openTabs }) => {
    const { opened } = await openSettings(openTabs);
    const { page } = opened;
    const date = page.getByTestId("settings-date");
    const { width, height } = await date.boundingBox();
    await date.click({ position: { x: width - 12, y: height / 2 } });
    const day = page.getByTestId("settings-date-wheel-day");
    await expect(day).toBeVisible();
    await day.focus();
    await page.keyboard.type(typed);
    await expect(day).toHaveValue(value);
    await page.getByTestId("settings-date-confirm").click();
    await expect(page.getByTestId("settings-date-sheet")).toHaveCount(0);
    await expect(page.getByTestId("settings-date-text")).toHaveText(new RegExp(`^${shown} `));
    await page.getByTestId("settings-confirm").click();
    await expect(page.getByTestId("progress-screen")).toBeVisible();
    // None of the typed dates is the starting 1 March 2024, so a changed value means that the new
    // date has been saved.
    const { settings } = await waitForSavedState(
      page,
      (saved) => saved.settings.lastSmokeDate !== SETTINGS.lastSmokeDate,
    );
    const savedDate = new Date(settings.lastSmokeDate);
    // Local parts are compared, since the UTC date in the saved text can be a day off. They have
    // no leading zeros, so these are removed from the expected value too: "2024-03-06" becomes
    // "2024-3-6". getMonth counts from 0, hence the + 1.
    expect([savedDate.getFullYear(), savedDate.getMonth() + 1, savedDate.getDate()].join("-")).toBe(
      value.replace(/-0/g, "-"),
    );
    await expectSafe(opened);
  });
}
