/*
 * Serves the app broken, empty, slow, failing or paged content and checks that its tabs still show
 * what can be shown, or an error view. Each test sets rules on `faults` before it opens the tabs,
 * because the app asks for content as it starts. The tables hold one case per row, often with a
 * function that spoils the sample records in place. After the checks on the screen, the request
 * log must show that a rule was used, and `expectSafe` gets the opened page, usually with the
 * state saved earlier in the test.
 */
import { boosterRecords, trackRecords } from "../../dev/content-server/catalogue.mjs";
import { expectSafe, FILLED_SETTINGS, savedByApp } from "../faultCase.mjs";
import { expect, test, waitForSavedState } from "../fixtures.mjs";

/**
 * These are regular expressions kept as strings, hence the doubled backslash. The ending lets the
 * path match with or without a query: `/tracks` and `/tracks?sort=a` match, `/tracksuit` does not.
 */
const TRACKS = "/tracks(\\?|$)";
const BOOSTERS = "/boosters(\\?|$)";
/**
 * Only filters the request log when programme requests are counted; no rule uses it as its path.
 */
const PROGRAMME_REQUESTS = "/tracks$";

// The app gives up on a content request after 10 s.
const REQUEST_TIMEOUT_MS = 10_000;

/** Each case checks that the service answered with its fault, so no case passes on the usual list. */
async function expectFaultServed(faults) {
  // A logged request carries the index of the rule that answered it, or null when none did. The
  // comparison must be with null, as the first rule's index is 0 and would count as false.
  expect((await faults.requests()).some((request) => request.rule !== null)).toBe(true);
}

/** The sample programme with `change(records)` applied. */
function tracksWith(change) {
  // `change` works on the list in place and its result is ignored, so a case can be a bare
  // `delete`, `push` or assignment.
  const records = trackRecords("en");
  change(records);
  return { records };
}

/**
 * Passes only the settings slice; whatever else the app starts with is left to `openTabs`.
 */
const openReturningUser = (openTabs) => openTabs({ savedState: { settings: FILLED_SETTINGS } });

/** The kit's error view of a tab, with its fixed texts. */
async function expectErrorView(page, testID) {
  const view = page.getByTestId(testID);
  // The wait must outlast the app's own time-out: with 10 s for the request and 5 s to spare, a
  // request that hangs still reaches its error view within these 15 s.
  await expect(view).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 5_000 });
  await expect(view).toContainText("Error");
  await expect(view).toContainText("There was an error");
}

async function showTab(page, name) {
  await page.getByTestId(`tab-${name}`).click();
  // Waiting for the selected state keeps the next step from acting while the old tab is still the
  // current one.
  await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute("aria-selected", "true");
}

/**
 * The order is that of the sample list, so `records[2]` in the cases below is recCalm03 and
 * `records[3]` is recFreedom04.
 */
const ALL_SESSIONS = ["recIntro01", "recCravings02", "recCalm03", "recFreedom04", "recFuture05"];

/** The programme's session cards on the Program tab, by record id, in order. */
async function expectSessionCards(page, ids) {
  // The test ids of the cards' art begin with the same prefix, so they are left out; otherwise
  // they would be counted as cards too.
  const cards = page.locator('[data-testid^="audio-card-"]:not([data-testid^="audio-card-art-"])');
  // The count is retried until it fits, while the ids below are read only once, so the list has to
  // be complete first.
  await expect(cards).toHaveCount(ids.length);
  const shown = await cards.evaluateAll((elements) =>
    elements.map((element) => element.dataset.testid.slice("audio-card-".length)),
  );
  expect(shown).toEqual(ids);
}

// Records 0, 1 and 4 stay whole in every case; a record that can't be read keeps its place as a
// row with empty texts, known by its place when it has no id.
const BROKEN_PROGRAMMES = [
  ["a record lacking its fields", (records) => delete records[2].fields, ALL_SESSIONS],
  ["a null record last in the list", (records) => records.push(null), [...ALL_SESSIONS, "place-6"]],
  [
    "a title that is an object",
    (records) => (records[2].fields.title = { en: "Calm" }),
    ALL_SESSIONS,
  ],
  [
    "records that are not objects",
    (records) => records.splice(3, 0, "rec", 7, []),
    [...ALL_SESSIONS.slice(0, 3), "place-4", "place-5", "place-6", ...ALL_SESSIONS.slice(3)],
  ],
  [
    "a record without an id",
    (records) => delete records[3].id,
    ALL_SESSIONS.map((id) => (id === "recFreedom04" ? "place-4" : id)),
  ],
  [
    "fields that are not an object",
    (records) => (records[3].fields = "Breathing freely"),
    ALL_SESSIONS,
  ],
];

// The third entry of a row lists the expected card ids, with places counted from 1. Splicing three
// unreadable records in after the third gives place-4, place-5 and place-6 between recCalm03 and
// recFreedom04, eight cards in all. A null pushed after the five records becomes place-6.
for (const [description, change, sessions] of BROKEN_PROGRAMMES) {
  test(`a programme with ${description} keeps every session in its place on the Program and Progress tabs`, async ({
    openTabs,
    faults,
  }) => {
    await faults.set([{ path: TRACKS, body: tracksWith(change) }]);
    const opened = await openReturningUser(openTabs);
    const { page } = opened;
    await expect(page.getByTestId("program-screen")).toBeVisible();
    await expect(page.getByTestId("program-current-title")).toHaveText("Your decision");
    // The titles of records 1 and 4, which no case touches. Being in the page is enough, as a card
    // may be out of view, and `first()` allows for a title that appears more than once.
    await expect(page.getByText("Letting cravings pass").first()).toBeAttached();
    await expect(page.getByText("A smoke-free future").first()).toBeAttached();
    await expectSessionCards(page, sessions);
    // This is the text JavaScript makes of a plain object, so it would give away a title such as
    // `{ en: "Calm" }` that was drawn unchecked.
    await expect(page.getByText("[object Object]")).toHaveCount(0);
    // Taken before the tabs are switched, so `expectSafe` gets the state as it was ahead of those
    // steps.
    const saved = await savedByApp(page);

    await showTab(page, "ProgressStack");
    await expect(page.getByTestId("progress-screen")).toBeVisible();
    await expect(page.getByTestId("progress-stats")).toBeVisible();
    await showTab(page, "Program");
    await expect(page.getByTestId("program-screen")).toBeVisible();
    await expectFaultServed(faults);
    await expectSafe(opened, saved);
  });
}

const UNPLAYABLE_PROGRAMMES = [
  [
    "no record that can be played",
    [null, { id: "recX" }, { fields: {} }, "rec", 7],
    ["place-1", "recX", "place-3", "place-4", "place-5"],
  ],
  [
    "records whose audio addresses are not text",
    [{ id: "recA", fields: { title: "A", audio_url: 1 } }],
    ["recA"],
  ],
];

// These records replace the sample list altogether. An id wins over a place: recX has no fields
// yet keeps its id, so the expected list goes from place-1 to place-3 without a place-2.
for (const [description, records, sessions] of UNPLAYABLE_PROGRAMMES) {
  test(`a programme with ${description} is still its list, and Play gives the player's error view`, async ({
    openTabs,
    faults,
  }) => {
    await faults.set([{ path: TRACKS, body: { records } }]);
    const opened = await openReturningUser(openTabs);
    const { page } = opened;
    await expect(page.getByTestId("program-screen")).toBeVisible();
    await expectSessionCards(page, sessions);
    const saved = await savedByApp(page);
    // The list itself gives no error; it shows only once the player opens. Back must then lead to
    // the Program tab again.
    await page.getByTestId("program-play").click();
    await expect(page.getByTestId("player-error")).toContainText("There was an error");
    await page.getByTestId("player-back").click();
    await expect(page.getByTestId("program-screen")).toBeVisible();
    await showTab(page, "ProgressStack");
    await expect(page.getByTestId("progress-screen")).toBeVisible();
    await expectFaultServed(faults);
    await expectSafe(opened, saved);
  });
}

// An empty list is well-formed, yet it counts as an error, unlike a list of unreadable records,
// which still gets its rows.
test("a programme with no records shows the error view with the tabs", async ({
  openTabs,
  faults,
}) => {
  await faults.set([{ path: TRACKS, body: { records: [] } }]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await expectErrorView(page, "program-error");
  const saved = await savedByApp(page);
  await showTab(page, "ProgressStack");
  await expect(page.getByTestId("progress-screen")).toBeVisible();
  await expectFaultServed(faults);
  await expectSafe(opened, saved);
});

test("listen_times sent as digit text still moves the programme on after its listens", async ({
  openTabs,
  faults,
}) => {
  await faults.set([
    { path: TRACKS, body: tracksWith((records) => (records[0].fields.listen_times = "1")) },
  ]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await page.getByTestId("program-play").click();
  // The session has to play to its end before this screen comes, hence the long wait.
  await expect(page.getByTestId("congrats-screen")).toBeVisible({ timeout: 20_000 });
  await page.getByTestId("congrats-continue").click();
  // Waits for the listen to reach storage, then checks the order in that same record. With "1"
  // read as a number, one listen is enough: `session_count` is 1, `current_order` goes to 2, and
  // the second session becomes today's.
  const saved = await waitForSavedState(page, ({ progress }) => progress.session_count === 1);
  expect(saved.progress.current_order).toBe(2);
  await expect(page.getByTestId("program-today")).toContainText("Letting cravings pass");
  await expectFaultServed(faults);
  // No earlier state is passed here, because the listen has changed the saved progress.
  await expectSafe(opened);
});

test("a negative duration is left out rather than shown as a time", async ({
  openTabs,
  faults,
}) => {
  await faults.set([
    { path: TRACKS, body: tracksWith((records) => (records[0].fields.duration = -175)) },
  ]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await expect(page.getByTestId("program-screen")).toBeVisible();
  await expect(page.getByTestId("program-current-title")).toHaveText("Your decision");
  await expect(page.getByTestId("program-today-duration")).toHaveCount(0);
  // Looks through all the text on the page, since the duration might show elsewhere too: -175 s
  // written as minutes and seconds would be something like "-2:55", which the pattern finds.
  await expect(page.locator("body")).not.toContainText(/-\d+:\d\d|\d-\d+:\d\d/);
  await expectFaultServed(faults);
  await expectSafe(opened, await savedByApp(page));
});

// The second group (recGroupSocial) stays whole in every case; the first is broken in all but one,
// and keeps its two tracks wherever they are listed.
const BROKEN_BOOSTERS = [
  ["a null group", (records) => records.unshift(null), 2],
  ["a group lacking its fields", (records) => delete records[0].fields, 0],
  ["a group whose lists are not lists", (records) => (records[0].fields.audio_urls = "none"), 2],
  ["a group that is text", (records) => (records[0] = "recGroupStress"), 0],
];

// The last entry of a row is how many recGroupStress cards should remain. A null put in front only
// shifts that group, so both its cards stay, and they stay as well when just `audio_urls` is
// spoilt. Without its fields, or replaced by text, the group has no tracks left to show and the
// count is 0.
for (const [description, change, firstGroupCards] of BROKEN_BOOSTERS) {
  test(`boosters with ${description} show the other group on the Boosters and Progress tabs`, async ({
    openTabs,
    faults,
  }) => {
    const records = boosterRecords("en");
    change(records);
    await faults.set([{ path: BOOSTERS, body: { records } }]);
    const opened = await openReturningUser(openTabs);
    const { page } = opened;
    const saved = await savedByApp(page);
    await showTab(page, "Booster");
    await expect(page.getByTestId("booster-screen")).toBeVisible();
    await expect(page.getByTestId("booster-card-recGroupSocial-recBoostParty")).toBeVisible();
    await expect(page.locator('[data-testid^="booster-card-recGroupStress-"]')).toHaveCount(
      firstGroupCards,
    );
    // A group that can't be read must not leave the tab waiting for ever beside the good one.
    await expect(page.getByTestId("booster-loading")).toHaveCount(0);
    await expect(page.getByText("[object Object]")).toHaveCount(0);
    await showTab(page, "ProgressStack");
    await expect(page.getByTestId("progress-stats")).toBeVisible();
    await expectFaultServed(faults);
    await expectSafe(opened, saved);
  });
}

test("a slow programme shows loading, and showing its tabs again starts no second request", async ({
  openTabs,
  faults,
}) => {
  // The rule sets only a delay, so the usual list still comes. 4 s is below the app's 10 s limit,
  // which leaves time to switch tabs while the request is open.
  await faults.set([{ path: TRACKS, delay: 4_000 }]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await expect(page.getByTestId("program-loading")).toBeVisible();
  await showTab(page, "Booster");
  await showTab(page, "Program");
  await expect(page.getByTestId("program-loading")).toBeVisible();
  await showTab(page, "ProgressStack");
  await showTab(page, "Program");
  await expect(page.getByTestId("program-screen")).toBeVisible();
  // The Program tab was shown again twice by now, so a count of 1 means those showings relied on
  // the request already under way or on its list.
  expect(await faults.requests(PROGRAMME_REQUESTS)).toHaveLength(1);
  await expectFaultServed(faults);
  await expectSafe(opened, await savedByApp(page));
});

test("a request that times out while the tab is shown again leaves a later list shown", async ({
  openTabs,
  faults,
}) => {
  // Only the first request hangs past the app's time-out; later ones are answered at once.
  await faults.set([{ path: TRACKS, times: 1, delay: REQUEST_TIMEOUT_MS + 3_000 }]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await expect(page.getByTestId("program-loading")).toBeVisible();
  await showTab(page, "Booster");
  await showTab(page, "Program");
  await expectErrorView(page, "program-error");
  // Showing the tab again during the wait must not have sent another request: the error belongs to
  // the first and only one.
  expect(await faults.requests(PROGRAMME_REQUESTS)).toHaveLength(1);
  const saved = await savedByApp(page);

  await showTab(page, "Booster");
  await showTab(page, "Program");
  await expect(page.getByTestId("program-screen")).toBeVisible();
  // Now that the first request has failed, showing the tab does ask again, which makes two.
  expect(await faults.requests(PROGRAMME_REQUESTS)).toHaveLength(2);
  // The hung answer comes after the time-out; the list stays.
  await expect(page.getByTestId("program-error")).toHaveCount(0);
  await showTab(page, "ProgressStack");
  await showTab(page, "Program");
  await expect(page.getByTestId("program-screen")).toBeVisible();
  // A loaded list is kept: one more showing leaves the count at 2.
  expect(await faults.requests(PROGRAMME_REQUESTS)).toHaveLength(2);
  await expectFaultServed(faults);
  await expectSafe(opened, saved);
});

const FAILED_FIRST = [
  ["fails at once", { status: 500 }],
  ["fails after a wait", { status: 503, delay: 3_000 }],
  ["answers with text that is not JSON", { body: "<html>busy</html>" }],
  ["answers without a records list", { body: { records: { id: "recIntro01" } } }],
];

// The failure is spread into a rule without `times`, so it applies to each request until the rules
// are cleared.
for (const [description, failure] of FAILED_FIRST) {
  test(`a programme request that ${description} shows the error; once the service answers, showing the tab again loads the list`, async ({
    openTabs,
    faults,
  }) => {
    await faults.set([{ path: TRACKS, ...failure }]);
    const opened = await openReturningUser(openTabs);
    const { page } = opened;
    await expectErrorView(page, "program-error");
    // Has to come before the rules are cleared. The count of 1 at the end leaves out the failed
    // request, so the log starts anew with `set`.
    await expectFaultServed(faults);
    const saved = await savedByApp(page);
    await expectSafe(opened, saved);

    await faults.set([]);
    await showTab(page, "Booster");
    await showTab(page, "Program");
    await expect(page.getByTestId("program-screen")).toBeVisible();
    await expect(page.getByTestId("program-error")).toHaveCount(0);
    expect(await faults.requests(PROGRAMME_REQUESTS)).toHaveLength(1);
    await expectSafe(opened, saved);
  });
}

// The first page's query ends at the sort; the next one adds the offset the first answer gave.
const FIRST_PAGE = "/tracks\\?sort\\[0\\]\\[field\\]=order$";
/**
 * The offset `itrP/recCalm03` comes back percent-encoded, its slash as %2F. Since the first page's
 * pattern ends right after the sort, it can't take this request as well.
 */
const SECOND_PAGE = "/tracks\\?sort\\[0\\]\\[field\\]=order&offset=itrP%2FrecCalm03$";

test("a programme sent in two pages is shown whole, in order", async ({ openTabs, faults }) => {
  const records = trackRecords("en");
  await faults.set([
    { path: FIRST_PAGE, body: { records: records.slice(0, 2), offset: "itrP/recCalm03" } },
    { path: SECOND_PAGE, body: { records: records.slice(2) } },
  ]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await expect(page.getByTestId("program-screen")).toBeVisible();
  await expectSessionCards(page, ALL_SESSIONS);
  // Exactly two requests, the first answered by rule 0 and the second by rule 1, so the pages were
  // asked for once each and in order. This also proves that the rules were used.
  expect((await faults.requests("/tracks")).map(({ rule }) => rule)).toEqual([0, 1]);
  await expectSafe(opened, await savedByApp(page));
});

// The first two records arrive whole, but showing them alone would pass off part of the programme
// as all of it.
test("a programme whose second page fails shows the error view, not the first page", async ({
  openTabs,
  faults,
}) => {
  const records = trackRecords("en");
  await faults.set([
    { path: FIRST_PAGE, body: { records: records.slice(0, 2), offset: "itrP/recCalm03" } },
    { path: SECOND_PAGE, status: 500, body: { error: "SERVER_ERROR" } },
  ]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await expectErrorView(page, "program-error");
  await expect(page.getByTestId("program-screen")).toHaveCount(0);
  await expectFaultServed(faults);
  await expectSafe(opened, await savedByApp(page));
});

// The rule applies once, so only the request at the start fails and the next gets the usual list.
// The count of 2 is that failed request plus the one made as the tab is first shown, with no tab
// switched by the test.
test("a programme request at the start that fails is asked again as the tab is first shown", async ({
  openTabs,
  faults,
}) => {
  await faults.set([{ path: TRACKS, times: 1, status: 500 }]);
  const opened = await openReturningUser(openTabs);
  const { page } = opened;
  await expect(page.getByTestId("program-screen")).toBeVisible();
  expect(await faults.requests(PROGRAMME_REQUESTS)).toHaveLength(2);
  await expectFaultServed(faults);
  await expectSafe(opened, await savedByApp(page));
});
