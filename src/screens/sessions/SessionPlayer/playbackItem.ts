import { isStreamAddress } from "../../../services/audio/streamAddress";
import type { PlaybackItem } from "../../../services/audio/types";
import type { BoosterTrack, TrackRecord } from "../../../state/records";

/** What the engine needs of a programme or booster track; null when it has no http(s) audio. */
export function playbackItemOf(track: TrackRecord | BoosterTrack | undefined): PlaybackItem | null {
  const url = track?.fields.audio_url;
  if (!track || url === undefined || !isStreamAddress(url)) return null;
  const { fields } = track;
  return {
    id: track.id,
    url,
    title: fields.title ?? "",
    artist: fields.artist ?? "",
    artwork: fields.artwork_url ?? "",
    duration: fields.duration,
  };
}
