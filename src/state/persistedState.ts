import type { PersistedState, PersistState } from "redux-persist";

import { readStoredKey } from "../i18n";
import { toDate } from "../services/dates";
import { isRecord } from "./looseRecord";
import type { QuestionnaireEntry } from "./questionnaires";
import { initialPreferences, type PreferencesState } from "./slices/preferences";
import { initialProgress, type ProgressState } from "./slices/progress";
import { initialSettings, type SettingsState } from "./slices/settings";

// The saved record is untrusted: an older build, a partial write or a hand edit may have left fields
// missing or mistyped. Each slice is rebuilt from its initial values, keeping every field that is valid.

const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === "boolean" ? value : fallback;

// A count beyond the exactly representable integers (1e308 plays) is as invalid as a mistyped one:
// figures made from it would read "Infinity".
const isWholeNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

// Older records may hold the figures as numbers; one that only has an exponent form ("1e+308") is
// nothing the form could have taken.
function textOrNull(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  const text = String(value);
  return /e/i.test(text) ? null : text;
}

// Dates are saved as ISO text; older records may hold epoch milliseconds.
const restoreDate = (value: unknown): Date | null =>
  typeof value === "string" || typeof value === "number" ? toDate(value) : null;

const OPTIONAL_FLAGS = ["showContinueButton", "cantSkip", "takeInput", "numberInput"] as const;

function restoreEntry(value: unknown): QuestionnaireEntry | null {
  if (!isRecord(value) || typeof value.question !== "string") return null;
  const { answer } = value;
  const validAnswer =
    answer === null ||
    typeof answer === "string" ||
    (Array.isArray(answer) && answer.every(isWholeNumber));
  const entry: QuestionnaireEntry = {
    question: readStoredKey(value.question),
    isNextOnSelect: booleanOr(value.isNextOnSelect, true),
    answer: validAnswer ? answer : value.takeInput ? null : [],
  };
  if (typeof value.questionDescription === "string")
    entry.questionDescription = readStoredKey(value.questionDescription);
  if (Array.isArray(value.options) && value.options.every((option) => typeof option === "string")) {
    entry.options = value.options.map(readStoredKey);
  }
  for (const flag of OPTIONAL_FLAGS) {
    const setting = value[flag];
    if (typeof setting === "boolean") entry[flag] = setting;
  }
  return entry;
}

function restorePreferences(saved: unknown): PreferencesState {
  if (!isRecord(saved)) return initialPreferences;
  const entries = Array.isArray(saved.questionnaires)
    ? saved.questionnaires
        .map(restoreEntry)
        .filter((entry): entry is QuestionnaireEntry => entry !== null)
    : initialPreferences.questionnaires;
  return {
    setupCompleted: booleanOr(saved.setupCompleted, initialPreferences.setupCompleted),
    isSubscribedToPush: booleanOr(saved.isSubscribedToPush, initialPreferences.isSubscribedToPush),
    hasRated: booleanOr(saved.hasRated, initialPreferences.hasRated),
    questionnaires: entries,
  };
}

function restoreProgress(saved: unknown): ProgressState {
  if (!isRecord(saved)) return initialProgress;
  const listenTimes: Record<string, number> = {};
  if (isRecord(saved.listen_times)) {
    for (const [trackId, count] of Object.entries(saved.listen_times)) {
      if (isWholeNumber(count)) listenTimes[trackId] = count;
    }
  }
  const order = saved.current_order;
  return {
    listen_times: listenTimes,
    session_count: isWholeNumber(saved.session_count)
      ? saved.session_count
      : initialProgress.session_count,
    start_date: restoreDate(saved.start_date),
    current_order: isWholeNumber(order) && order >= 1 ? order : initialProgress.current_order,
    days_season_done: restoreDate(saved.days_season_done),
  };
}

function restoreSettings(saved: unknown): SettingsState {
  if (!isRecord(saved)) return initialSettings;
  return {
    isCompletedSettings: booleanOr(saved.isCompletedSettings, initialSettings.isCompletedSettings),
    smokedCigarettesPerDay: textOrNull(saved.smokedCigarettesPerDay),
    numberOfCigarettesInPacket: textOrNull(saved.numberOfCigarettesInPacket),
    priceOfPacket: textOrNull(saved.priceOfPacket),
    currency: typeof saved.currency === "string" && saved.currency ? saved.currency : null,
    lastSmokeDate: restoreDate(saved.lastSmokeDate),
  };
}

const NOT_RESTORED: PersistState = { version: -1, rehydrated: false };

function restorePersistState(value: unknown): PersistState {
  return isRecord(value) &&
    typeof value.version === "number" &&
    typeof value.rehydrated === "boolean"
    ? { version: value.version, rehydrated: value.rehydrated }
    : NOT_RESTORED;
}

type RestoredRecord = NonNullable<PersistedState> & {
  preferences?: PreferencesState;
  progress?: ProgressState;
  settings?: SettingsState;
};

/** Brings a restored record back to valid slices; slices the record lacks stay at their initial values. */
export function restoreSavedState(saved: unknown): PersistedState {
  if (!isRecord(saved)) return undefined;
  const restored: RestoredRecord = { _persist: restorePersistState(saved._persist) };
  if (saved.preferences !== undefined) restored.preferences = restorePreferences(saved.preferences);
  if (saved.progress !== undefined) restored.progress = restoreProgress(saved.progress);
  if (saved.settings !== undefined) restored.settings = restoreSettings(saved.settings);
  return restored;
}

/** Reads one level of the stored record; a slice that can't be parsed reads as absent. */
export function tolerantDeserialize(serialized: string): unknown {
  // redux-persist stores each slice as a JSON string inside an outer JSON object, so this runs for
  // the outer record and again for each slice. Returning undefined instead of throwing lets the
  // other slices load when one is damaged.
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}
