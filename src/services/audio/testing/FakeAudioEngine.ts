/*
 * Imitates the playback engine in memory, with no real audio and no timers, and keeps a record of
 * what it was asked. The engine hands out sounds that start with its current duration and its set
 * of refused commands. Each playback command on a sound is logged, then either changes the sound's
 * state or throws, which the promise wrapper turns into a rejection. Status reports leave a sound
 * only when a test moves its clock, ends it or calls for a report, so starting or pausing sends
 * nothing to the listener. The lock screen stores the latest values and an ordered list of events.
 */
import type {
  AudioEngine,
  EngineSound,
  LockScreenControls,
  LockScreenState,
  NowPlayingInfo,
  PlaybackProgress,
  RemoteCommand,
  SessionAudioMode,
  SoundOptions,
  SoundStatus,
  StatusListener,
} from "../types";
import { settled } from "../settled";

type SoundCommand = "play" | "pause" | "playFrom" | "stop" | "unload";

/** A sound that plays only when a test moves its clock, and reports what it was asked. */
export class FakeSound implements EngineSound {
  /**
   * In call order, refused commands included; a seek or volume entry carries its argument, as in
   * "playFrom 1500".
   */
  readonly calls: string[] = [];
  listener: StatusListener | null;
  playing = false;
  positionMillis = 0;
  unloaded = false;
  /** Commands that the engine refuses from now on. */
  readonly refused = new Set<SoundCommand>();

  constructor(
    readonly uri: string,
    readonly options: SoundOptions,
    public durationMillis: number,
  ) {
    this.listener = options.listener;
  }

  play(): Promise<SoundStatus> {
    return settled(() => {
      // Runs before the state changes, so a refused start rejects and leaves the sound as it was.
      this.run("play");
      this.playing = true;
      return this.status();
    });
  }

  pause(): Promise<void> {
    return settled(() => {
      this.run("pause");
      this.playing = false;
    });
  }

  playFrom(positionMillis: number): Promise<SoundStatus> {
    return settled(() => {
      // The log gets the position, but refusal is looked up under the bare command name, since the
      // full text would never match the set.
      this.run(`playFrom ${positionMillis}`, "playFrom");
      this.positionMillis = positionMillis;
      this.playing = true;
      return this.status();
    });
  }

  stop(): Promise<void> {
    return settled(() => {
      this.run("stop");
      this.playing = false;
      this.positionMillis = 0;
    });
  }

  unload(): Promise<void> {
    return settled(() => {
      this.run("unload");
      this.unloaded = true;
      this.playing = false;
    });
  }

  getStatus(): Promise<SoundStatus> {
    return settled(() => {
      return this.status();
    });
  }

  setVolume(volume: number): Promise<void> {
    return settled(() => {
      // Bypasses the refusal check, so a volume change is logged but cannot be made to fail.
      this.calls.push(`volume ${volume}`);
    });
  }

  setStatusListener(listener: StatusListener | null): void {
    this.listener = listener;
  }

  /**
   * The patch is spread last and overrides the sound's own state for this one status; a duration
   * of 0 is given as undefined, meaning not known.
   */
  status(patch: Partial<SoundStatus> = {}): SoundStatus {
    return {
      isLoaded: !this.unloaded,
      isPlaying: this.playing,
      positionMillis: this.positionMillis,
      durationMillis: this.durationMillis || undefined,
      didJustFinish: false,
      ...patch,
    };
  }

  /** Plays on for `millis` and sends the status report that the engine sends at that point. */
  advance(millis: number): void {
    if (!this.playing) return;
    // Stops at the duration: from 5000 of 6000, advancing 2000 gives 6000. The sound still counts
    // as playing there, as only reachEnd sends the end flag.
    this.positionMillis = Math.min(this.positionMillis + millis, this.durationMillis);
    this.report();
  }

  /** Plays to the natural end, with its one end report. */
  reachEnd(): void {
    // State is settled before the report, so a listener that asks for the status in turn already
    // sees the end.
    this.positionMillis = this.durationMillis;
    this.playing = false;
    this.report({ didJustFinish: true, isPlaying: false });
  }

  report(patch: Partial<SoundStatus> = {}): void {
    this.listener?.(this.status(patch));
  }

  private run(call: string, command: SoundCommand = call as SoundCommand): void {
    this.calls.push(call);
    if (this.refused.has(command)) throw new Error(`${command} refused`);
  }
}

export type LockScreenEvent =
  | { kind: "nowPlaying"; info: NowPlayingInfo | null; progress?: PlaybackProgress }
  | { kind: "state"; state: LockScreenState; progress?: PlaybackProgress }
  | { kind: "remove" };

export class FakeLockScreen implements LockScreenControls {
  events: LockScreenEvent[] = [];
  handlers: Partial<Record<RemoteCommand, () => void>> = {};
  nowPlaying: NowPlayingInfo | null = null;
  state: LockScreenState | null = null;

  setNowPlaying(info: NowPlayingInfo | null, progress?: PlaybackProgress): void {
    this.nowPlaying = info;
    this.events.push({ kind: "nowPlaying", info, progress });
  }

  setPlaybackState(state: LockScreenState, progress?: PlaybackProgress): void {
    this.state = state;
    this.events.push({ kind: "state", state, progress });
  }

  setCommandHandler(command: RemoteCommand, handler: (() => void) | null): void {
    this.handlers[command] = handler ?? undefined;
  }

  removeControls(): void {
    // A null state is what makes the controls count as not showing; the now-playing information
    // stays.
    this.state = null;
    this.handlers.play = undefined;
    this.handlers.pause = undefined;
    this.events.push({ kind: "remove" });
  }

  /** Whether the controls are showing: set up and not removed since. */
  get showing(): boolean {
    return this.state !== null;
  }

  press(command: RemoteCommand): void {
    this.handlers[command]?.();
  }

  clear(): void {
    // Empties the record without adding a "remove" event, unlike removeControls.
    this.events = [];
    this.handlers = {};
    this.nowPlaying = null;
    this.state = null;
  }
}

interface PendingCreation {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A playback engine for tests: sounds load at once unless a test holds or fails their creation. */
export class FakeAudioEngine implements AudioEngine {
  sounds: FakeSound[] = [];
  modes: SessionAudioMode[] = [];
  readonly lockScreen = new FakeLockScreen();
  durationMillis = 6000;
  holdCreations = false;
  failCreations: Error | null = null;
  /** Commands that every sound created from now on refuses. */
  readonly refuseOnNewSounds = new Set<SoundCommand>();
  pending: PendingCreation[] = [];

  setAudioMode(mode: SessionAudioMode): Promise<void> {
    return settled(() => {
      this.modes.push(mode);
    });
  }

  /**
   * Failure is checked first, so a failing creation is never held. Duration and refusals are taken
   * at the call, before any hold.
   */
  async createSound(uri: string, options: SoundOptions): Promise<EngineSound> {
    if (this.failCreations) throw this.failCreations;
    const sound = new FakeSound(uri, options, this.durationMillis);
    this.refuseOnNewSounds.forEach((command) => sound.refused.add(command));
    if (this.holdCreations) {
      // Waits until the test settles this entry; the sound joins the list only after that, and a
      // rejected one never does.
      await new Promise<void>((resolve, reject) => this.pending.push({ resolve, reject }));
    }
    this.sounds.push(sound);
    return sound;
  }

  get lastSound(): FakeSound {
    const sound = this.sounds[this.sounds.length - 1];
    // Throws rather than returning undefined, so a test fails here with a clear message.
    if (!sound) throw new Error("No sound has been created");
    return sound;
  }

  /** Starts afresh between tests; the sound owner of the run keeps its held sound. */
  reset(): void {
    this.sounds = [];
    this.lockScreen.clear();
    this.durationMillis = 6000;
    this.holdCreations = false;
    this.failCreations = null;
    this.refuseOnNewSounds.clear();
    this.pending = [];
  }
}
