/*
 * Plays sample sessions through the real player and checks the sound, the media session, the saved
 * progress and the reported events. open installs watchAudio in the page and freezes the date; the
 * tests then read the lists that watchAudio keeps on globalThis, through audioElements and
 * playingElements. Playback runs in real time, so the waits are bound to the length of the
 * samples, while days pass only when nextDay moves the clock and reloads. The last test replaces
 * the track list with 200 sessions and measures how the list scrolls.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  openTabs,
  screenshot,
  serviceCalls,
  sharedBrowser,
  SPLASH_TIMEOUT_MS,
  waitForSavedState,
  waitForSplashToEnd,
} from "../support.mjs";

// The sample sessions last 4 to 6 s; loading and the end report add a little.
const SESSION_TIMEOUT_MS = 20_000;
const DAY_MS = 24 * 3600 * 1000;
/**
 * Ten in the morning leaves room on both sides: a clock change of an hour cannot push a step of
 * DAY_MS onto the wrong date.
 */
const FIRST_DAY = new Date("2030-03-04T10:00:00");

const browser = sharedBrowser();

/**
 * Keeps every audio element the page creates, and what the page asks of the media session, so that
 * the tests can see whether a sound plays and what the lock-screen stand-in shows.
 */
function watchAudio() {
  // This function is sent to the page as text, so it cannot use the variables of this module and
  // hands its lists over through globalThis. It runs again on each load, so after a reload the
  // lists start empty.
  const elements = [];
  const positions = [];
  globalThis.__zelvoAudioElements = elements;
  globalThis.__zelvoPositionStates = positions;
  const NativeAudio = globalThis.Audio;
  function WatchedAudio(...args) {
    const element = new NativeAudio(...args);
    elements.push(element);
    return element;
  }
  // The constructor returns a native element, and sharing the prototype keeps instanceof checks
  // against the replaced Audio true.
  WatchedAudio.prototype = NativeAudio.prototype;
  globalThis.Audio = WatchedAudio;
  const session = navigator.mediaSession;
  if (session?.setPositionState) {
    // The browser's method must be called on its own session object; taken off it without bind, it
    // would throw.
    const setPositionState = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      // A call without a state clears the position. It is passed on but not recorded, so the
      // entries in the list can be read for duration and position.
      if (state) positions.push(state);
      return setPositionState(state);
    };
  }
}

async function open(options = {}) {
  // Subscribed already (the default of `openTabs`), so that the push prompt over the tabs stays away.
  return openTabs(browser(), {
    prepare: async ({ context, page }) => {
      // An init script runs before the page's own scripts, so the app finds the replaced Audio
      // when it creates its first sound.
      await context.addInitScript(watchAudio);
      // A fixed time holds the date still but leaves timers running, so the player's clock goes on
      // while the day does not change.
      await page.clock.setFixedTime(options.now ?? FIRST_DAY);
      if (options.routes) await options.routes(page);
    },
  });
}

/** The audio elements of the page: address, whether paused, position. */
const audioElements = (page) =>
  page.evaluate(() =>
    globalThis.__zelvoAudioElements.map((element) => ({
      src: element.getAttribute("src") ?? "",
      paused: element.paused,
      currentTime: element.currentTime,
    })),
  );

/**
 * An element that has played to its end reports paused as well, so it no longer counts as playing.
 */
const playingElements = async (page) =>
  (await audioElements(page)).filter((element) => !element.paused);

const text = (page, testId) => page.getByTestId(testId).textContent();

async function nextDay(page, days) {
  // The days count from FIRST_DAY and not from the day last set: 2 means 6 March. The clock moves
  // before the reload, so the app starts up on the new date.
  await page.clock.setFixedTime(new Date(FIRST_DAY.getTime() + days * DAY_MS));
  await page.reload();
  await waitForSplashToEnd(page);
  await page.getByTestId("program-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
}

/** Plays the shown session to its end from the player, then goes back to the tabs. */
async function playToTheEnd(page, name) {
  await page.getByTestId("player-pause-icon").waitFor();
  // The pause icon is awaited first, because without a position element undefined would differ
  // from "00:00" and this wait would pass at once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="player-position"]')?.textContent !== "00:00",
  );
  await screenshot(page, `${name}-player`);
  await page.getByTestId("congrats-screen").waitFor({ timeout: SESSION_TIMEOUT_MS });
  await screenshot(page, `${name}-congrats`);
  // Comparing with an empty list, and not just its length, prints the sound that is still running
  // when this fails.
  assert.deepEqual(await playingElements(page), [], "the sound has stopped at its end");
  await page.getByTestId("congrats-continue").click();
}

test("a programme session plays from the Program tab to the congratulations, and the tab paces the days", async () => {
  const { page, context, errors } = await open();
  try {
    await page.getByTestId("program-screen").waitFor();
    assert.equal(await text(page, "program-day"), "Day 1");
    assert.equal(await text(page, "program-current-title"), "Your decision");
    await screenshot(page, "sessions-program-day-1");

    await page.getByTestId("program-play").click();
    await page.getByTestId("player-screen").waitFor();
    assert.equal(await text(page, "player-title"), "Your decision");
    // The lock-screen stand-in shows the session a second after the start, with its real times.
    await page.waitForFunction(
      () => navigator.mediaSession?.metadata?.title === "Your decision",
      null,
      {
        timeout: 5_000,
      },
    );
    // Exactly one is required, since a second element playing would mean two sounds on top of each
    // other.
    const playing = await playingElements(page);
    assert.equal(playing.length, 1, "one sound plays");
    assert.match(playing[0].src, /\/media\/audio\/intro\.wav$/);
    await playToTheEnd(page, "sessions-programme");

    await page.getByTestId("program-done-for-today").waitFor();
    // Continue armed the rating prompt over the tabs; the user declines it.
    await page.getByTestId("rate-us-no").click();
    await page.getByTestId("rate-us-dialog").waitFor({ state: "detached" });
    await screenshot(page, "sessions-program-done-for-today");
    // The congratulations can show before the progress is stored, so the stored count is awaited
    // before the other fields are compared.
    const saved = await waitForSavedState(page, ({ progress }) => progress.session_count === 1);
    assert.deepEqual(saved.progress.listen_times, { recIntro01: 1 });
    assert.equal(saved.progress.current_order, 2, "one recommended listen: the programme moves on");

    const positions = await page.evaluate(() => globalThis.__zelvoPositionStates);
    // Rounding allows for a file that is not exactly 6 s long.
    assert.ok(
      positions.some((state) => Math.round(state.duration) === 6),
      "the real duration reached the media session",
    );
    // Positions are cut to whole seconds, so 0.2 and 0.9 count as one; at least two different
    // seconds must have been reported.
    assert.ok(
      new Set(positions.map((state) => Math.floor(state.position))).size > 1,
      "the elapsed time moved",
    );

    // Other events are left out. The two that remain must reach the three services in this order,
    // and the null stands for an event sent without parameters.
    const events = (await serviceCalls(page)).filter((call) =>
      ["player", "Congrats"].includes(call.args[0]),
    );
    assert.deepEqual(
      events.map((call) => [call.service, call.args[0], call.args[1] ?? null]),
      [
        ["mixpanel", "player", { audio_track_number: 1 }],
        ["firebaseAnalytics", "player", { audio_track_number: 1 }],
        ["appEvents", "player", { audio_track_number: 1 }],
        ["mixpanel", "Congrats", null],
        ["firebaseAnalytics", "Congrats", null],
        ["appEvents", "Congrats", null],
      ],
    );

    await nextDay(page, 1);
    assert.equal(await text(page, "program-day"), "Day 2");
    assert.equal(await text(page, "program-current-title"), "Letting cravings pass");
    await page.getByTestId("program-today").click();
    await playToTheEnd(page, "sessions-programme-day-2");
    await page.getByTestId("program-done-for-today").waitFor();

    // The session played on day 2 has had one of its two recommended listens, which is what the
    // count on day 3 reports.
    await nextDay(page, 2);
    assert.equal(await text(page, "program-day"), "Day 3");
    assert.equal(
      await text(page, "program-listen-count"),
      "Played 1 time. We recommend to play this session 2 times.",
    );
    await screenshot(page, "sessions-program-day-3");
    await page.getByTestId("program-next").click();
    assert.equal(await text(page, "program-current-title"), "Calm without smoke");
    // The test id may sit on the image itself or on an element around it. A missing src, or a
    // failed lookup, gives null, and the first image inside is read instead.
    const header = await page
      .getByTestId("program-preview")
      .getAttribute("src")
      .catch(() => null);
    const headerImage =
      header ??
      (await page.locator('[data-testid="program-preview"] img').first().getAttribute("src"));
    assert.match(
      headerImage ?? "",
      /placeholder\.png$/,
      "a session without artwork shows the placeholder",
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a booster session plays from the Boosters tab and leads back to it", async () => {
  const { page, context, errors } = await open();
  try {
    await page.getByTestId("tab-Booster").click();
    await page.getByTestId("booster-screen").waitFor();
    await screenshot(page, "sessions-boosters");
    // The card's id joins group and session, so it also settles the group named in the event
    // below, "Going out".
    await page.getByTestId("booster-card-recGroupSocial-recBoostBreath").click();
    assert.equal(await text(page, "player-title"), "One minute of breath");
    await playToTheEnd(page, "sessions-booster");

    await page.getByTestId("booster-screen").waitFor();
    const saved = await waitForSavedState(page, ({ progress }) => progress.session_count === 1);
    assert.deepEqual(saved.progress.listen_times, { recBoostBreath: 1 });
    assert.equal(saved.progress.current_order, 1, "a booster never moves the programme");
    const player = (await serviceCalls(page, "mixpanel")).find((call) => call.args[0] === "player");
    assert.deepEqual(player.args[1], {
      boosterName: "Going out",
      trackTitle: "One minute of breath",
    });
    // Read after the return from the player, so coming back to the tab must not have sent a second
    // view event.
    const views = (await serviceCalls(page, "mixpanel")).filter(
      (call) => call.args[0] === "Booster_view",
    );
    assert.equal(views.length, 1, "one view event for the one showing of the tab");
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("leaving a session half-way stops its sound and its lock-screen controls, and it never completes", async () => {
  const { page, context, errors } = await open();
  try {
    await page.getByTestId("program-play").click();
    // Times with leading zeros compare correctly as text, "00:10" being above "00:02". While the
    // element is missing the comparison with undefined is false, and the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-position"]')?.textContent >= "00:02",
      null,
      { timeout: SESSION_TIMEOUT_MS },
    );
    assert.equal((await playingElements(page)).length, 1);

    await page.getByTestId("player-toggle").click();
    await page.getByTestId("player-play-icon").waitFor();
    assert.deepEqual(await playingElements(page), [], "paused");
    // A seek while paused plays on from the chosen point, here near the start.
    const bar = await page.getByTestId("player-seek-bar").boundingBox();
    // A tenth of the 6 s session is about 0.6 s. The sound was past 2 s when it was paused, so a
    // position under 2 shows that the seek took effect.
    await page.mouse.click(bar.x + bar.width * 0.1, bar.y + bar.height / 2);
    await page.getByTestId("player-pause-icon").waitFor();
    const [resumed] = await playingElements(page);
    assert.ok(
      resumed && resumed.currentTime < 2,
      `playing again from the start (${resumed?.currentTime})`,
    );

    await page.getByTestId("player-back").click();
    await page.getByTestId("leave-dialog").waitFor();
    await screenshot(page, "sessions-leave-dialog");
    assert.equal(
      (await playingElements(page)).length,
      1,
      "the session plays on while the dialog asks",
    );

    await page.getByTestId("leave-dialog-leave").click();
    await page.getByTestId("program-screen").waitFor();
    // The sound may stop a moment after the screen changes, so this waits for it instead of
    // asserting at once. It covers every recorded element, not just the last.
    await page.waitForFunction(() =>
      globalThis.__zelvoAudioElements.every((element) => element.paused),
    );
    assert.equal(await page.evaluate(() => navigator.mediaSession?.metadata ?? null), null);

    // Long enough for the rest of the sound to have played out.
    await page.waitForTimeout(6_000);
    // Leaving must count as no listen: neither the congratulations nor the done-for-today state
    // may turn up once the sound would have ended.
    assert.equal(await page.getByTestId("congrats-screen").count(), 0);
    assert.equal(await page.getByTestId("program-done-for-today").count(), 0);
    assert.deepEqual(await playingElements(page), []);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a programme of 200 sessions opens with a few rows drawn and scrolls to its end", async () => {
  const routes = async (page) => {
    // The real answer is fetched and only its body replaced. The samples repeat by index modulo
    // their number, while id, title and order stay unique, with orders from 1 to 200.
    await page.route("**/v0/appLocalTracks/tracks*", async (route) => {
      const response = await route.fetch();
      const { records } = await response.json();
      const long = Array.from({ length: 200 }, (_, index) => {
        const sample = records[index % records.length];
        return {
          ...sample,
          id: `${sample.id}-${index + 1}`,
          fields: { ...sample.fields, title: `Session ${index + 1}`, order: index + 1 },
        };
      });
      await route.fulfill({ response, json: { records: long } });
    });
  };
  const { page, context, errors } = await open({ routes });
  try {
    await page.getByTestId("program-screen").waitFor();
    const rowsAtOpen = await page
      .locator('[data-testid^="audio-card-rec"]:not([data-testid^="audio-card-art"])')
      .count();
    // Zero rows would mean an empty list, and 60 or more of the 200 would mean that rows far
    // outside the view are drawn too.
    assert.ok(
      rowsAtOpen > 0 && rowsAtOpen < 60,
      `only the rows near the view are drawn (${rowsAtOpen})`,
    );

    // The whole measurement runs inside one call, so round trips between the test and the page do
    // not lengthen the gaps.
    const frameGaps = await page.evaluate(async () => {
      const gaps = [];
      let last = performance.now();
      let running = true;
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      // The element that scrolls may be the one with the test id or one inside it, so the first
      // whose content is more than 10 px taller than its view is taken.
      const scroller = [
        ...document.querySelectorAll(
          '[data-testid="program-scroll"], [data-testid="program-scroll"] *',
        ),
      ].find((element) => element.scrollHeight > element.clientHeight + 10);
      // 120 steps of 250 px ask for up to 30,000 px. Waiting a frame after each step gives the
      // list time to draw the rows that come into view.
      for (let step = 0; step < 120; step += 1) {
        scroller.scrollTop += 250;
        await new Promise((done) => requestAnimationFrame(done));
      }
      running = false;
      // The first gap starts at a moment between frames and is dropped. The numeric sort lets the
      // median and the p95 be read by index.
      return gaps.slice(1).sort((a, b) => a - b);
    });
    const median = frameGaps[Math.floor(frameGaps.length / 2)];
    // With 120 gaps this is index 114, so a few slow frames are tolerated and only a general
    // slowdown goes over the limit.
    const p95 = frameGaps[Math.floor(frameGaps.length * 0.95)];
    console.log(
      `200-session scroll: ${frameGaps.length} frames, median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`,
    );
    await page.getByTestId("program-today").scrollIntoViewIfNeeded();
    await page.getByText("Session 200", { exact: true }).waitFor();
    await screenshot(page, "sessions-program-200");
    assert.ok(p95 < 250, `scrolling keeps drawing frames (p95 ${p95.toFixed(1)} ms)`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
