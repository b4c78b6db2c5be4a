/*
 * Drives the player in a real browser while its sound or track data is faulty: a download that
 * stalls, a sound without samples, a script address and a missing address. Each test sets its
 * fault before opening the app, so the first request already meets it, then takes a snapshot of
 * the saved state before pressing Play. That snapshot goes to expectSafe after the error view
 * shows or playback starts. For the faulty track records, a watcher put into the page notes the
 * addresses it uses, and the tests read that list back.
 */
import { trackRecords } from "../../dev/content-server/catalogue.mjs";
import { expectSafe, FILLED_SETTINGS, savedByApp } from "../faultCase.mjs";
import { expect, RETURNING_USER, test } from "../fixtures.mjs";
import { screenshot } from "../support.mjs";

/**
 * Matches "/tracks" at the end of an address or right before its query, so "/tracks?x=1" is caught
 * while a longer path such as "/tracks/3" is not.
 */
const TRACKS = "/tracks(\\?|$)";

// The first session's sound (6 s of 16-bit mono at 22 050 Hz) stops arriving after about 5.7 s of
// it: the browser needs most of so short a sound before it starts, and then plays what it has.
const STALL = { path: "/media/audio/intro\\.wav", stallAfter: 250_000 };
/**
 * Serves both as the base of the first test's own timeout (30 s + 60 s = 90 s) and of its wait for
 * the error view (30 s + 10 s = 40 s), so the two stay in step when it changes.
 */
const NO_PROGRESS_LIMIT_MS = 30_000;

test("a stream that stops arriving mid-session shows the player waiting, then the error with its way back, and never completes", async ({
  openTabs,
  faults,
}) => {
  // The player gives a stalled sound 30 s before it fails.
  test.setTimeout(NO_PROGRESS_LIMIT_MS + 60_000);
  await faults.set([STALL]);
  const opened = await openTabs();
  const { page } = opened;
  // Taken before Play, so that anything the failed session wrote would differ from it.
  const saved = await savedByApp(page);
  await page.getByTestId("program-play").click();
  await expect(page.getByTestId("player-screen")).toBeVisible();
  // The position has to move first: without this, the waiting sign checked next could be that of
  // the initial loading and not of a stall in mid-session.
  await expect(page.getByTestId("player-position")).not.toHaveText("00:00");
  await expect(page.getByTestId("player-waiting")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("player-toggle")).toHaveAttribute("aria-busy", "true");
  await expect(page.getByTestId("player-pause-icon")).toHaveCount(0);
  // Read while the player waits; once the error view is up, the position may no longer be there to
  // read.
  const frozenAt = await page.getByTestId("player-position").innerText();
  await screenshot(page, "faults-player-waiting");

  await expect(page.getByTestId("player-error")).toBeVisible({
    timeout: NO_PROGRESS_LIMIT_MS + 10_000,
  });
  await expect(page.getByTestId("player-error")).toContainText("There was an error");
  await screenshot(page, "faults-player-stalled");
  await expect(page.getByTestId("congrats-screen")).toHaveCount(0);
  // The sound lasts 6 s, so 00:06 would mean that it had played to its end and the stall was never
  // tested.
  expect(frozenAt).not.toBe("00:06");
  await expectSafe(opened, saved);

  await page.getByTestId("player-back").click();
  await expect(page.getByTestId("program-screen")).toBeVisible();
  await expect(page.getByTestId("program-current-title")).toHaveText("Your decision");
  await expect(page.getByTestId("congrats-screen")).toHaveCount(0);
  // Checked again because leaving the error view is a step of its own, which could also count the
  // session or write state.
  await expectSafe(opened, saved);
});

test("a session whose sound holds no samples shows the error view, counts nothing and throws no page error", async ({
  openTabs,
  faults,
}) => {
  await faults.set([{ path: "/media/audio/cravings\\.wav", emptySound: true }]);
  const opened = await openTabs({ savedState: RETURNING_USER });
  const { page } = opened;
  const saved = await savedByApp(page);
  await expect(page.getByTestId("program-current-title")).toHaveText("Letting cravings pass");
  await page.getByTestId("program-play").click();
  await expect(page.getByTestId("player-error")).toBeVisible();
  await expect(page.getByTestId("player-error")).toContainText("There was an error");
  await screenshot(page, "faults-player-empty-sound");
  // Shows that the sound was really asked for, so the error comes from its empty content and not
  // from a failure before the request.
  expect(await faults.requests("/media/audio/cravings\\.wav")).not.toEqual([]);
  // Time enough for a sound that ended at once to have been counted and its rejection thrown.
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId("congrats-screen")).toHaveCount(0);
  await expectSafe(opened, saved);

  await page.getByTestId("player-back").click();
  await expect(page.getByTestId("program-current-title")).toHaveText("Letting cravings pass");
  await expectSafe(opened, saved);
});

/** Keeps every address the page hands to an audio element or fetches. */
function watchAddresses() {
  const addresses = [];
  // The page's global and the wrappers below share this one array, so a later read through the
  // global sees each address pushed since. The function runs inside the page and therefore can't
  // use this module's constants.
  globalThis.__zelvoAddresses = addresses;
  const NativeAudio = globalThis.Audio;
  // Passing an address to the constructor does not go through the src setter, so this route needs
  // a wrapper of its own. Called with new, the function returns a native element, which replaces
  // the object that new had made.
  function WatchedAudio(...args) {
    if (args.length > 0) addresses.push(String(args[0]));
    return new NativeAudio(...args);
  }
  // Keeps "instanceof Audio" true for the native elements handed out.
  WatchedAudio.prototype = NativeAudio.prototype;
  globalThis.Audio = WatchedAudio;
  // The native accessor has to be fetched before it is redefined; the setter below calls it, and
  // would call itself if it looked it up afterwards.
  const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "src");
  Object.defineProperty(HTMLMediaElement.prototype, "src", {
    ...source,
    set(value) {
      addresses.push(String(value));
      // The native setter needs the element as its "this"; without this call the address would be
      // noted but no sound loaded.
      source.set.call(this, value);
    },
  });
  const nativeFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    // A Request turned into a string gives "[object Request]", so its url is read instead; strings
    // and URL objects convert to their address.
    addresses.push(input instanceof Request ? input.url : String(input));
    return nativeFetch(input, init);
  };
}

const SCRIPT_ADDRESS = "javascript:alert(1)";
/** The sample programme with a script for the first session's audio and none for the third's. */
const withBrokenFirstAndThird = () => {
  const records = trackRecords("en");
  records[0].fields.audio_url = SCRIPT_ADDRESS;
  // The record keeps its place in the list, so the programme still has a third session, just
  // without an address.
  delete records[2].fields.audio_url;
  return { records };
};

/**
 * Returns each noted address that doesn't start with http:, https: or blob:. A relative address
 * such as "/a.wav" would be returned too, so an empty result also means that the addresses were
 * absolute. The filter runs in the page and its result comes back as plain strings.
 */
const scriptAddresses = (page) =>
  page.evaluate(() =>
    globalThis.__zelvoAddresses.filter((address) => !/^(https?|blob):/.test(address)),
  );

/** A returning user whose saved position is the programme's second session. */
const openAtSecondSession = (openTabs) =>
  openTabs({
    savedState: { progress: RETURNING_USER.progress, settings: FILLED_SETTINGS },
    // An init script runs before the page's own scripts, so the wrappers are in place before the
    // app can create an audio element or fetch.
    prepare: ({ context }) => context.addInitScript(watchAddresses),
  });

test("a returning user at saved position 2 opens the second session although the first and third can't be played", async ({
  openTabs,
  faults,
}) => {
  // Guards the premise: if the shared fixture moved to another position, the test would fail here
  // and not with a puzzling title further down.
  expect(RETURNING_USER.progress.current_order).toBe(2);
  await faults.set([{ path: TRACKS, body: withBrokenFirstAndThird() }]);
  const opened = await openAtSecondSession(openTabs);
  const { page } = opened;
  await expect(page.getByTestId("program-current-title")).toHaveText("Letting cravings pass");
  await expect(page.getByTestId("program-today")).toContainText("Letting cravings pass");
  await expect(page.getByText("Your decision")).toHaveCount(0);
  const saved = await savedByApp(page);
  await page.getByTestId("program-play").click();
  await expect(page.getByTestId("player-title")).toHaveText("Letting cravings pass");
  await expect(page.getByTestId("player-pause-icon")).toBeVisible();
  // Proves that the watcher sees the sound's address. Without it, the empty list expected next
  // could simply mean that nothing was being recorded.
  expect(await page.evaluate(() => globalThis.__zelvoAddresses)).toContainEqual(
    expect.stringMatching(/\/media\/audio\/cravings\.wav$/),
  );
  expect(await scriptAddresses(page)).toEqual([]);
  await expectSafe(opened, saved);
});

// The rows stand for the records changed above: the first has the script address, the third has
// none.
for (const [description, row] of [
  ["a javascript: audio URL", "audio-card-recIntro01"],
  ["no audio URL", "audio-card-recCalm03"],
]) {
  test(`Play on a session with ${description} shows the player's error view, and its way back leads to the programme`, async ({
    openTabs,
    faults,
  }) => {
    await faults.set([{ path: TRACKS, body: withBrokenFirstAndThird() }]);
    const opened = await openAtSecondSession(openTabs);
    const { page } = opened;
    await expect(page.getByTestId("program-screen")).toBeVisible();
    const saved = await savedByApp(page);
    await page.getByTestId(row).click();
    await expect(page.getByTestId("player-error")).toBeVisible();
    await expect(page.getByTestId("player-error")).toContainText("There was an error");
    // Here the error view stands in place of the player, since there is no address that could be
    // played.
    await expect(page.getByTestId("player-screen")).toHaveCount(0);
    expect(await scriptAddresses(page)).toEqual([]);
    await expectSafe(opened, saved);

    await page.getByTestId("player-back").click();
    await expect(page.getByTestId("program-screen")).toBeVisible();
    // Opening another session from its row must not move the programme: the current one is still
    // the second.
    await expect(page.getByTestId("program-current-title")).toHaveText("Letting cravings pass");
    await expect(page.getByTestId("congrats-screen")).toHaveCount(0);
    await expectSafe(opened, saved);
  });
}
