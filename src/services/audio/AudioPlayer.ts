import { getAudioEngine } from "./audioEngine";
import { isStreamAddress } from "./streamAddress";
import type {
  AudioEngine,
  EngineSound,
  SessionAudioMode,
  SoundStatus,
  StatusListener,
} from "./types";

export const STATUS_INTERVAL_MILLIS = 500;

/**
 * Sessions interrupt other apps' audio (and play on in silent mode), keep playing in the background,
 * and go to the loudspeaker or headphones like any media app. Android shows the lock-screen controls
 * only for a player that takes the audio focus, and without them stops background playback after a
 * few minutes: hence no ducking there either.
 */
export const SESSION_AUDIO_MODE: SessionAudioMode = {
  allowsRecording: false,
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: "doNotMix",
  shouldRouteThroughEarpiece: false,
};

export interface SoundSource {
  uri: string;
}

export interface InitialStatus {
  progressUpdateIntervalMillis?: number;
}

export interface StatusChange {
  positionMillis?: number;
  shouldPlay?: boolean;
  volume?: number;
}

const NOT_LOADED: SoundStatus = { isLoaded: false, isPlaying: false, didJustFinish: false };

/** The sound held before the first creation: it holds no audio and every command leaves it so. */
const emptySound: EngineSound = {
  play: () => Promise.resolve(NOT_LOADED),
  pause: () => Promise.resolve(),
  playFrom: () => Promise.resolve(NOT_LOADED),
  stop: () => Promise.resolve(),
  unload: () => Promise.resolve(),
  getStatus: () => Promise.resolve(NOT_LOADED),
  setVolume: () => Promise.resolve(),
  setStatusListener: () => undefined,
};

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The one owner of the sound: exactly one sound is held at a time, and a new one replaces it. */
export class AudioPlayer {
  private static shared: AudioPlayer | undefined;

  static instance(): AudioPlayer {
    AudioPlayer.shared ??= new AudioPlayer(getAudioEngine());
    return AudioPlayer.shared;
  }

  state = { loaded: false, pauseTime: 0, volume: 1 };
  private sound: EngineSound = emptySound;
  private creations = 0;

  constructor(private readonly engine: AudioEngine) {
    // Nothing waits for the mode; without it the platform's default mode applies.
    engine.setAudioMode(SESSION_AUDIO_MODE).catch(() => undefined);
  }

  /** Whether `sound` is still the held one, so that an earlier player does not act on a later one's. */
  isHolding(sound: EngineSound): boolean {
    return this.sound === sound;
  }

  async createAsync(
    source: SoundSource,
    initialStatus: InitialStatus = {},
    listener: StatusListener | null = null,
    downloadFirst = true,
  ): Promise<EngineSound> {
    // Any other scheme (a script address in a record, a local file) never reaches the engine.
    if (!isStreamAddress(source.uri)) throw new Error("Not a stream address");
    const creation = ++this.creations;
    const created = await this.engine.createSound(source.uri, {
      updateIntervalMillis: initialStatus.progressUpdateIntervalMillis ?? STATUS_INTERVAL_MILLIS,
      downloadFirst,
      listener,
    });
    if (creation !== this.creations) {
      // A later creation has begun meanwhile; only the newest sound may be held.
      created.unload().catch(() => undefined);
      throw new Error("A later sound replaced this one while it loaded");
    }
    const replaced = this.sound;
    const wasLoaded = this.state.loaded;
    this.sound = created;
    this.state.loaded = true;
    if (wasLoaded) {
      replaced.unload().then(
        () => console.log("Unload previous sound"),
        (error: unknown) => console.log("[Error] Unload previous sound", errorMessage(error)),
      );
    }
    return created;
  }

  async loadAsync(
    source: SoundSource,
    initialStatus: InitialStatus = {},
    listener: StatusListener | null = null,
    downloadFirst = true,
  ): Promise<EngineSound | undefined> {
    if (this.state.loaded) return undefined;
    return this.createAsync(source, initialStatus, listener, downloadFirst);
  }

  setOnPlaybackStatusUpdate(listener: StatusListener | null): void {
    this.sound.setStatusListener(listener);
  }

  async setStatusAsync(status: StatusChange): Promise<void> {
    if (status.volume !== undefined) await this.sound.setVolume(status.volume);
    if (status.shouldPlay === false) await this.sound.pause();
    else if (status.positionMillis !== undefined) await this.sound.playFrom(status.positionMillis);
    else if (status.shouldPlay) await this.sound.play();
  }

  async pauseAsync(positionMillis: number): Promise<boolean> {
    await this.sound.pause();
    this.state.pauseTime = positionMillis;
    return true;
  }

  getStatusAsync(): Promise<SoundStatus> {
    return this.sound.getStatus();
  }

  playAsync(): Promise<SoundStatus> {
    return this.sound.play();
  }

  playFromPauseTime(): Promise<SoundStatus> {
    return this.sound.playFrom(this.state.pauseTime);
  }

  stopAsync(): Promise<void> {
    return this.sound.stop();
  }

  setVolumeAsync(volume: number): Promise<void> {
    return this.sound.setVolume(volume);
  }

  async unloadAsync(): Promise<boolean> {
    await this.sound.unload();
    this.state.loaded = false;
    return true;
  }

  playFromPositionAsync(positionMillis: number): Promise<SoundStatus> {
    return this.sound.playFrom(positionMillis);
  }

  onTogglePlayback(positionMillis: number): void {
    if (positionMillis > 0) void this.pauseAsync(positionMillis).catch(() => undefined);
    else void this.playFromPositionAsync(positionMillis).catch(() => undefined);
  }
}
