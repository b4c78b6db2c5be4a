import { AudioPlayer } from "./AudioPlayer";
import { getAudioEngine } from "./audioEngine";
import type { LockScreenControls, LockScreenState, PlaybackItem, PlaybackProgress } from "./types";

export interface TrackActions {
  onPause: () => void;
  /** Called with the sound's own position in milliseconds. */
  onPlay: (positionMillis: number) => void;
}

/** The one owner of the lock-screen and notification media controls. */
export class MusicControlService {
  private static shared: MusicControlService | undefined;

  static instance(): MusicControlService {
    MusicControlService.shared ??= new MusicControlService(
      getAudioEngine().lockScreen,
      AudioPlayer.instance(),
    );
    return MusicControlService.shared;
  }

  // Background playback itself is part of the audio mode that the sound owner requests.
  constructor(
    private readonly controls: LockScreenControls,
    private readonly audioPlayer: AudioPlayer,
  ) {}

  resetNowPlaying(): void {
    this.controls.setNowPlaying(null);
  }

  setPlayback(state: LockScreenState, progress?: PlaybackProgress): void {
    this.controls.setPlaybackState(state, progress);
  }

  stopControl(): void {
    this.controls.removeControls();
    this.controls.setNowPlaying(null);
  }

  /** Shows the session on the lock screen with its real elapsed time and duration. */
  setTrack(
    item: PlaybackItem,
    { onPause, onPlay }: TrackActions,
    progress: PlaybackProgress,
  ): void {
    try {
      this.resetNowPlaying();
      this.controls.setNowPlaying(
        { title: item.title ?? "", artwork: item.artwork ?? "", artist: item.artist ?? "" },
        progress,
      );
      this.controls.setCommandHandler("play", () => {
        this.audioPlayer.getStatusAsync().then(
          (status) => {
            const positionMillis = status.positionMillis ?? 0;
            this.setPlayback("playing", {
              elapsedMillis: positionMillis,
              durationMillis: status.durationMillis ?? progress.durationMillis,
            });
            onPlay(positionMillis);
          },
          () => undefined,
        );
      });
      this.controls.setCommandHandler("pause", () => {
        void this.audioPlayer
          .getStatusAsync()
          .catch(() => undefined)
          .then((status) => {
            this.setPlayback(
              "paused",
              status && {
                elapsedMillis: status.positionMillis ?? 0,
                durationMillis: status.durationMillis ?? progress.durationMillis,
              },
            );
            onPause();
          });
      });
      this.setPlayback("playing", progress);
    } catch {
      // The controls are a convenience: playback goes on without them.
    }
  }
}
