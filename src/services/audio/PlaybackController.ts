import { AudioPlayer, STATUS_INTERVAL_MILLIS } from "./AudioPlayer";
import { MusicControlService } from "./MusicControlService";
import { StillnessWatch } from "./StillnessWatch";
import type {
  EngineSound,
  LockScreenState,
  PlaybackItem,
  PlaybackProgress,
  SoundStatus,
} from "./types";

export interface PlaybackState {
  positionMillis: number;
  durationMillis: number;
  isPlaying: boolean;
  /** Set once the sound has been created and started. */
  isLoaded: boolean;
  /** Set at the end of the sound or by a halt; never cleared while the player lives. */
  finished: boolean;
  /** Set as soon as the engine exists, before the sound is loaded. */
  isPlayerReady: boolean;
  /** Set when the sound could not be loaded, started or played on, or stalled for too long. */
  loadFailed: boolean;
  /** Set while a playing sound waits for data: the engine says so, or its position stands still. */
  isBuffering: boolean;
}

export const INITIAL_PLAYBACK_STATE: PlaybackState = {
  positionMillis: 0,
  durationMillis: 0,
  isPlaying: false,
  isLoaded: false,
  finished: false,
  isPlayerReady: false,
  loadFailed: false,
  isBuffering: false,
};

export const LOCK_SCREEN_DELAY_MILLIS = 1000;
/** Three missed status reports: the sound is waiting for data. */
export const WAITING_AFTER_MILLIS = 3 * STATUS_INTERVAL_MILLIS;
/** A playing sound that has not moved on for this long has failed. */
export const STALL_LIMIT_MILLIS = 30_000;
/**
 * The end counts only as near as this to the duration: the last report may lie a status interval
 * or two before it.
 */
const END_TOLERANCE_MILLIS = 3 * STATUS_INTERVAL_MILLIS;

export interface PlaybackServices {
  getAudioPlayer: () => AudioPlayer;
  getMusicControl: () => MusicControlService;
}

const sharedServices: PlaybackServices = {
  getAudioPlayer: () => AudioPlayer.instance(),
  getMusicControl: () => MusicControlService.instance(),
};

const ignore = () => undefined;

/**
 * The playback of one player view: loads and starts its sound, follows the status reports, shows
 * the lock-screen controls a second after the start and reports the end of the sound, at most
 * once. Once disposed it leaves the sound halted and never acts or reports again.
 */
export class PlaybackController {
  private state: PlaybackState = INITIAL_PLAYBACK_STATE;
  private listener: ((state: PlaybackState) => void) | null = null;
  private audioPlayer: AudioPlayer | null = null;
  private sound: EngineSound | null = null;
  private disposed = false;
  private lockScreenTimer: ReturnType<typeof setTimeout> | null = null;
  private lockScreenState: LockScreenState | null = null;
  private readonly waitingWatch = new StillnessWatch(WAITING_AFTER_MILLIS, () =>
    this.update({ isBuffering: true }),
  );
  private readonly stallWatch = new StillnessWatch(STALL_LIMIT_MILLIS, () => {
    if (!this.disposed) this.fail();
  });

  constructor(
    private readonly url: string,
    private readonly item: () => PlaybackItem,
    private readonly onCompleted: () => void,
    private readonly services: PlaybackServices = sharedServices,
  ) {}

  getState(): PlaybackState {
    return this.state;
  }

  /** One listener at a time; another replaces it. */
  subscribe(listener: (state: PlaybackState) => void): void {
    this.listener = listener;
  }

  open(): void {
    if (!this.url) return;
    try {
      this.audioPlayer = this.services.getAudioPlayer();
    } catch (error) {
      console.log("AudioPlayerProvider", error);
      return;
    }
    this.update({ isPlayerReady: true });
    void this.load(this.audioPlayer);
  }

  readonly onTogglePlayback = async (): Promise<void> => {
    if (!this.state.isLoaded || this.disposed) return;
    try {
      if (this.state.finished) {
        await this.onStopPlayback();
        this.showLockScreenState("halted");
      } else if (this.state.isPlaying) {
        await this.pause();
        this.showLockScreenState("paused");
      } else {
        // The last report's position, which may lie up to one status interval before the pause.
        await this.playFrom(this.state.positionMillis / 1000);
        this.showLockScreenState("playing");
      }
    } catch {
      // The engine refused: the flags and the lock screen stay as they were.
    }
  };

  readonly onStopPlayback = (): Promise<void> => {
    if (!this.state.isLoaded || this.disposed) return Promise.resolve();
    void this.halt().catch(ignore);
    this.removeLockScreen();
    return Promise.resolve();
  };

  readonly seekTo = async (seconds: number): Promise<void> => {
    try {
      await this.playFrom(seconds);
      if (this.lockScreenState) this.showLockScreenState(this.lockScreenState);
    } catch {
      // The engine refused the seek: playback stays as it was.
    }
  };

  /** The player view has gone: halt its sound and drop every piece of pending work. */
  dispose(): void {
    if (this.disposed) return;
    const player = this.ownPlayer();
    this.disposed = true;
    this.listener = null;
    this.cancelLockScreenSetUp();
    this.stopWatching();
    if (!player) return;
    player.setOnPlaybackStatusUpdate(null);
    player.stopAsync().catch(ignore);
    if (this.lockScreenState) this.services.getMusicControl().stopControl();
    this.lockScreenState = null;
  }

  private async load(player: AudioPlayer): Promise<void> {
    let status: SoundStatus;
    try {
      this.sound = await player.createAsync({ uri: this.url });
      if (this.disposed) return this.leaveHalted(player);
      status = await player.playAsync();
    } catch {
      return this.failLoad();
    }
    if (this.disposed) return this.leaveHalted(player);
    if (!status || !status.isLoaded || status.error) return this.failLoad();
    this.update({
      isPlaying: status.isPlaying,
      positionMillis: status.positionMillis ?? 0,
      isLoaded: true,
      durationMillis: status.durationMillis ?? 0,
    });
    player.setOnPlaybackStatusUpdate(this.handleStatus);
    if (status.isPlaying) this.watchProgress();
    this.lockScreenTimer = setTimeout(this.setUpLockScreen, LOCK_SCREEN_DELAY_MILLIS);
  }

  private leaveHalted(player: AudioPlayer): void {
    if (!this.sound || !player.isHolding(this.sound)) return;
    player.setOnPlaybackStatusUpdate(null);
    player.stopAsync().catch(ignore);
  }

  private failLoad(): void {
    if (this.disposed) return;
    this.update({ loadFailed: true, isPlaying: false });
  }

  private readonly handleStatus = (status: SoundStatus): void => {
    // Every seek re-arms the engine's end report; once finished, no report counts again.
    if (this.disposed || this.state.loadFailed || this.state.finished) return;
    if (status.didJustFinish) {
      // A stream that ends early (cut off, shorter than it said) has not been heard to its end.
      if (!this.playedToEnd(status)) return this.fail();
      this.finish();
      this.ownPlayer()?.stopAsync().catch(ignore);
      return;
    }
    if (status.error) return this.fail();
    const reported = Math.max(0, status.positionMillis ?? 0);
    // The first report may come before the engine knows the duration; a later one supplies it.
    const durationMillis =
      this.state.durationMillis > 0 ? this.state.durationMillis : (status.durationMillis ?? 0);
    const movedOn = reported !== this.state.positionMillis;
    if (movedOn && this.state.isPlaying) this.watchProgress();
    this.update({
      positionMillis: reported,
      durationMillis,
      isBuffering: status.isBuffering === true || (this.state.isBuffering && !movedOn),
    });
  };

  /** A sound of no known length, or one that ends where it started, has not been heard. */
  private playedToEnd(status: SoundStatus): boolean {
    const durationMillis = status.durationMillis ?? this.state.durationMillis;
    if (!(durationMillis > 0)) return false;
    const positionMillis = Math.max(status.positionMillis ?? 0, this.state.positionMillis);
    return positionMillis > 0 && positionMillis >= durationMillis - END_TOLERANCE_MILLIS;
  }

  /** The sound can no longer play: it is halted, and the player shows the failure. */
  private fail(): void {
    const player = this.ownPlayer();
    player?.setOnPlaybackStatusUpdate(null);
    player?.pauseAsync(this.state.positionMillis).catch(ignore);
    this.stopWatching();
    this.removeLockScreen();
    this.update({ loadFailed: true, isPlaying: false, isBuffering: false });
  }

  /** Starts afresh the wait for the position to move on, as at every start and every step. */
  private watchProgress(): void {
    this.waitingWatch.moved();
    this.stallWatch.moved();
  }

  private stopWatching(): void {
    this.waitingWatch.stop();
    this.stallWatch.stop();
  }

  private finish(): void {
    this.stopWatching();
    this.cancelLockScreenSetUp();
    this.update({ finished: true, positionMillis: 0, isPlaying: false, isBuffering: false });
    this.removeLockScreen();
    this.onCompleted();
  }

  private async pause(): Promise<void> {
    const player = this.ownPlayer();
    if (!player) return;
    await player.pauseAsync(this.state.positionMillis);
    if (this.disposed) return;
    this.stopWatching();
    this.update({ isPlaying: false, isBuffering: false });
  }

  private async playFrom(seconds: number): Promise<void> {
    const player = this.ownPlayer();
    // A session is heard once per opening: after its end or a halt nothing plays it again.
    if (!this.state.isLoaded || !player || this.state.finished) return;
    const positionMillis = Math.max(0, seconds * 1000);
    await player.playFromPositionAsync(positionMillis);
    if (this.disposed || this.state.loadFailed) return;
    // The session ended while this play was on its way: the sound stays halted.
    if (this.state.finished) return void this.ownPlayer()?.stopAsync().catch(ignore);
    this.update({ isPlaying: true, positionMillis });
    player.setOnPlaybackStatusUpdate(this.handleStatus);
    this.watchProgress();
  }

  private async halt(): Promise<void> {
    const player = this.ownPlayer();
    if (!player) return;
    this.cancelLockScreenSetUp();
    this.stopWatching();
    await player.stopAsync();
    if (!this.disposed)
      this.update({ finished: true, positionMillis: 0, isPlaying: false, isBuffering: false });
  }

  private readonly setUpLockScreen = (): void => {
    this.lockScreenTimer = null;
    if (this.disposed || this.state.finished || !this.ownPlayer()) return;
    const music = this.services.getMusicControl();
    music.setTrack(
      this.item(),
      {
        onPause: () => void this.pause().catch(ignore),
        onPlay: (positionMillis) => void this.playFrom(positionMillis / 1000).catch(ignore),
      },
      this.progress(),
    );
    this.lockScreenState = "playing";
    if (!this.state.isPlaying) this.showLockScreenState("paused");
  };

  private showLockScreenState(state: LockScreenState): void {
    if (!this.lockScreenState || this.disposed) return;
    this.lockScreenState = state;
    this.services.getMusicControl().setPlayback(state, this.progress());
  }

  private removeLockScreen(): void {
    this.cancelLockScreenSetUp();
    this.lockScreenState = null;
    this.services.getMusicControl().stopControl();
  }

  private cancelLockScreenSetUp(): void {
    if (this.lockScreenTimer !== null) clearTimeout(this.lockScreenTimer);
    this.lockScreenTimer = null;
  }

  private progress(): PlaybackProgress {
    return { elapsedMillis: this.state.positionMillis, durationMillis: this.state.durationMillis };
  }

  /** The engine while this controller's sound is still the held one; a later player's is left alone. */
  private ownPlayer(): AudioPlayer | null {
    if (this.disposed || !this.audioPlayer || !this.sound) return null;
    return this.audioPlayer.isHolding(this.sound) ? this.audioPlayer : null;
  }

  private update(patch: Partial<PlaybackState>): void {
    const next = { ...this.state, ...patch };
    const changed = (Object.keys(patch) as (keyof PlaybackState)[]).some(
      (key) => next[key] !== this.state[key],
    );
    if (!changed) return;
    this.state = next;
    this.listener?.(next);
  }
}
