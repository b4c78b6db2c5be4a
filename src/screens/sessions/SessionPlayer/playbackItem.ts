import type { PlaybackItem } from "../../../services/audio/types";
import type { BoosterTrack, TrackRecord } from "../../../state/records";

/** What the engine needs of a programme or booster track; null when the track has no audio. */
export function playbackItemOf(track: TrackRecord | BoosterTrack | undefined): PlaybackItem | null {
  if (!track?.fields.audio_url) return null;
  const { fields } = track;
  return {
    id: track.id,
    url: fields.audio_url ?? "",
    title: fields.title ?? "",
    artist: fields.artist ?? "",
    artwork: fields.artwork_url ?? "",
    duration: fields.duration,
  };
}
