/** What a player hands to its playback controller: one session, built from a content record. */
export interface PlaybackItem {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  /** The record's stated duration in seconds; the shown duration comes from the sound itself. */
  duration?: number;
}

/** One status report of a sound. Positions and durations are in milliseconds. */
export interface SoundStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis?: number;
  durationMillis?: number;
  /** Set in the one report that comes when playback reaches the natural end. */
  didJustFinish: boolean;
  /** Set when the sound can no longer play (unreachable address, unreadable audio). */
  error?: string;
  /** Set while the engine waits for more data before it can play on. */
  isBuffering?: boolean;
}

export type StatusListener = (status: SoundStatus) => void;

/** One loaded sound of the playback engine. */
export interface EngineSound {
  /** Starts playback from the current position; resolves with the status after the start. */
  play(): Promise<SoundStatus>;
  pause(): Promise<void>;
  playFrom(positionMillis: number): Promise<SoundStatus>;
  /** Halts playback and rewinds; the sound stays loaded and can be played again. */
  stop(): Promise<void>;
  unload(): Promise<void>;
  getStatus(): Promise<SoundStatus>;
  setVolume(volume: number): Promise<void>;
  /** A sound has one listener; setting another replaces it, null removes it. */
  setStatusListener(listener: StatusListener | null): void;
}

export interface SoundOptions {
  updateIntervalMillis: number;
  downloadFirst: boolean;
  listener: StatusListener | null;
}

/** How a session's audio shares the device with other apps. */
export interface SessionAudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  shouldPlayInBackground: boolean;
  /** The same on both platforms. */
  interruptionMode: "doNotMix" | "duckOthers" | "mixWithOthers";
  shouldRouteThroughEarpiece: boolean;
}

export type LockScreenState = "playing" | "paused" | "halted";

export type RemoteCommand = "play" | "pause";

export interface NowPlayingInfo {
  title: string;
  artist: string;
  artwork: string;
}

export interface PlaybackProgress {
  elapsedMillis: number;
  durationMillis: number;
}

/** The lock-screen and notification media controls of the device. */
export interface LockScreenControls {
  /** Null clears the now-playing information. */
  setNowPlaying(info: NowPlayingInfo | null, progress?: PlaybackProgress): void;
  setPlaybackState(state: LockScreenState, progress?: PlaybackProgress): void;
  /** One handler per command; installing another replaces it, null removes it. */
  setCommandHandler(command: RemoteCommand, handler: (() => void) | null): void;
  removeControls(): void;
}

/** The platform's audio playback engine together with its lock-screen controls. */
export interface AudioEngine {
  setAudioMode(mode: SessionAudioMode): Promise<void>;
  /** Resolves once the sound is loaded and ready to play; rejects when it cannot be loaded. */
  createSound(uri: string, options: SoundOptions): Promise<EngineSound>;
  lockScreen: LockScreenControls;
}
