/*
 * Holds the saved preferences and the action that changes one of them per dispatch, carrying the
 * field's name and its new value to the reducer.
 */
import { createAction, createReducer } from "@reduxjs/toolkit";

import { UPDATE_PREFERENCES } from "../actionTypes";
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

/**
 * Ties each key to its own value type: "hasRated" with `true` compiles, "hasRated" with a list
 * does not. A "questionnaires" change must carry the whole list.
 */
type PreferenceChange = {
  [Key in keyof PreferencesState]: [key: Key, value: PreferencesState[Key]];
}[keyof PreferencesState];

export const updatePreferences = createAction(
  UPDATE_PREFERENCES,
  (...[key, value]: PreferenceChange) => ({ payload: { key, value } }),
);

// Each change yields a new slice, also when the value stays the same: its readers redraw.
export const reducer = createReducer(initialPreferences, (builder) => {
  builder.addCase(updatePreferences, (state, { payload }) => ({
    ...state,
    [payload.key]: payload.value,
  }));
});
