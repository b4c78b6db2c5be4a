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
  return Number.isNaN(count) ? 0 : count;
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

/** Whole seconds since the last cigarette; 0 without a date, and 0 for a date still to come. */
export function smokeFreeSeconds(from: Date | null, now: Date): number {
  if (!from) return 0;
  return Math.max(0, getDiffTime(from, now));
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

const usableDuration = (duration: unknown): number =>
  typeof duration === "number" && Number.isFinite(duration) && duration > 0 ? duration : 0;

/**
 * Whole minutes listened. Each track id counts once with its duration, whether it stands in the
 * programme, in one booster group or in several.
 */
export function totalMinutes(
  listenTimes: Record<string, number>,
  programTracks: TrackRecord[],
  boosterGroups: BoosterRecord[],
): number {
  const durations = new Map<string, number>();
  for (const track of programTracks)
    durations.set(track.id, usableDuration(track.fields?.duration));
  for (const group of boosterGroups) {
    for (const track of group.fields?.tracks ?? []) {
      if (!durations.has(track.id)) durations.set(track.id, usableDuration(track.fields?.duration));
    }
  }
  let seconds = 0;
  for (const [trackId, count] of Object.entries(listenTimes ?? {})) {
    if (typeof count !== "number" || !Number.isFinite(count) || count <= 0) continue;
    seconds += count * (durations.get(trackId) ?? 0);
  }
  return Math.trunc(seconds / 60);
}
