import { isStreamAddress } from "../services/audio/streamAddress";
import { isRecord, type Loose } from "./looseRecord";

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

// The service's records are untrusted: each list is read once, when it arrives, into the shapes
// above, so no screen meets a record it can't draw. The programme is addressed by position, so a
// record that can't be drawn or played keeps its place as a row with empty texts, which opens the
// player's error view; it keeps its id when it has one, and has the empty id when it has none.

const TEXT_FIELDS = ["title", "description", "short_desc", "artwork_url", "audio_url", "artist"];

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

const durationOf = (value: unknown): number | undefined => {
  const duration = finiteNumber(value);
  return duration !== undefined && duration >= 0 ? duration : undefined;
};

const countOf = (value: unknown): number | undefined =>
  typeof value === "string" && /^\d+$/.test(value.trim()) ? Number(value) : finiteNumber(value);

const NUMBER_FIELDS: Record<string, (value: unknown) => number | undefined> = {
  duration: durationOf,
  listen_times: countOf,
  order: finiteNumber,
};

function idOf(value: unknown): string | undefined {
  if (typeof value === "string") return value.trim() ? value : undefined;
  return finiteNumber(value) === undefined ? undefined : String(value);
}

// An address the engine would refuse (a `javascript:` URL, say) makes the track unplayable.
const isPlayable = (fields: { audio_url?: string }): boolean =>
  fields.audio_url !== undefined && isStreamAddress(fields.audio_url);

/**
 * Present text members stay text (anything else becomes ""), numbers stay finite or go. An artwork
 * address that isn't http(s) becomes "", so the placeholder picture shows in its place.
 */
function readFields(fields: Loose): Loose {
  const read: Loose = { ...fields };
  for (const field of TEXT_FIELDS) {
    if (field in read) read[field] = textOf(read[field]);
  }
  if (typeof read.artwork_url === "string" && !isStreamAddress(read.artwork_url)) {
    read.artwork_url = "";
  }
  for (const [field, readNumber] of Object.entries(NUMBER_FIELDS)) {
    if (!(field in read)) continue;
    const value = readNumber(read[field]);
    if (value === undefined) delete read[field];
    else read[field] = value;
  }
  return read;
}

const emptyTexts = () => Object.fromEntries(TEXT_FIELDS.map((field) => [field, ""]));

function readTrack(record: unknown): TrackRecord {
  const id = isRecord(record) ? idOf(record.id) : undefined;
  if (isRecord(record) && id !== undefined && isRecord(record.fields)) {
    const fields: TrackRecord["fields"] = readFields(record.fields);
    if (isPlayable(fields)) return { ...record, id, fields };
  }
  return { id: id ?? "", fields: emptyTexts() };
}

/** The programme in the order received, every record in its place. */
export function readProgramme(records: readonly unknown[]): TrackRecord[] {
  return records.map(readTrack);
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

function readGroup(record: unknown): BoosterRecord | undefined {
  if (!isRecord(record)) return undefined;
  const fields = isRecord(record.fields) ? record.fields : {};
  const tracks = listOf(fields.tracks).map((trackId, index): BoosterTrack => {
    const trackFields: Loose = {};
    for (const [field, list] of Object.entries(TRACK_LISTS)) {
      const values = listOf(fields[list]);
      if (index < values.length) trackFields[field] = values[index];
    }
    const id = idOf(trackId);
    const read: BoosterTrack["fields"] = readFields(trackFields);
    return id !== undefined && isPlayable(read)
      ? { id, fields: read }
      : { id: id ?? "", fields: emptyTexts() };
  });
  const group: BoosterRecord = { id: idOf(record.id) ?? "", fields: { tracks } };
  if ("title" in fields) group.fields.title = textOf(fields.title);
  return group;
}

/**
 * Turns the service's parallel lists into one record per booster track. Only a group that isn't an
 * object is left out; a track that can't be played stays in its group with empty texts.
 */
export function structuredData(records: readonly unknown[]): BoosterRecord[] {
  return records.map(readGroup).filter((group): group is BoosterRecord => group !== undefined);
}
