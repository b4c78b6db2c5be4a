/*
 * Plays the short sample sessions in a real page and checks what the user sees, what sounds, what
 * is sent to the analytics services and what is saved. A script placed in the page before the app
 * loads collects its audio elements and media session updates, and the helpers read those
 * collections back. The day is a fixed date that the tests move by hand, while the sound itself
 * runs in real time. The last two tests swap in a programme of 200 sessions to check the positions
 * of the rows and the pace of drawing while scrolling.
 */
import {
  expect,
  RETURNING_USER,
  test,
  waitForSavedState,
  waitForSplashToEnd,
} from "../fixtures.mjs";
import { readSavedState, screenshot, serviceCalls, SPLASH_TIMEOUT_MS } from "../support.mjs";

// The sample sessions last 4 to 6 s; loading and the end report add a little.
const SESSION_TIMEOUT_MS = 20_000;
const DAY_MS = 24 * 3600 * 1000;
/**
 * Local time in the middle of the morning. Whole days are added to it in hours, so a clock change
 * of one hour on the way would still leave the intended calendar day.
 */
const FIRST_DAY = new Date("2030-03-04T10:00:00");

/**
 * Keeps every audio element the page creates, and what the page asks of the media session, so that
 * the tests can see whether a sound plays and what the lock-screen stand-in shows.
 */
function watchAudio() {
  // This function is sent to the page as source and runs there, so it can't use anything from this
  // module. The tests reach the two lists through the globals set below.
  const elements = [];
  const positions = [];
  globalThis.__zelvoAudioElements = elements;
  globalThis.__zelvoPositionStates = positions;
  const NativeAudio = globalThis.Audio;
  // A constructor that returns an object hands that object to the caller, so "new Audio()" still
  // gives the app a native element while the list keeps a reference to it.
  function WatchedAudio(...args) {
    const element = new NativeAudio(...args);
    elements.push(element);
    return element;
  }
  // Sharing the prototype keeps "instanceof Audio" true for the elements handed out.
  WatchedAudio.prototype = NativeAudio.prototype;
  globalThis.Audio = WatchedAudio;
  const session = navigator.mediaSession;
  if (session?.setPositionState) {
    // The method has to stay bound to its session, because a native method called without its
    // object throws.
    const setPositionState = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      // A call without a state clears the position. It is passed on but not recorded, so the tests
      // can read the duration and position of each entry.
      if (state) positions.push(state);
      return setPositionState(state);
    };
  }
}

function open(openTabs, options = {}) {
  // Subscribed already (the default of `openTabs`), so that the push prompt over the tabs stays away.
  return openTabs({
    savedState: options.savedState,
    // All of this has to be in place before the app loads: the watcher to catch the first audio
    // element, the date for the first day count, and the routes for the first request of the
    // programme.
    prepare: async ({ context, page }) => {
      await context.addInitScript(watchAudio);
      // Fixes the date but leaves the timers running, so the sessions play on normally while the
      // day stays the same.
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
 * Judged by the elements themselves rather than by the icons, so a sound left running behind
 * another screen is found as well.
 */
const playingElements = async (page) =>
  (await audioElements(page)).filter((element) => !element.paused);

/**
 * The days are counted from the first day, not from the current one: calls with 1 and then 2 move
 * ahead by one day each. The reload makes the app work out its day afresh, and it also starts new
 * lists of audio elements and positions.
 */
async function nextDay(page, days) {
  await page.clock.setFixedTime(new Date(FIRST_DAY.getTime() + days * DAY_MS));
  await page.reload();
  await waitForSplashToEnd(page);
  await expect(page.getByTestId("program-screen")).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
}

/** Plays the shown session to its end from the player, then goes back to the tabs. */
async function playToTheEnd(page, name) {
  // The icon and a position past 00:00 show that the sound has really started before the picture
  // is taken and the end is awaited.
  await expect(page.getByTestId("player-pause-icon")).toBeVisible();
  await expect(page.getByTestId("player-position")).not.toHaveText("00:00");
  await screenshot(page, `${name}-player`);
  await expect(page.getByTestId("congrats-screen")).toBeVisible({ timeout: SESSION_TIMEOUT_MS });
  await screenshot(page, `${name}-congrats`);
  expect(await playingElements(page), "the sound has stopped at its end").toEqual([]);
  await page.getByTestId("congrats-continue").click();
}

test("a programme session plays from the Program tab to the congratulations, and the tab paces the days", async ({
  openTabs,
}) => {
  const { page, errors } = await open(openTabs);
  await expect(page.getByTestId("program-screen")).toBeVisible();
  await expect(page.getByTestId("program-day")).toHaveText("Day 1");
  await expect(page.getByTestId("program-current-title")).toHaveText("Your decision");
  await screenshot(page, "sessions-program-day-1");

  await page.getByTestId("program-play").click();
  await expect(page.getByTestId("player-screen")).toBeVisible();
  await expect(page.getByTestId("player-title")).toHaveText("Your decision");
  // The lock-screen stand-in shows the session a second after the start, with its real times.
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession?.metadata?.title), { timeout: 5_000 })
    .toBe("Your decision");
  // Read at one moment while the session plays, so a second element sounding at the same time
  // would show up here.
  const playing = await playingElements(page);
  expect(playing.length, "one sound plays").toBe(1);
  expect(playing[0].src).toMatch(/\/media\/audio\/intro\.wav$/);
  await playToTheEnd(page, "sessions-programme");

  await expect(page.getByTestId("program-done-for-today")).toBeVisible();
  // Continue armed the rating prompt over the tabs; the user declines it.
  await page.getByTestId("rate-us-no").click();
  await expect(page.getByTestId("rate-us-dialog")).toHaveCount(0);
  await screenshot(page, "sessions-program-done-for-today");
  // The count is written some time after the congratulations, so the state is awaited before the
  // listens and the order are compared.
  const saved = await waitForSavedState(page, ({ progress }) => progress.session_count === 1);
  expect(saved.progress.listen_times).toEqual({ recIntro01: 1 });
  expect(saved.progress.current_order, "one recommended listen: the programme moves on").toBe(2);

  const positions = await page.evaluate(() => globalThis.__zelvoPositionStates);
  // The sample lasts about 6 s. Rounding allows for the fractions in the duration that the browser
  // reports.
  expect(
    positions.some((state) => Math.round(state.duration) === 6),
    "the real duration reached the media session",
  ).toBe(true);
  // Whole seconds are collected in a set, so positions such as 0.2, 0.7 and 1.1 give two values
  // and pass, while a position that is sent repeatedly without moving gives one.
  expect(
    new Set(positions.map((state) => Math.floor(state.position))).size > 1,
    "the elapsed time moved",
  ).toBe(true);

  // Called without a service name, this gives the calls of the different services together, so the
  // list below also fixes the order in which they receive an event.
  const events = (await serviceCalls(page)).filter((call) =>
    ["player", "Congrats"].includes(call.args[0]),
  );
  // An event without parameters has no second argument. It is turned into null so that the rows
  // can be compared literally.
  expect(events.map((call) => [call.service, call.args[0], call.args[1] ?? null])).toEqual([
    ["mixpanel", "player", { audio_track_number: 1 }],
    ["firebaseAnalytics", "player", { audio_track_number: 1 }],
    ["appEvents", "player", { audio_track_number: 1 }],
    ["mixpanel", "Congrats", null],
    ["firebaseAnalytics", "Congrats", null],
    ["appEvents", "Congrats", null],
  ]);

  await nextDay(page, 1);
  await expect(page.getByTestId("program-day")).toHaveText("Day 2");
  await expect(page.getByTestId("program-current-title")).toHaveText("Letting cravings pass");
  // The second day is started from the button for today's session instead of the play button, so
  // both ways into the player are covered.
  await page.getByTestId("program-today").click();
  await playToTheEnd(page, "sessions-programme-day-2");
  await expect(page.getByTestId("program-done-for-today")).toBeVisible();

  // The second session was heard once and two listens are recommended, so on the third day the
  // programme still stands at it, with the count shown.
  await nextDay(page, 2);
  await expect(page.getByTestId("program-day")).toHaveText("Day 3");
  await expect(page.getByTestId("program-listen-count")).toHaveText(
    "Played 1 time. We recommend to play this session 2 times.",
  );
  await screenshot(page, "sessions-program-day-3");
  await page.getByTestId("program-next").click();
  await expect(page.getByTestId("program-current-title")).toHaveText("Calm without smoke");
  // The image address may be on the element with the test id or on an image inside it. A missing
  // attribute or a failed lookup gives null here, and the nested image is then asked.
  const header = await page
    .getByTestId("program-preview")
    .getAttribute("src")
    .catch(() => null);
  const headerImage =
    header ??
    (await page.locator('[data-testid="program-preview"] img').first().getAttribute("src"));
  expect(headerImage ?? "", "a session without artwork shows the placeholder").toMatch(
    /placeholder\.png$/,
  );
  expect(errors).toEqual([]);
});

test("a booster session plays from the Boosters tab and leads back to it", async ({ openTabs }) => {
  const { page, errors } = await open(openTabs);
  await page.getByTestId("tab-Booster").click();
  await expect(page.getByTestId("booster-screen")).toBeVisible();
  await screenshot(page, "sessions-boosters");
  // The id names the group as well as the session, because the same session can stand in more than
  // one group.
  await page.getByTestId("booster-card-recGroupSocial-recBoostBreath").click();
  await expect(page.getByTestId("player-title")).toHaveText("One minute of breath");
  await playToTheEnd(page, "sessions-booster");

  await expect(page.getByTestId("booster-screen")).toBeVisible();
  const saved = await waitForSavedState(page, ({ progress }) => progress.session_count === 1);
  expect(saved.progress.listen_times).toEqual({ recBoostBreath: 1 });
  expect(saved.progress.current_order, "a booster never moves the programme").toBe(1);
  // A booster reports its group and title, where a programme session reports its track number.
  const player = (await serviceCalls(page, "mixpanel")).find((call) => call.args[0] === "player");
  expect(player.args[1]).toEqual({
    boosterName: "Going out",
    trackTitle: "One minute of breath",
  });
  const views = (await serviceCalls(page, "mixpanel")).filter(
    (call) => call.args[0] === "Booster_view",
  );
  // The tab is shown again after the congratulations, yet the count stays at one: coming back from
  // the player does not report another view.
  expect(views.length, "one view event for the one showing of the tab").toBe(1);
  expect(errors).toEqual([]);
});

test("leaving a session half-way stops its sound and its lock-screen controls, and it never completes", async ({
  openTabs,
}) => {
  const { page, errors } = await open(openTabs);
  await page.getByTestId("program-play").click();
  // The position is a text of zero-padded minutes and seconds, so comparing strings gives the
  // order in time: "00:01" is below "00:02". At least two seconds must have passed for the seek
  // further down to go back visibly.
  await expect
    .poll(async () => (await page.getByTestId("player-position").textContent()) >= "00:02", {
      timeout: SESSION_TIMEOUT_MS,
    })
    .toBe(true);
  expect((await playingElements(page)).length).toBe(1);

  await page.getByTestId("player-toggle").click();
  await expect(page.getByTestId("player-play-icon")).toBeVisible();
  expect(await playingElements(page), "paused").toEqual([]);
  // A seek while paused plays on from the chosen point, here near the start.
  const bar = await page.getByTestId("player-seek-bar").boundingBox();
  // A tenth of a 6 s session is 0.6 s. The session had already passed 2 s, so a position below 2
  // proves the jump back and not merely a resumed sound.
  await page.mouse.click(bar.x + bar.width * 0.1, bar.y + bar.height / 2);
  await expect(page.getByTestId("player-pause-icon")).toBeVisible();
  // With nothing playing, this is undefined. The guard below then fails the check with its message
  // instead of throwing.
  const [resumed] = await playingElements(page);
  expect(
    resumed && resumed.currentTime < 2,
    `playing again from the start (${resumed?.currentTime})`,
  ).toBe(true);

  await page.getByTestId("player-back").click();
  await expect(page.getByTestId("leave-dialog")).toBeVisible();
  await screenshot(page, "sessions-leave-dialog");
  expect((await playingElements(page)).length, "the session plays on while the dialog asks").toBe(
    1,
  );

  await page.getByTestId("leave-dialog-leave").click();
  await expect(page.getByTestId("program-screen")).toBeVisible();
  // Polled because the elements need not be paused at the very moment the tab appears. It covers
  // those created earlier on this page as well.
  await expect
    .poll(() =>
      page.evaluate(() => globalThis.__zelvoAudioElements.every((element) => element.paused)),
    )
    .toBe(true);
  // Without metadata, the lock screen has no session left to show.
  expect(await page.evaluate(() => navigator.mediaSession?.metadata ?? null)).toBe(null);

  // Long enough for the rest of the sound to have played out.
  await page.waitForTimeout(6_000);
  expect(await page.getByTestId("congrats-screen").count()).toBe(0);
  expect(await page.getByTestId("program-done-for-today").count()).toBe(0);
  expect(await playingElements(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("stepping the seek bar past the end again and again, and holding its arrow, counts one listen", async ({
  openTabs,
}) => {
  // This user has the first session behind them, so the play button opens the second one and the
  // counts below are compared with the fixture's own.
  const { page, errors } = await open(openTabs, { savedState: RETURNING_USER });
  await page.getByTestId("program-play").click();
  await expect(page.getByTestId("player-title")).toHaveText("Letting cravings pass");
  await expect
    .poll(async () => (await page.getByTestId("player-position").textContent()) >= "00:03", {
      timeout: SESSION_TIMEOUT_MS,
    })
    .toBe(true);
  await page.getByTestId("player-seek-bar").focus();
  // Together these presses are meant to run past the end of a session a few seconds long, so that
  // its end is reached by seeking as well as by playing.
  for (let press = 0; press < 8; press += 1) await page.keyboard.press("ArrowRight");
  // The arrow held down: its repeats go on reaching the seek bar for a second and a half.
  await page.getByTestId("player-seek-bar").evaluate(async (bar) => {
    // 75 repeats with 20 ms between them last 1.5 s. They are sent from inside the page, so the
    // pace does not depend on the round trips of the test, and they bubble so that handlers
    // further up receive them too.
    for (let repeat = 0; repeat < 75; repeat += 1) {
      bar.dispatchEvent(
        new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true, repeat: true }),
      );
      await new Promise((done) => setTimeout(done, 20));
    }
    bar.dispatchEvent(new KeyboardEvent("keyup", { key: "ArrowRight", bubbles: true }));
  });
  await expect(page.getByTestId("congrats-screen")).toBeVisible({ timeout: SESSION_TIMEOUT_MS });

  // Longer than the session takes to play once more to its end.
  await page.waitForTimeout(8_000);
  expect(await playingElements(page), "the sound stays halted after its end").toEqual([]);
  const { progress } = await readSavedState(page);
  // Exactly one more than the fixture. A second count from the repeated steps past the end would
  // give two.
  expect(progress.session_count).toBe(RETURNING_USER.progress.session_count + 1);
  expect(progress.listen_times).toEqual({ recIntro01: 1, recCravings02: 1 });
  expect(errors).toEqual([]);
});

/** Serves a programme of 200 sessions made of the sample ones, "Session 1" to "Session 200". */
async function longProgramme(page) {
  // The real response is fetched and its records are replaced, so the rest of the answer stays as
  // the app expects it. The route must be set before the page loads.
  await page.route("**/v0/appLocalTracks/tracks*", async (route) => {
    const response = await route.fetch();
    const { records } = await response.json();
    // The samples are repeated in turn through the remainder of the index. The number added to the
    // id keeps the copies distinct, and the order runs from 1 to 200 in step with the titles,
    // which lets the tests find a row's place from its text.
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
}

const LONG_ROWS = '[data-testid^="audio-card-rec"]:not([data-testid^="audio-card-art"])';

/** The rows drawn now: each one's session number and top, from the top of the scrolled content. */
const drawnRows = (page) =>
  page.evaluate((selector) => {
    // The element that scrolls may be the one with the test id or one inside it, so the first
    // whose content exceeds its height by more than 10 px is taken.
    const scroller = [
      ...document.querySelectorAll(
        '[data-testid="program-scroll"], [data-testid="program-scroll"] *',
      ),
    ].find((element) => element.scrollHeight > element.clientHeight + 10);
    // Where the top of the content would lie in the window. With the view at 80 px and scrolled by
    // 500 the origin is -420, so a row seen at 180 px has its top at 600, whatever the scroll
    // position.
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    return [...document.querySelectorAll(selector)]
      .map((row) => ({
        number: Number(/Session (\d+)/.exec(row.textContent)?.[1]),
        top: row.getBoundingClientRect().top - origin,
        bottom: row.getBoundingClientRect().bottom - origin,
      }))
      .sort((a, b) => a.number - b.number);
  }, LONG_ROWS);

/**
 * Puts the scrolled content's `top` at the top of the view, and lets the list draw what is there;
 * gives the part of the content in view, as far as the scroll went.
 */
async function scrollTo(page, top) {
  const view = await page.evaluate((to) => {
    const scroller = [
      ...document.querySelectorAll(
        '[data-testid="program-scroll"], [data-testid="program-scroll"] *',
      ),
    ].find((element) => element.scrollHeight > element.clientHeight + 10);
    // The browser limits the value to what can be scrolled, so the position is read back for the
    // result instead of returning the one asked for.
    scroller.scrollTop = to;
    return { top: scroller.scrollTop, bottom: scroller.scrollTop + scroller.clientHeight };
  }, top);
  await page.waitForTimeout(500);
  return view;
}

test("a long programme's rows sit where their order puts them, wherever the list is scrolled to", async ({
  openTabs,
}) => {
  const { page, errors } = await open(openTabs, { routes: longProgramme });
  // The exact match is needed because a partial one would also find "Session 20" and "Session
  // 200".
  await expect(page.getByText("Session 2", { exact: true })).toBeVisible();
  const [first, second] = await drawnRows(page);
  expect([first.number, second.number]).toEqual([1, 2]);
  // The distance from one row to the next, including the gap between them. All expected places are
  // worked out from these first two rows.
  const pitch = second.top - first.top;
  const placeOf = (number) => first.top + (number - 1) * pitch;
  for (const jump of [0.3, 0.7, 1]) {
    // The jump is turned into a session number, which need not be whole: 0.3 gives 1 + 59.7 =
    // 60.7, a place between two rows. A jump of 1 aims at the last row and ends at the limit of
    // the scroll.
    const view = await scrollTo(page, Math.round(placeOf(1 + jump * 199)));
    const rows = await drawnRows(page);
    for (const row of rows) {
      expect(Math.abs(row.top - placeOf(row.number)), `session ${row.number}`).toBeLessThan(1);
    }
    // No row in view is left blank.
    const inView = Array.from({ length: 200 }, (_, index) => index + 1).filter(
      (number) => placeOf(number) < view.bottom && placeOf(number) + pitch > view.top,
    );
    expect(inView.length, `rows are in view after a jump to ${jump}`).toBeGreaterThan(0);
    // Rows drawn outside the view are allowed, so this asks that the visible numbers be among the
    // drawn ones, not that the two lists be equal.
    expect(rows.map((row) => row.number)).toEqual(expect.arrayContaining(inView));
  }
  const last = (await drawnRows(page)).at(-1);
  expect(last.number).toBe(200);
  // A row that is lower than the pitch leaves room for the gap, which is therefore not part of the
  // last row.
  expect(last.bottom - last.top).toBeLessThan(pitch);
  expect(errors).toEqual([]);
});

test("a programme of 200 sessions opens with a few rows drawn and scrolls to its end", async ({
  openTabs,
}) => {
  const { page, errors } = await open(openTabs, { routes: longProgramme });
  await expect(page.getByTestId("program-screen")).toBeVisible();
  // Counted before any scrolling. Sixty is a loose limit that still tells a list drawn in part
  // from one with all 200 rows in the page.
  const rowsAtOpen = await page.locator(LONG_ROWS).count();
  expect(
    rowsAtOpen > 0 && rowsAtOpen < 60,
    `only the rows near the view are drawn (${rowsAtOpen})`,
  ).toBe(true);

  // Measured inside the page, since calls from the test would add their own delay to each frame.
  // The ticks run alongside the scrolling loop and note the time from one frame to the next.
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
    const scroller = [
      ...document.querySelectorAll(
        '[data-testid="program-scroll"], [data-testid="program-scroll"] *',
      ),
    ].find((element) => element.scrollHeight > element.clientHeight + 10);
    for (let step = 0; step < 120; step += 1) {
      // 120 steps of 250 px cover up to 30,000 px. Waiting for a frame after each one gives the
      // list a chance to draw before the next step.
      scroller.scrollTop += 250;
      await new Promise((done) => requestAnimationFrame(done));
    }
    running = false;
    // The first gap starts at an arbitrary moment rather than at a frame, so it is dropped. The
    // comparison function is needed because a plain sort would order the numbers as text.
    return gaps.slice(1).sort((a, b) => a - b);
  });
  const median = frameGaps[Math.floor(frameGaps.length / 2)];
  // With 120 sorted gaps this takes index 114, so a few slow frames above it do not decide the
  // result.
  const p95 = frameGaps[Math.floor(frameGaps.length * 0.95)];
  console.log(
    `200-session scroll: ${frameGaps.length} frames, median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`,
  );
  // The button for today's session brings the view to the end of the content, whatever distance
  // the steps above have covered.
  await page.getByTestId("program-today").scrollIntoViewIfNeeded();
  await expect(page.getByText("Session 200", { exact: true })).toBeVisible();
  await screenshot(page, "sessions-program-200");
  // Checked after the figures are logged and the picture is taken, so both are there to look at
  // when the limit is exceeded.
  expect(p95 < 250, `scrolling keeps drawing frames (p95 ${p95.toFixed(1)} ms)`).toBe(true);
  expect(errors).toEqual([]);
});
