import type { AudioPlayer, AudioStatus } from "expo-audio";

/**
 * Whether the platform reports the sound as playing; undefined while it is only waiting for data,
 * when neither answer can be told yet.
 */
export function playingState(_player: AudioPlayer, status: AudioStatus): boolean | undefined {
  if (status.isBuffering || status.timeControlStatus === "waitingToPlayAtSpecifiedRate")
    return undefined;
  return status.playing;
}
