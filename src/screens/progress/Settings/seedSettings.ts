import type { QuestionnaireEntry } from "../../../state/questionnaires";
import type { SettingsState } from "../../../state/slices/settings";
import { toDate } from "../../../services/dates";

const DAILY_COUNT_QUESTION = "number_of_cig_daily";

/**
 * The writes that fill empty settings from what the app already knows, in order: the per-day count
 * from the questionnaire answer, then the last-smoke date from the first completed session or now.
 * A first-session date still to come (a wrong device clock) gives now, never a future date.
 */
export function seedingWrites(
  settings: SettingsState,
  questionnaires: QuestionnaireEntry[],
  startDate: Date | null,
  now: Date,
): Partial<SettingsState>[] {
  const writes: Partial<SettingsState>[] = [];
  if (settings.smokedCigarettesPerDay === null) {
    const answer = questionnaires.find((entry) => entry.question === DAILY_COUNT_QUESTION)?.answer;
    if (typeof answer === "string") writes.push({ smokedCigarettesPerDay: answer });
  }
  if (settings.lastSmokeDate === null) {
    const start = toDate(startDate);
    writes.push({ lastSmokeDate: start && start.getTime() <= now.getTime() ? start : now });
  }
  return writes;
}
