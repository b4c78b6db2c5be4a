import type { TrackRecord } from "../../state/records";

/**
 * The 1-based position of the current session. A stored position outside the list (for instance
 * after the list came back shorter in another language) stands for the first session.
 */
function currentPosition(currentOrder: number, trackCount: number): number {
  return Number.isInteger(currentOrder) && currentOrder >= 1 && currentOrder <= trackCount
    ? currentOrder
    : 1;
}

/** The current programme track, or undefined for an empty list. */
export function currentTrack(
  tracks: readonly TrackRecord[],
  currentOrder: number,
): TrackRecord | undefined {
  return tracks[currentPosition(currentOrder, tracks.length) - 1];
}

/** The position after `currentOrder`, back to 1 after the last session. */
export function nextPosition(currentOrder: number, trackCount: number): number {
  const position = currentPosition(currentOrder, trackCount);
  return position >= trackCount ? 1 : position + 1;
}
