/*
 * Holds the user's preferences, which the store persists. An update replaces one field whole, so
 * changing a single questionnaire entry means passing the complete list.
 */
import { UPDATE_PREFERENCES } from "../actionTypes";
import type { AppAction } from "../actionRecords";
import { DEFAULT_QUESTIONNAIRE, type QuestionnaireEntry } from "../questionnaires";

export interface PreferencesState {
  setupCompleted: boolean;
  isSubscribedToPush: boolean;
  hasRated: boolean;
  questionnaires: QuestionnaireEntry[];
}

export const initialPreferences: PreferencesState = {
  setupCompleted: false,
  isSubscribedToPush: false,
  hasRated: false,
  questionnaires: DEFAULT_QUESTIONNAIRE,
};

export function reducer(
  state: PreferencesState = initialPreferences,
  action: AppAction,
): PreferencesState {
  // The spread makes a new object, which is how selectors notice the change.
  if (action.type === UPDATE_PREFERENCES) return { ...state, [action.key]: action.value };
  return state;
}
