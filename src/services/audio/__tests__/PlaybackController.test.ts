/*
 * Drives a `PlaybackController` through a real `AudioPlayer` and `MusicControlService`, with only
 * the engine underneath replaced by a fake. Tests act from both ends: they call the controller's
 * commands as a player view would, and make the fake sound advance, report, refuse or end. They
 * then compare the controller's state with the calls the sound received and with what the lock
 * screen shows. Time is fake as well, so the lock-screen delay and the stall limits pass only when
 * a test advances the clock, while promise steps need `settle`.
 */
import { AudioPlayer } from "../AudioPlayer";
import { MusicControlService } from "../MusicControlService";
import {
  LOCK_SCREEN_DELAY_MILLIS,
  PlaybackController,
  STALL_LIMIT_MILLIS,
  WAITING_AFTER_MILLIS,
} from "../PlaybackController";
import { FakeAudioEngine, type FakeSound } from "../testing/FakeAudioEngine";
import type { PlaybackItem } from "../types";

/**
 * The 6000 ms expected below come from the fake engine's status; neither the controller nor the
 * lock-screen service reads this item's `duration`.
 */
const item: PlaybackItem = {
  id: "recIntro01",
  url: "http://media.test/intro.wav",
  title: "Introduction",
  artist: "The therapist",
  artwork: "http://media.test/intro.png",
  duration: 6,
};

/** Lets the engine's promises and the controller's steps after them run. */
const settle = async () => {
  // One await lets only one round of promise callbacks run, while loading goes through the
  // creation, the start and the steps after each. Fake timers do not hold native promises back, so
  // no clock time has to pass.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

/**
 * Builds a new engine, audio player and music control for each call instead of using the shared
 * instances, so no held sound leaks from one test into the next. `open` may be called repeatedly:
 * its controllers then compete for the same audio player. It does not wait for loading, so a test
 * can look at the state in between.
 */
function setUp(audio: PlaybackItem = item) {
  const engine = new FakeAudioEngine();
  const audioPlayer = new AudioPlayer(engine);
  const music = new MusicControlService(engine.lockScreen, audioPlayer);
  const onCompleted = jest.fn();
  const services = { getAudioPlayer: () => audioPlayer, getMusicControl: () => music };
  const open = (playbackItem = audio, completed = onCompleted) => {
    const controller = new PlaybackController(
      playbackItem.url,
      () => playbackItem,
      completed,
      services,
    );
    controller.open();
    return controller;
  };
  return { engine, audioPlayer, onCompleted, open };
}

/**
 * Returns with the sound started but the clock not yet moved, so the lock-screen timer is still
 * pending. `sound` stays the first sound even if the test opens another player later.
 */
async function playing(audio: PlaybackItem = item) {
  const context = setUp(audio);
  const controller = context.open();
  await settle();
  return { ...context, controller, sound: context.engine.lastSound };
}

beforeEach(() => {
  // The fake clock also replaces `Date.now`, which the stillness watches compare with the time of
  // the last move; timers and date therefore advance together.
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("opening", () => {
  it("asks for the session audio mode once, with the loudspeaker and background playback", () => {
    const { engine } = setUp();
    // The mode is requested in the constructor of `AudioPlayer`, so no player has to be opened
    // first.
    expect(engine.modes).toEqual([
      expect.objectContaining({
        shouldRouteThroughEarpiece: false,
        shouldPlayInBackground: true,
        interruptionMode: "doNotMix",
        allowsRecording: false,
        playsInSilentMode: true,
      }),
    ]);
  });

  it.each([
    "javascript:alert(1)",
    "file:///sessions/intro.wav",
    "data:audio/wav;base64,AAAA",
    "//media.test/a.wav",
  ])("hands the engine no address that is not http(s), and fails: %s", async (url) => {
    // `createAsync` throws before it calls the engine, and the controller's `load` turns that
    // rejection into `loadFailed`. Hence no sound exists, rather than one that was created and
    // then dropped.
    const { engine, open } = setUp({ ...item, url });
    const controller = open();
    await settle();
    expect(engine.sounds).toHaveLength(0);
    expect(controller.getState()).toMatchObject({ loadFailed: true, isPlaying: false });
  });

  it("creates no sound and stays not ready without an audio address", async () => {
    const { engine, open } = setUp({ ...item, url: "" });
    const controller = open();
    await settle();
    expect(controller.getState().isPlayerReady).toBe(false);
    expect(engine.sounds).toHaveLength(0);
  });

  it("is ready at once, then starts the sound with a report every 500 ms", async () => {
    const { engine, open } = setUp();
    const controller = open();
    // `open` sets `isPlayerReady` before it returns; `isLoaded` has to wait until the sound was
    // created and its start answered.
    expect(controller.getState()).toMatchObject({ isPlayerReady: true, isLoaded: false });
    await settle();
    // The controller passes no interval of its own, so this is the default of `AudioPlayer`.
    expect(engine.lastSound.options.updateIntervalMillis).toBe(500);
    expect(engine.lastSound.calls).toEqual(["play"]);
    expect(controller.getState()).toMatchObject({
      isLoaded: true,
      isPlaying: true,
      durationMillis: 6000,
    });
  });

  it("ignores the button and the seek bar while the sound is still being created", async () => {
    const { engine, open } = setUp();
    engine.holdCreations = true;
    const controller = open();
    // All three commands return early because `isLoaded` is still false. They are dropped, not
    // queued: once the creation is released, the sound receives its normal "play" and nothing
    // else.
    await controller.onTogglePlayback();
    await controller.seekTo(3);
    await controller.onStopPlayback();
    engine.pending[0].resolve();
    await settle();
    expect(engine.lastSound.calls).toEqual(["play"]);
    expect(controller.getState().isPlaying).toBe(true);
  });

  it("reports a sound that cannot be loaded instead of waiting for ever", async () => {
    const { engine, open } = setUp();
    engine.failCreations = new Error("404");
    const controller = open();
    await settle();
    expect(controller.getState()).toMatchObject({ loadFailed: true, isLoaded: false });
  });

  it("takes the duration from a later report when the start status lacks it", async () => {
    const { engine, open } = setUp();
    engine.durationMillis = 0;
    const controller = open();
    await settle();
    expect(controller.getState().durationMillis).toBe(0);
    const sound = engine.lastSound;
    // A reported duration is taken over only while the known one is 0. From then on the first
    // positive value is kept.
    sound.durationMillis = 5000;
    sound.advance(500);
    expect(controller.getState()).toMatchObject({ durationMillis: 5000, positionMillis: 500 });
  });
});

describe("while playing", () => {
  it("follows the reports, counting a report without a position as 0", async () => {
    const { controller, sound } = await playing();
    sound.advance(500);
    sound.advance(500);
    expect(controller.getState().positionMillis).toBe(1000);
    // A missing position falls back to 0 and is not treated as a failure. `isPlaying` stays true
    // because reports do not set it; only the start, the commands, the end and a failure do.
    sound.report({ positionMillis: undefined });
    expect(controller.getState()).toMatchObject({ positionMillis: 0, isPlaying: true });
  });

  it("pauses, then plays on from the last report's position", async () => {
    const { controller, sound } = await playing();
    sound.advance(1500);
    await controller.onTogglePlayback();
    expect(sound.calls.at(-1)).toBe("pause");
    expect(controller.getState().isPlaying).toBe(false);
    // The second press resumes from the controller's last reported position, which goes through
    // seconds and back: 1500 ms, 1.5 s, 1500 ms.
    await controller.onTogglePlayback();
    expect(sound.calls.at(-1)).toBe("playFrom 1500");
    expect(controller.getState().isPlaying).toBe(true);
  });

  it("resumes a paused session from the chosen point of a seek", async () => {
    const { controller, sound } = await playing();
    await controller.onTogglePlayback();
    // A seek goes through the same `playFrom` step as a resume, so it also starts a paused sound:
    // 4.5 s becomes 4500 ms.
    await controller.seekTo(4.5);
    expect(sound.calls.at(-1)).toBe("playFrom 4500");
    expect(controller.getState()).toMatchObject({ isPlaying: true, positionMillis: 4500 });
  });

  it("keeps its flags when the engine refuses a pause", async () => {
    const { controller, sound } = await playing();
    // The flags change only after the engine has answered. A refusal skips that update and is
    // caught in the toggle, so the press resolves without an error.
    sound.refused.add("pause");
    await controller.onTogglePlayback();
    expect(controller.getState().isPlaying).toBe(true);
  });

  it("shows a sound that stops with an error as failed", async () => {
    const { controller, sound } = await playing();
    sound.report({ error: "network lost", isPlaying: false });
    expect(controller.getState()).toMatchObject({ loadFailed: true, isPlaying: false });
  });
});

describe("a stream that stalls", () => {
  it("shows the wait once the position stands still, and drops it when the sound moves on", async () => {
    const { controller, sound } = await playing();
    // The move to 500 ms restarts both watches at the current fake time. The wait shows after
    // three report intervals, 3 * 500 = 1500 ms, so 1499 ms must still show nothing.
    sound.advance(500);
    jest.advanceTimersByTime(WAITING_AFTER_MILLIS - 1);
    expect(controller.getState().isBuffering).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.getState()).toMatchObject({ isBuffering: true, isPlaying: true });
    // A report that repeats the same position proves no progress, so the wait stays on show; only
    // a changed position clears it.
    sound.report();
    expect(controller.getState().isBuffering).toBe(true);
    sound.advance(500);
    expect(controller.getState().isBuffering).toBe(false);
  });

  it("never shows the wait nor fails while the reports move on, however long it plays", async () => {
    const { engine, open } = setUp();
    engine.durationMillis = 2 * STALL_LIMIT_MILLIS;
    const controller = open();
    await settle();
    const sound = engine.lastSound;
    const seen = new Set<string>();
    // With a length of 60,000 ms this makes 60,000 / 500 - 1 = 119 reports and stops at 59,500 ms,
    // one step before the end. That is nearly twice the stall limit, so a watch that failed to
    // restart on each move would fire.
    for (let report = 0; report < (2 * STALL_LIMIT_MILLIS) / 500 - 1; report += 1) {
      jest.advanceTimersByTime(500);
      sound.advance(500);
      const { isBuffering, loadFailed } = controller.getState();
      // Collecting the flags after every report catches a brief flicker that a single check after
      // the loop would miss.
      seen.add(`${isBuffering}/${loadFailed}`);
    }
    expect([...seen]).toEqual(["false/false"]);
    expect(controller.getState()).toMatchObject({ isPlaying: true, finished: false });
  });

  it("shows the wait at once when the engine says it is waiting for data", async () => {
    const { controller, sound } = await playing();
    // No clock time passes here: the engine's own flag is enough, without waiting for the position
    // to stand still.
    sound.report({ isBuffering: true });
    expect(controller.getState().isBuffering).toBe(true);
  });

  it("fails after 30 s without progress, halts the sound and never completes it", async () => {
    const { controller, sound, engine, onCompleted } = await playing();
    // Brings up the lock-screen controls first, so that their removal on failure can be seen
    // below.
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS);
    // The limit runs from this move, not from the start: the failure is due 30,000 ms after it,
    // when the clock stands at 31,000 ms.
    sound.advance(2000);
    jest.advanceTimersByTime(STALL_LIMIT_MILLIS - 1);
    expect(controller.getState().loadFailed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.getState()).toMatchObject({
      loadFailed: true,
      isPlaying: false,
      isBuffering: false,
    });
    expect(sound.calls.at(-1)).toBe("pause");
    expect(engine.lockScreen.showing).toBe(false);
    // The failure has detached the status listener and set `loadFailed`, so a late end report
    // cannot complete the session.
    sound.reachEnd();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it("keeps a paused session waiting for the user however long it is paused", async () => {
    const { controller } = await playing();
    await controller.onTogglePlayback();
    // Pausing stops both watches. If they ran on, an untouched pause would turn into a failure
    // after 30 seconds.
    jest.advanceTimersByTime(STALL_LIMIT_MILLIS * 2);
    expect(controller.getState()).toMatchObject({
      loadFailed: false,
      isBuffering: false,
      isPlaying: false,
    });
  });

  it("starts the wait afresh on resume, so a stall after it still fails", async () => {
    const { controller } = await playing();
    await controller.onTogglePlayback();
    jest.advanceTimersByTime(STALL_LIMIT_MILLIS);
    // Resuming must start the watches again, because the pause stopped them; otherwise a stall
    // after a resume would go unnoticed. The 30 seconds spent paused do not count towards the
    // limit.
    await controller.onTogglePlayback();
    jest.advanceTimersByTime(STALL_LIMIT_MILLIS);
    expect(controller.getState().loadFailed).toBe(true);
  });

  it.each([
    ["at 2 s of 6 s", 2000, false],
    ["half a second short of 6 s", 5500, true],
    ["at 6 s", 6000, true],
  ])("counts an end report %s as the end: %s", async (_case, positionMillis, completes) => {
    const { controller, sound, onCompleted } = await playing();
    // Set without a report, so the controller still knows position 0 and the end report's own
    // position decides. The end counts from 6000 - 3 * 500 = 4500 ms: 5500 passes, while 2000 is
    // taken for a stream that was cut off.
    sound.positionMillis = positionMillis;
    sound.playing = false;
    sound.report({ didJustFinish: true });
    expect(onCompleted).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(controller.getState()).toMatchObject({ finished: completes, loadFailed: !completes });
  });
});

describe("the end of the sound", () => {
  it("marks the session finished, removes the controls and completes it before the halt", async () => {
    const { controller, sound, engine, onCompleted } = await playing();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS);
    // Checks the order from inside the callback, since the list of calls read afterwards could not
    // tell whether the halt came before or after the completion.
    onCompleted.mockImplementation(() => expect(sound.calls).not.toContain("stop"));
    sound.advance(3000);
    sound.reachEnd();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(sound.calls.at(-1)).toBe("stop");
    expect(controller.getState()).toMatchObject({
      finished: true,
      positionMillis: 0,
      isPlaying: false,
    });
    expect(engine.lockScreen.showing).toBe(false);
  });

  it("then only halts on the button, and a seek plays nothing and completes nothing", async () => {
    const { controller, sound, onCompleted } = await playing();
    sound.reachEnd();
    await controller.onTogglePlayback();
    // On a finished session the button leads to `onStopPlayback`, which does not wait for the halt
    // it starts.
    await settle();
    // The prefix matches both "play" and "playFrom", so this shows that nothing has started the
    // sound since the first start.
    expect(sound.calls.filter((call) => call.startsWith("play"))).toEqual(["play"]);
    expect(sound.calls.at(-1)).toBe("stop");
    expect(controller.getState()).toMatchObject({ finished: true, isPlaying: false });

    await controller.seekTo(2);
    expect(sound.calls.filter((call) => call.startsWith("play"))).toEqual(["play"]);
    expect(controller.getState()).toMatchObject({ isPlaying: false, finished: true });
    sound.reachEnd();
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it("completes once when seeks to the end come in quick succession, and the sound stays halted", async () => {
    const { controller, sound, onCompleted } = await playing();
    sound.advance(4000);
    // None of the seeks is awaited, so all eight have passed the check for a finished session and
    // are under way when the end arrives on the next line. Each one then finds the session
    // finished and halts the sound again instead of marking it as playing.
    const presses = Array.from({ length: 8 }, () => controller.seekTo(6));
    sound.reachEnd();
    await Promise.all(presses);
    sound.reachEnd();
    // This seek comes after the end and is turned away before it reaches the engine, unlike the
    // eight above.
    await controller.seekTo(6);
    sound.reachEnd();
    await settle();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(sound.playing).toBe(false);
    expect(controller.getState()).toMatchObject({
      finished: true,
      isPlaying: false,
      positionMillis: 0,
    });
  });

  it.each([
    ["a position", { positionMillis: 2500, isPlaying: true }],
    ["an error", { error: "network lost" }],
    ["the end again", { didJustFinish: true, positionMillis: 6000 }],
  ])("changes nothing on a report of %s after it", async (_case, patch) => {
    const { controller, sound, onCompleted } = await playing();
    sound.advance(3000);
    sound.reachEnd();
    // Each change replaces the state object instead of altering it, so this reference keeps the
    // values from the moment of the end.
    const ended = controller.getState();
    sound.report(patch);
    expect(controller.getState()).toEqual(ended);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe("a sound that cannot be heard to its end", () => {
  // The first two rows have no known length, so no position can count as the end. In the third,
  // the tolerance alone would accept the report, as 0 is not below 1000 - 1500 = -500; the
  // separate demand for a position above 0 rejects it.
  it.each([
    ["that holds no samples", 0, { positionMillis: 0 }],
    ["whose duration stays unknown", 0, { positionMillis: 3000 }],
    ["that ends before it has played", 1000, { positionMillis: 0 }],
  ])("shows the failure for a sound %s and never completes it", async (_case, duration, end) => {
    const { engine, open, onCompleted } = setUp();
    engine.durationMillis = duration;
    const controller = open();
    await settle();
    const sound = engine.lastSound;
    sound.playing = false;
    sound.report({ ...end, didJustFinish: true, isPlaying: false });
    expect(onCompleted).not.toHaveBeenCalled();
    expect(controller.getState()).toMatchObject({
      loadFailed: true,
      finished: false,
      isPlaying: false,
    });
  });
});

describe("an engine that refuses to play or pause", () => {
  it("shows a sound that will not start as failed", async () => {
    const { engine, open } = setUp();
    // Set before opening, because the controller starts the sound itself while loading and leaves
    // the test no moment to set it on the sound.
    engine.refuseOnNewSounds.add("play");
    const controller = open();
    await settle();
    expect(controller.getState()).toMatchObject({ loadFailed: true, isPlaying: false });
  });

  it("keeps its flags through refused commands from the app and the lock screen", async () => {
    const { controller, sound, engine } = await playing();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS);
    sound.advance(1000);
    sound.refused.add("pause");
    sound.refused.add("playFrom");
    // The pause is refused twice, first from the button and then from the lock screen. The two
    // take different paths to the same step, and each has to catch the rejection itself.
    await controller.onTogglePlayback();
    engine.lockScreen.press("pause");
    await settle();
    expect(controller.getState()).toMatchObject({ isPlaying: true, positionMillis: 1000 });

    // Pausing works again, so the next press really pauses. The resume, the seek to 4 s and the
    // lock-screen play are then refused one after another, which leaves the session paused at 1000
    // ms and not at 4000.
    sound.refused.delete("pause");
    await controller.onTogglePlayback();
    await controller.onTogglePlayback();
    await controller.seekTo(4);
    engine.lockScreen.press("play");
    await settle();
    expect(controller.getState()).toMatchObject({ isPlaying: false, positionMillis: 1000 });
  });
});

describe("the lock screen", () => {
  it("shows the session a second after the start with its real elapsed time and duration", async () => {
    const { engine, sound } = await playing();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS - 1);
    expect(engine.lockScreen.events).toEqual([]);
    // Moves the sound between the start and the timer: the progress is read when the controls are
    // set up, so they show 500 ms and not the 0 of the start.
    sound.advance(500);
    jest.advanceTimersByTime(1);
    expect(engine.lockScreen.nowPlaying).toEqual({
      title: "Introduction",
      artist: "The therapist",
      artwork: "http://media.test/intro.png",
    });
    expect(engine.lockScreen.events.at(-1)).toEqual({
      kind: "state",
      state: "playing",
      progress: { elapsedMillis: 500, durationMillis: 6000 },
    });
  });

  it("updates the elapsed time on pause, play and seek", async () => {
    const { engine, controller, sound } = await playing();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS);
    // Reports alone send nothing to the lock screen. The new elapsed time goes out with the next
    // command, here the pause.
    sound.advance(2000);
    await controller.onTogglePlayback();
    expect(engine.lockScreen.events.at(-1)).toMatchObject({
      state: "paused",
      progress: { elapsedMillis: 2000, durationMillis: 6000 },
    });
    await controller.seekTo(4);
    expect(engine.lockScreen.events.at(-1)).toMatchObject({
      state: "paused",
      progress: { elapsedMillis: 4000 },
    });
    // The seek has set the sound playing, so the first press pauses it and the second plays on
    // from 4000 ms.
    await controller.onTogglePlayback();
    await controller.onTogglePlayback();
    expect(engine.lockScreen.events.at(-1)).toMatchObject({
      state: "playing",
      progress: { elapsedMillis: 4000 },
    });
  });

  it("pauses and plays from the lock screen, continuing from the sound's own position", async () => {
    const { engine, controller, sound } = await playing();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS);
    sound.advance(1000);
    engine.lockScreen.press("pause");
    await settle();
    expect(controller.getState().isPlaying).toBe(false);
    expect(engine.lockScreen.state).toBe("paused");
    // Moves the sound without a report, so the controller still holds 1000 ms. The lock screen's
    // play command asks the sound for its status and resumes at 1300, whereas the button would use
    // the last report.
    sound.positionMillis = 1300;
    engine.lockScreen.press("play");
    await settle();
    expect(sound.calls.at(-1)).toBe("playFrom 1300");
    expect(controller.getState().isPlaying).toBe(true);
    expect(engine.lockScreen.state).toBe("playing");
  });
});

describe("leaving", () => {
  it("halts the sound and removes the controls through the stop command", async () => {
    const { controller, sound, engine } = await playing();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS);
    await controller.onStopPlayback();
    expect(engine.lockScreen.showing).toBe(false);
    // The controls are gone as soon as the command returns, but `finished` is set only after the
    // engine has answered the stop.
    await settle();
    expect(sound.calls.at(-1)).toBe("stop");
    expect(controller.getState()).toMatchObject({
      finished: true,
      isPlaying: false,
      positionMillis: 0,
    });
  });

  it("cancels the pending lock-screen set-up when stopped within the first second", async () => {
    const { controller, engine } = await playing();
    await controller.onStopPlayback();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS * 2);
    expect(engine.lockScreen.nowPlaying).toBeNull();
    // Stopping removes the controls even when none were shown yet, so the check looks for playback
    // states and does not demand an empty list.
    expect(engine.lockScreen.events.some((event) => event.kind === "state")).toBe(false);
  });

  it.each([
    ["after the controls appeared", LOCK_SCREEN_DELAY_MILLIS],
    ["within the first second", 200],
  ])("a player that went away %s halts its sound and never completes", async (_when, elapsed) => {
    const { controller, sound, engine, onCompleted } = await playing();
    // The two rows take different paths: after a second the controls are up and `dispose` must
    // remove them, while at 200 ms it must cancel the timer that would bring them up.
    jest.advanceTimersByTime(elapsed);
    controller.dispose();
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS * 2);
    expect(sound.calls.at(-1)).toBe("stop");
    expect(sound.listener).toBeNull();
    sound.reachEnd();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(engine.lockScreen.showing).toBe(false);
  });

  it("a player that went away while its sound loaded never starts it", async () => {
    const { engine, open, onCompleted } = setUp();
    engine.holdCreations = true;
    const controller = open();
    // At this point the controller has no sound yet, so `dispose` has nothing to halt. `load`
    // notices the disposal once the creation resolves and halts the new sound before any start,
    // which is why "stop" is its only call.
    controller.dispose();
    engine.pending[0].resolve();
    await settle();
    expect(engine.lastSound.calls).toEqual(["stop"]);
    jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS * 2);
    expect(engine.lockScreen.events).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe("two players in turn", () => {
  it("creates the new sound first, then unloads the old one, and the old player leaves it alone", async () => {
    const { engine, open, controller: first } = await playing();
    const firstSound: FakeSound = engine.lastSound;
    // Both controllers share one audio player, so this creation replaces the first sound, which is
    // unloaded only after the new one is held.
    const second = open({ ...item, id: "recCravings02", url: "http://media.test/cravings.wav" });
    await settle();
    const secondSound = engine.lastSound;
    expect(secondSound).not.toBe(firstSound);
    expect(firstSound.calls.at(-1)).toBe("unload");
    expect(console.log).toHaveBeenCalledWith("Unload previous sound");

    // The held sound is now the second one, so the first controller finds that it no longer owns
    // the player. Without that check its disposal would stop the sound of its successor.
    first.dispose();
    await first.onTogglePlayback();
    expect(secondSound.calls).toEqual(["play"]);
    expect(second.getState().isPlaying).toBe(true);
  });

  it("holds only the newest sound when an earlier one finishes loading last", async () => {
    const { engine, open, audioPlayer } = setUp();
    engine.holdCreations = true;
    const first = open();
    const second = open({ ...item, url: "http://media.test/cravings.wav" });
    // Releases the later creation first; the earlier one then arrives carrying an outdated
    // creation number.
    engine.pending[1].resolve();
    await settle();
    engine.pending[0].resolve();
    await settle();
    // The fake lists sounds in the order their creations finished, not in the order they were
    // requested, so the second player's sound comes first.
    const [secondSound, firstSound] = engine.sounds;
    expect(secondSound.uri).toBe("http://media.test/cravings.wav");
    expect(audioPlayer.isHolding(secondSound)).toBe(true);
    expect(firstSound.unloaded).toBe(true);
    expect(second.getState().isPlaying).toBe(true);
    // The late sound is unloaded and its creation rejected, which the first controller sees as an
    // ordinary load failure.
    expect(first.getState().loadFailed).toBe(true);
  });
});
