/** A programme track as the content service sends it; unknown members stay in the record unread. */
export interface TrackRecord {
  id: string;
  fields: {
    title?: string;
    description?: string;
    short_desc?: string;
    artwork_url?: string;
    audio_url?: string;
    duration?: number;
    artist?: string;
    /** Recommended number of completed plays before the programme moves on. */
    listen_times?: number;
    order?: number;
    [member: string]: unknown;
  };
}

/** A booster group as the content service sends it: track details in lists indexed like `tracks`. */
export interface RawBoosterRecord {
  id: string;
  fields: {
    title?: string;
    tracks?: string[];
    track_title?: string[];
    short_descriptions?: string[];
    track_description?: string[];
    artwork_urls?: string[];
    audio_urls?: string[];
    durations?: number[];
    artists?: string[];
  };
}

export interface BoosterTrack {
  id: string;
  fields: {
    title?: string;
    short_desc?: string;
    description?: string;
    artwork_url?: string;
    audio_url?: string;
    duration?: number;
    artist?: string;
  };
}

export interface BoosterRecord {
  id: string;
  fields: { title?: string; tracks: BoosterTrack[] };
}

const TRACK_LISTS = {
  title: "track_title",
  short_desc: "short_descriptions",
  description: "track_description",
  artwork_url: "artwork_urls",
  audio_url: "audio_urls",
  duration: "durations",
  artist: "artists",
} as const;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Turns the service's parallel lists into one record per booster track. */
export function structuredData(records: RawBoosterRecord[]): BoosterRecord[] {
  return records.map((record) => {
    const fields = record.fields ?? {};
    const tracks = listOf(fields.tracks).map((trackId, index) => {
      const trackFields: Record<string, unknown> = {};
      for (const [field, list] of Object.entries(TRACK_LISTS)) {
        const values = listOf(fields[list]);
        if (index < values.length) trackFields[field] = values[index];
      }
      return { id: String(trackId), fields: trackFields as BoosterTrack["fields"] };
    });
    return { id: record.id, fields: { title: fields.title, tracks } };
  });
}
