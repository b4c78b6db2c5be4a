import {
  type AudioMetadata,
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from "expo-audio";

import { playingState } from "./playingState";
import { settlePlayRequests } from "./playRequests";
import { settled } from "./settled";
import { isStreamAddress } from "./streamAddress";
import type {
  AudioEngine,
  EngineSound,
  LockScreenControls,
  NowPlayingInfo,
  RemoteCommand,
  SessionAudioMode,
  SoundOptions,
  SoundStatus,
  StatusListener,
} from "./types";

/** How long a sound may take to become ready before its load counts as failed. */
const LOAD_TIMEOUT_MILLIS = 30_000;

const PLAYBACK_STATUS_UPDATE = "playbackStatusUpdate";

const millis = (seconds: number | undefined): number | undefined =>
  typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : undefined;

function toMetadata(info: NowPlayingInfo): AudioMetadata {
  return { title: info.title, artist: info.artist, artworkUrl: info.artwork || undefined };
}

/**
 * The lock-screen controls as expo-audio gives them: they belong to one player at a time, show its
 * real position and duration by themselves, and play or pause it directly. The sound therefore
 * reports a play or pause that it did not ask for, and this forwards it to the installed handler.
 */
class ExpoLockScreen implements LockScreenControls {
  private player: ExpoPlayer | null = null;
  private info: NowPlayingInfo | null = null;
  private active = false;
  private handlers: Partial<Record<RemoteCommand, () => void>> = {};

  attach(player: ExpoPlayer): void {
    if (this.player !== player) this.removeControls();
    this.player = player;
  }

  detach(player: ExpoPlayer): void {
    if (this.player !== player) return;
    this.removeControls();
    this.player = null;
  }

  setNowPlaying(info: NowPlayingInfo | null): void {
    this.info = info;
    if (this.active && this.player)
      this.player.updateLockScreenMetadata(info ? toMetadata(info) : {});
  }

  setPlaybackState(state: "playing" | "paused" | "halted"): void {
    // The platform follows the player's own state; only the first showing needs asking for.
    if (state === "halted" || this.active || !this.info || !this.player) return;
    this.player.setActiveForLockScreen(true, toMetadata(this.info));
    this.active = true;
  }

  setCommandHandler(command: RemoteCommand, handler: (() => void) | null): void {
    this.handlers = { ...this.handlers, [command]: handler ?? undefined };
  }

  handleCommand(player: ExpoPlayer, command: RemoteCommand): void {
    if (player === this.player && this.active) this.handlers[command]?.();
  }

  removeControls(): void {
    if (this.active && this.player) this.player.setActiveForLockScreen(false);
    this.active = false;
    this.handlers = {};
  }
}

class ExpoSound implements EngineSound {
  private listener: StatusListener | null;
  private intendsToPlay = false;
  private endReported = false;
  private readonly subscription: { remove(): void };
  private readyWaiter: ((raw: AudioStatus) => void) | null = null;

  constructor(
    readonly player: ExpoPlayer,
    listener: StatusListener | null,
    private readonly lockScreen: ExpoLockScreen,
  ) {
    this.listener = listener;
    this.subscription = player.addListener(PLAYBACK_STATUS_UPDATE, (raw) => this.report(raw));
  }

  whenReady(timeoutMillis: number): Promise<void> {
    if (this.player.isLoaded) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.readyWaiter = null;
        reject(new Error("The sound took too long to load"));
      }, timeoutMillis);
      this.readyWaiter = (raw) => {
        if (!raw.isLoaded && !raw.error) return;
        clearTimeout(timer);
        this.readyWaiter = null;
        if (raw.error) reject(new Error(raw.error));
        else resolve();
      };
    });
  }

  play(): Promise<SoundStatus> {
    return settled(() => {
      this.intendsToPlay = true;
      this.endReported = false;
      this.player.play();
      return this.startStatus();
    });
  }

  pause(): Promise<void> {
    return settled(() => {
      this.intendsToPlay = false;
      this.player.pause();
    });
  }

  async playFrom(positionMillis: number): Promise<SoundStatus> {
    this.intendsToPlay = true;
    this.endReported = false;
    await this.player.seekTo(positionMillis / 1000);
    this.player.play();
    return this.startStatus();
  }

  async stop(): Promise<void> {
    this.intendsToPlay = false;
    this.player.pause();
    await this.player.seekTo(0);
  }

  unload(): Promise<void> {
    return settled(() => {
      this.lockScreen.detach(this.player);
      this.release();
    });
  }

  getStatus(): Promise<SoundStatus> {
    return settled(() => {
      const raw = this.player.currentStatus;
      return this.toStatus(raw, playingState(this.player, raw) ?? this.intendsToPlay, false);
    });
  }

  setVolume(volume: number): Promise<void> {
    return settled(() => {
      this.player.volume = volume;
    });
  }

  setStatusListener(listener: StatusListener | null): void {
    this.listener = listener;
  }

  /** The platform would not start the sound: it plays no more and reports why. */
  refuse(error: Error): void {
    this.intendsToPlay = false;
    this.listener?.({
      ...this.toStatus(this.player.currentStatus, false, false),
      error: error.message,
    });
  }

  release(): void {
    this.listener = null;
    this.subscription.remove();
    this.player.remove();
  }

  private startStatus(): SoundStatus {
    const raw = this.player.currentStatus;
    // Right after a start the engine may still be fetching data; the sound is on its way to playing.
    return this.toStatus(raw, !raw.error, false);
  }

  private report(raw: AudioStatus): void {
    this.readyWaiter?.(raw);
    // Some platforms repeat the end flag in the reports that follow the end; it counts once.
    const reachedEnd = raw.didJustFinish && !this.endReported;
    if (reachedEnd) {
      this.endReported = true;
      this.intendsToPlay = false;
    } else if (!raw.didJustFinish && raw.isLoaded && !raw.error) {
      this.noticeRemoteCommand(raw);
    }
    const playing = reachedEnd ? false : (playingState(this.player, raw) ?? this.intendsToPlay);
    this.listener?.(this.toStatus(raw, playing, reachedEnd));
  }

  /** A play or pause that the app did not ask for came from the lock screen or the system. */
  private noticeRemoteCommand(raw: AudioStatus): void {
    const reported = playingState(this.player, raw);
    if (reported === undefined || reported === this.intendsToPlay) return;
    // A report queued before the app's own last command is stale: the player's state now decides.
    if (playingState(this.player, this.player.currentStatus) !== reported) return;
    this.intendsToPlay = reported;
    this.lockScreen.handleCommand(this.player, reported ? "play" : "pause");
  }

  private toStatus(raw: AudioStatus, isPlaying: boolean, didJustFinish: boolean): SoundStatus {
    return {
      isLoaded: raw.isLoaded,
      isPlaying,
      positionMillis: millis(raw.currentTime),
      durationMillis: millis(raw.duration),
      didJustFinish,
      error: raw.error ?? undefined,
      isBuffering: raw.isBuffering,
    };
  }
}

/** The playback engine over expo-audio, on the phones and in the browser alike. */
export function createExpoAudioEngine(): AudioEngine {
  const lockScreen = new ExpoLockScreen();
  return {
    lockScreen,
    setAudioMode: (mode: SessionAudioMode) =>
      setAudioModeAsync({
        allowsRecording: mode.allowsRecording,
        playsInSilentMode: mode.playsInSilentMode,
        shouldPlayInBackground: mode.shouldPlayInBackground,
        interruptionMode: mode.interruptionMode,
        shouldRouteThroughEarpiece: mode.shouldRouteThroughEarpiece,
      }),
    async createSound(
      uri: string,
      { updateIntervalMillis, downloadFirst, listener }: SoundOptions,
    ) {
      // Sessions are streamed: downloading a whole recording first would hold its start back.
      const player = createAudioPlayer(
        { uri },
        {
          updateInterval: updateIntervalMillis,
          downloadFirst: downloadFirst && !isStreamAddress(uri),
        },
      );
      const sound = new ExpoSound(player, listener, lockScreen);
      settlePlayRequests(player, (error) => sound.refuse(error));
      try {
        await sound.whenReady(LOAD_TIMEOUT_MILLIS);
      } catch (error) {
        sound.release();
        throw error;
      }
      lockScreen.attach(player);
      return sound;
    },
  };
}
