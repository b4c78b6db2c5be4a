/*
 * Runs the engine from createExpoAudioEngine against a fake player and checks both directions of
 * traffic. The engine calls play, pause and seekTo on the player, and the tests answer with status
 * reports that the engine turns into its own statuses or lock-screen commands. Each mocked
 * createAudioPlayer call stores its new player in the shared `platform` variable, which is how a
 * test reaches the player just created.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from "expo-audio";

import { SESSION_AUDIO_MODE } from "../AudioPlayer";
import { createExpoAudioEngine } from "../expoAudioEngine";
import type { SoundStatus } from "../types";

/** A stand-in for one expo-audio player: a test sends its status reports and sets its state. */
class PlatformPlayer {
  playing = false;
  isLoaded = false;
  currentTime = 0;
  duration = 6;
  isBuffering = false;
  volume = 1;
  private listener: ((status: AudioStatus) => void) | null = null;
  /**
   * Changes the state without sending a report, so the engine's listener hears of it only when a
   * test calls `report()`.
   */
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  /**
   * Takes seconds, as expo-audio does, and moves the position at once.
   */
  readonly seekTo = jest.fn((seconds: number) => {
    this.currentTime = seconds;
    return Promise.resolve();
  });
  readonly remove = jest.fn();
  readonly setActiveForLockScreen = jest.fn();
  readonly updateLockScreenMetadata = jest.fn();

  /**
   * Holds one listener at a time: a second call replaces the first. After the returned `remove()`,
   * reports go nowhere.
   */
  addListener(_event: string, listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }

  /**
   * Built afresh from the fields on each read, so it follows whatever a test or the engine last
   * set.
   */
  get currentStatus(): AudioStatus {
    return {
      id: "1",
      currentTime: this.currentTime,
      playbackState: "",
      timeControlStatus: this.playing ? "playing" : "paused",
      reasonForWaitingToPlay: "",
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: this.isBuffering,
      isLoaded: this.isLoaded,
      playbackRate: 1,
      shouldCorrectPitch: false,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
    };
  }

  /**
   * The patch applies to this one report and leaves the fields alone, so a report can contradict
   * the player's real state, as a late one would.
   */
  report(patch: Partial<AudioStatus> = {}) {
    this.listener?.({ ...this.currentStatus, ...patch });
  }
}

let platform: PlatformPlayer;
jest.mocked(createAudioPlayer).mockImplementation(() => {
  platform = new PlatformPlayer();
  return platform as never;
});

/**
 * Lets chained promise callbacks run without timers, five rounds deep.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

async function loadedSound(statuses: SoundStatus[] = []) {
  const engine = createExpoAudioEngine();
  // Not awaited yet, because the creation waits for a loaded report that is sent below. This
  // relies on createSound building the player synchronously; otherwise `platform` would still be
  // unset or hold the previous test's player.
  const creating = engine.createSound("http://media.test/a.wav", {
    updateIntervalMillis: 500,
    downloadFirst: true,
    listener: (status) => statuses.push(status),
  });
  platform.isLoaded = true;
  platform.report();
  const sound = await creating;
  return { engine, sound, player: platform };
}

// Clears recorded calls only. The createAudioPlayer implementation installed once above survives,
// which every test here that creates a sound needs.
beforeEach(() => jest.clearAllMocks());

it("asks the platform for the session mode: loudspeaker, background, interruptions, no recording", async () => {
  await createExpoAudioEngine().setAudioMode(SESSION_AUDIO_MODE);
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    allowsRecording: false,
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: "doNotMix",
    shouldRouteThroughEarpiece: false,
  });
});

it("streams a remote session with a report every 500 ms, ready once the platform says it is loaded", async () => {
  const { sound } = await loadedSound();
  // `loadedSound` asks for downloadFirst: true, yet false is expected here, since the address is a
  // remote one.
  expect(createAudioPlayer).toHaveBeenCalledWith(
    { uri: "http://media.test/a.wav" },
    { updateInterval: 500, downloadFirst: false },
  );
  // The player's duration of 6 seconds comes out as 6000 milliseconds.
  expect(await sound.play()).toMatchObject({
    isLoaded: true,
    isPlaying: true,
    durationMillis: 6000,
  });
});

it("fails the creation when the sound reports an error, and releases the player", async () => {
  const engine = createExpoAudioEngine();
  const creating = engine.createSound("http://media.test/missing.wav", {
    updateIntervalMillis: 500,
    downloadFirst: false,
    listener: null,
  });
  // The player never becomes loaded in this test, so the error report alone has to settle the
  // pending creation.
  platform.report({ error: "Playback error (code 4)" });
  await expect(creating).rejects.toThrow("Playback error (code 4)");
  expect(platform.remove).toHaveBeenCalled();
});

it("reports the natural end once, even when the platform repeats the flag", async () => {
  const statuses: SoundStatus[] = [];
  const { sound, player } = await loadedSound(statuses);
  await sound.play();
  player.currentTime = 6;
  player.playing = false;
  player.report({ didJustFinish: true });
  player.report({ didJustFinish: true });
  expect(statuses.filter((status) => status.didJustFinish)).toHaveLength(1);
});

it("turns a pause and a play that the app did not ask for into lock-screen commands", async () => {
  const { engine, sound, player } = await loadedSound();
  const commands: string[] = [];
  engine.lockScreen.setNowPlaying({ title: "A", artist: "B", artwork: "" });
  engine.lockScreen.setPlaybackState("playing");
  engine.lockScreen.setCommandHandler("pause", () => commands.push("pause"));
  engine.lockScreen.setCommandHandler("play", () => commands.push("play"));
  expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, {
    title: "A",
    artist: "B",
    artworkUrl: undefined,
  });

  // The app asked for this play, so the report that follows agrees with its wish and yields no
  // command. The changes below are made on the player directly, without going through `sound`, and
  // so count as coming from outside the app.
  await sound.play();
  player.report();
  expect(commands).toEqual([]);
  player.playing = false;
  player.report();
  player.playing = true;
  player.report();
  expect(commands).toEqual(["pause", "play"]);
});

it("ignores a stale report from before the app's own pause, and waiting for data", async () => {
  const { engine, sound, player } = await loadedSound();
  const commands: string[] = [];
  engine.lockScreen.setNowPlaying({ title: "A", artist: "B", artwork: "" });
  engine.lockScreen.setPlaybackState("playing");
  engine.lockScreen.setCommandHandler("play", () => commands.push("play"));
  engine.lockScreen.setCommandHandler("pause", () => commands.push("pause"));
  await sound.play();
  await sound.pause();
  // The player is already paused; only this report claims it plays. Taking it at face value would
  // produce a "play" command that nobody gave.
  player.report({ playing: true });
  await sound.play();
  // Not playing while buffering means the player waits for data, so it must not be read as a
  // pause.
  player.report({ playing: false, isBuffering: true });
  expect(commands).toEqual([]);
});

it("removes the lock-screen controls and forgets their handlers", async () => {
  const { engine, sound, player } = await loadedSound();
  const commands: string[] = [];
  engine.lockScreen.setNowPlaying({ title: "A", artist: "", artwork: "http://media.test/a.png" });
  engine.lockScreen.setPlaybackState("playing");
  engine.lockScreen.setCommandHandler("pause", () => commands.push("pause"));
  engine.lockScreen.removeControls();
  expect(player.setActiveForLockScreen).toHaveBeenLastCalledWith(false);
  await sound.play();
  // The same outside pause gives a "pause" command in the earlier test; here the handler was
  // dropped along with the controls.
  player.playing = false;
  player.report();
  expect(commands).toEqual([]);
});

it("halts by pausing and rewinding, and unloading releases the player", async () => {
  const { sound, player } = await loadedSound();
  await sound.playFrom(2500);
  // 2500 milliseconds become 2.5 seconds for the player.
  expect(player.seekTo).toHaveBeenCalledWith(2.5);
  await sound.stop();
  expect(player.playing).toBe(false);
  expect(player.currentTime).toBe(0);
  await sound.unload();
  // Gives the release a few more promise rounds, so it may finish slightly after `unload()`
  // resolves.
  await settle();
  expect(player.remove).toHaveBeenCalled();
});

it("passes the platform's wait for data on in its reports", async () => {
  const statuses: SoundStatus[] = [];
  const { sound, player } = await loadedSound(statuses);
  await sound.play();
  player.report({ isBuffering: true });
  player.report({ isBuffering: false });
  // Only the last two statuses belong to the reports above; loading has already added earlier ones
  // to the list.
  expect(statuses.slice(-2).map((status) => status.isBuffering)).toEqual([true, false]);
});
