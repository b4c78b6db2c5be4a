import { ONE_DAY_SECONDS } from "../../../services/constants";
import { getDiffTime } from "../../../services/time";
import type { BoosterRecord, TrackRecord } from "../../../state/records";
import { isEmptyText, readStoredNumber } from "../storedNumber";

/** The settings behind the cigarette and money figures, as numbers. */
export interface SmokingHabits {
  /** Cigarettes per day, a whole number, never negative. */
  perDay: number;
  /** Cigarettes per pack, a whole number; 0 or less means "unknown". */
  perPack: number;
  /** Price of a pack; NaN, 0 or less means "unknown". */
  price: number;
}

function readCount(text: string | null | undefined): number {
  if (isEmptyText(text)) return 1;
  const count = Math.trunc(readStoredNumber(text));
  return Number.isFinite(count) ? count : 0;
}

/** Reads the stored texts; an empty setting counts as 1. */
export function readHabits(
  perDayText: string | null | undefined,
  perPackText: string | null | undefined,
  priceText: string | null | undefined,
): SmokingHabits {
  return {
    perDay: Math.max(0, readCount(perDayText)),
    perPack: readCount(perPackText),
    price: isEmptyText(priceText) ? 1 : readStoredNumber(priceText),
  };
}

const isPositive = (value: number): boolean => Number.isFinite(value) && value > 0;

const roundToCents = (value: number): number => {
  const rounded = Math.round(value * 100) / 100;
  return rounded === 0 ? 0 : rounded;
};

const towardZero = (value: number): number => Math.trunc(value) || 0;

/** Whole seconds from `fromTime` to `now` (epoch ms); 0 without a start, below 0 for a start still to come. */
export function smokeFreeSeconds(fromTime: number | null, now: number): number {
  if (fromTime === null) return 0;
  return getDiffTime(fromTime, now);
}

export interface TimeFigures {
  cigarettes: number;
  packs: number;
  moneySaved: number;
}

/** The figures that grow with the smoke-free time. Without a usable pack count or price they are 0. */
export function timeFigures(elapsedSeconds: number, habits: SmokingHabits): TimeFigures {
  const cigarettes = towardZero((elapsedSeconds * habits.perDay) / ONE_DAY_SECONDS);
  if (!isPositive(habits.perPack)) return { cigarettes, packs: 0, moneySaved: 0 };
  const packs = towardZero(cigarettes / habits.perPack);
  const moneySaved = isPositive(habits.price)
    ? roundToCents((cigarettes * habits.price) / habits.perPack)
    : 0;
  return { cigarettes, packs, moneySaved };
}

/** What a year of not smoking saves at the current habits. */
export function yearlySaving(habits: SmokingHabits): number {
  if (!isPositive(habits.perPack) || !isPositive(habits.price)) return 0;
  return roundToCents((habits.perDay / habits.perPack) * habits.price * 365);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const fieldsOf = (record: unknown): Record<string, unknown> =>
  isRecord(record) && isRecord(record.fields) ? record.fields : {};

const usableDuration = (duration: unknown): number =>
  typeof duration === "number" && Number.isFinite(duration) && duration > 0 ? duration : 0;

const usableCount = (count: unknown): number =>
  typeof count === "number" && Number.isFinite(count) && count > 0 ? count : 0;

/** Sessions done: the stored count, or 0 while there is no usable one. */
export const sessionsDone = (sessionCount: unknown): number =>
  Math.trunc(usableCount(sessionCount));

/**
 * Whole minutes listened. Each track id counts once with its duration, whether it stands in the
 * programme, in one booster group or in several. Lists and records that can't be read add nothing.
 */
export function totalMinutes(
  listenTimes: Readonly<Record<string, unknown>> | null | undefined,
  programTracks: readonly TrackRecord[] | null | undefined,
  boosterGroups: readonly BoosterRecord[] | null | undefined,
): number {
  const durations = new Map<string, number>();
  const addTrack = (track: unknown) => {
    if (!isRecord(track) || typeof track.id !== "string" || durations.has(track.id)) return;
    durations.set(track.id, usableDuration(fieldsOf(track).duration));
  };
  listOf(programTracks).forEach(addTrack);
  for (const group of listOf(boosterGroups)) listOf(fieldsOf(group).tracks).forEach(addTrack);

  let seconds = 0;
  for (const [trackId, count] of Object.entries(isRecord(listenTimes) ? listenTimes : {})) {
    const listened = usableCount(count) * (durations.get(trackId) ?? 0);
    if (Number.isFinite(seconds + listened)) seconds += listened;
  }
  return Math.trunc(seconds / 60);
}
