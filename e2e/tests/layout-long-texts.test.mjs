import { boosterRecords, trackRecords } from "../../dev/content-server/catalogue.mjs";
import { FILLED_SETTINGS } from "../faultCase.mjs";
import { expect, test } from "../fixtures.mjs";
import { layoutFindings } from "../layout.mjs";
import { screenshot } from "../support.mjs";

// A title and a description of 500 characters without a space: no line can break between words.
const LONG_TITLE = "T".repeat(500);
const LONG_TEXT = "d".repeat(500);

// The rows of the lists and the player's two lines are drawn on a fixed number of lines, cut at the end.
const CUT_AT_THE_END = [
  '[data-testid^="audio-card-"]',
  '[data-testid^="booster-card-"]',
  '[data-testid="player-title"]',
  '[data-testid="player-subtitle"]',
];

const SETTLE_TIMEOUT_MS = 3_000;

function longProgramme() {
  const records = trackRecords("en");
  for (const record of records) {
    Object.assign(record.fields, {
      title: LONG_TITLE,
      short_desc: LONG_TEXT,
      description: LONG_TEXT,
    });
  }
  return { records };
}

function longBoosters() {
  const records = boosterRecords("en");
  for (const { fields } of records) {
    fields.title = LONG_TITLE;
    fields.track_title = fields.track_title.map(() => LONG_TITLE);
    fields.short_descriptions = fields.short_descriptions.map(() => LONG_TEXT);
    fields.track_description = fields.track_description.map(() => LONG_TEXT);
  }
  return { records };
}

async function openWithLongTexts(openTabs, faults) {
  await faults.set([
    { path: "/tracks(\\?|$)", body: longProgramme() },
    { path: "/boosters(\\?|$)", body: longBoosters() },
  ]);
  return openTabs({ savedState: { settings: FILLED_SETTINGS } });
}

/** Waits until the screen's texts and controls all stay inside their boxes and the window. */
async function expectFits(page, rootTestId) {
  await expect(page.getByTestId(rootTestId)).toBeVisible();
  await expect
    .poll(() => page.evaluate(layoutFindings, { rootTestId, cutAtTheEnd: CUT_AT_THE_END }), {
      message: `the texts of ${rootTestId} stay inside their boxes`,
      timeout: SETTLE_TIMEOUT_MS,
    })
    .toEqual([]);
}

/**
 * Where `text` is drawn under `locator`: the box of each element holding it and, for a text that is
 * not cut at its end (whose hidden rest lies past its box by design), the box of each of its lines.
 */
const textRects = (locator, text) =>
  locator.evaluate((root, wanted) => {
    const rects = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.includes(wanted)) continue;
      const { left, right } = node.parentElement.getBoundingClientRect();
      rects.push({ left, right });
      if (getComputedStyle(node.parentElement).textOverflow === "ellipsis") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) rects.push({ left: line.left, right: line.right });
    }
    return rects;
  }, text);

/** Every line of `text` under `locator` lies within the card's width. */
async function expectInside(page, card, text) {
  const box = await card.boundingBox();
  const viewport = page.viewportSize();
  expect(box.width).toBeLessThanOrEqual(viewport.width);
  const rects = await textRects(card, text);
  expect(rects.length, `${text.slice(0, 5)}… is drawn`).toBeGreaterThan(0);
  for (const rect of rects) {
    expect(rect.left).toBeGreaterThanOrEqual(box.x - 1);
    expect(rect.right).toBeLessThanOrEqual(box.x + box.width + 1);
  }
}

test("a long unbroken title and description wrap inside the Program tab's cards", async ({
  openTabs,
  faults,
}) => {
  const { page, errors } = await openWithLongTexts(openTabs, faults);
  await expect(page.getByTestId("program-screen")).toBeVisible();
  const current = page.getByTestId("program-current");
  await expectInside(page, current, LONG_TITLE);
  await expectInside(page, current, LONG_TEXT);
  // Wrapped onto many lines, not cut.
  expect((await textRects(current, LONG_TITLE)).length).toBeGreaterThan(5);
  await expectInside(page, page.getByTestId("program-today"), LONG_TITLE);
  await expectInside(page, page.getByTestId("audio-card-recIntro01"), LONG_TITLE);
  await expectFits(page, "program-screen");
  await screenshot(page, "long-texts-program");

  await page.getByTestId("program-play").click();
  await expectFits(page, "player-screen");
  expect(errors).toEqual([]);
});

test("long unbroken booster titles and descriptions stay inside the Boosters tab and its player", async ({
  openTabs,
  faults,
}) => {
  const { page, errors } = await openWithLongTexts(openTabs, faults);
  await page.getByTestId("tab-Booster").click();
  const group = page.locator('[data-testid^="booster-group-"]').first();
  await expect(group).toBeVisible();
  await expectInside(page, group, LONG_TITLE);
  const card = page.locator('[data-testid^="booster-card-"]:not([data-testid*="-art-"])').first();
  await expectInside(page, card, LONG_TEXT);
  await expectFits(page, "booster-screen");
  await screenshot(page, "long-texts-boosters");

  await card.click();
  await expectFits(page, "player-screen");
  expect(errors).toEqual([]);
});
