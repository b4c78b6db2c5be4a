import type { AudioPlayer, AudioStatus } from "expo-audio";

/**
 * Whether the browser's media element is playing. Its status reports work `playing` out from the
 * buffered data, which briefly reads false after every seek, so the player's own flag is used.
 */
export function playingState(player: AudioPlayer, _status: AudioStatus): boolean | undefined {
  return player.playing;
}
