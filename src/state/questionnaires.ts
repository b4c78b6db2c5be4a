/*
 * Defines what a questionnaire entry holds, two built-in question lists, and the merge that fills
 * one of them with stored entries. The landing page value picks the list, which alone decides what
 * questions appear and in what order. Stored entries are matched to it by their `question` key, so
 * that key has to be unique within a list.
 */
import type { StoredKey } from "../i18n";

export interface QuestionnaireEntry {
  question: StoredKey;
  questionDescription?: StoredKey;
  options?: StoredKey[];
  isNextOnSelect: boolean;
  showContinueButton?: boolean;
  cantSkip?: boolean;
  takeInput?: boolean;
  numberInput?: boolean;
  /** Chosen option positions (one element), or the typed text of an input question. */
  answer: number[] | string | null;
}

export const DEFAULT_QUESTIONNAIRE: QuestionnaireEntry[] = [
  {
    question: "kind_of_smoker",
    questionDescription: "kind_of_smoker_desc",
    options: ["occasional_smoker", "social_smoker", "addicted_to_the_core"],
    isNextOnSelect: true,
    answer: [],
  },
  {
    question: "number_of_cig_daily",
    questionDescription: "number_of_cig_daily_desc",
    isNextOnSelect: true,
    showContinueButton: true,
    cantSkip: true,
    takeInput: true,
    numberInput: true,
    answer: null,
  },
  {
    question: "reason_not_quitting",
    questionDescription: "reason_not_quitting_desc",
    options: ["stress_and_anxiety", "motivation", "couple_social", "work", "diet"],
    isNextOnSelect: true,
    answer: [],
  },
  {
    question: "how_old",
    isNextOnSelect: true,
    showContinueButton: true,
    takeInput: true,
    numberInput: true,
    answer: null,
  },
];

export const GENERAL_PLAN_QUESTIONNAIRE: QuestionnaireEntry[] = [
  {
    question: "since_how_long",
    questionDescription: "since_how_long_desc",
    options: ["less_than_2", "between_2_and_10", "more_than_10"],
    isNextOnSelect: true,
    answer: [],
  },
  ...DEFAULT_QUESTIONNAIRE,
];

/** The template for a "landing_page_ui_type" value, with stored entries (whole) in place of the template's. */
export function mergeQuestionnaire(
  landingPageType: string,
  stored: QuestionnaireEntry[],
): QuestionnaireEntry[] {
  // Only the exact text "general_plan" picks the five-question list; any other value gets the
  // four-question one.
  const template =
    landingPageType === "general_plan" ? GENERAL_PLAN_QUESTIONNAIRE : DEFAULT_QUESTIONNAIRE;
  // With "how_old" and "since_how_long" stored and the default list picked, the first three
  // entries come from the template, "how_old" from storage, and "since_how_long" is dropped.
  return template.map(
    (entry) => stored.find((candidate) => candidate.question === entry.question) ?? entry,
  );
}
