/*
 * Builds the plain update actions for four slices and passes on the two content request creators.
 * Preferences and session values change one key at a time; progress and settings updates carry a
 * partial record to merge.
 */
import {
  UPDATE_PREFERENCES,
  UPDATE_PROGRESS,
  UPDATE_SESSION_VALUES,
  UPDATE_SETTINGS,
} from "./actionTypes";
import { getBoosters, getProgramList } from "./api";
import type { PreferencesState } from "./slices/preferences";
import type { ProgressState } from "./slices/progress";
import type { SessionsState } from "./slices/sessions";
import type { SettingsState } from "./slices/settings";

export function updatePreferences<K extends keyof PreferencesState>(
  key: K,
  value: PreferencesState[K],
) {
  // Without `as const`, `type` could widen to `string` and `AppAction` could no longer be narrowed
  // by it.
  return { type: UPDATE_PREFERENCES, key, value } as const;
}

export function updateProgress(data: Partial<ProgressState>) {
  return { type: UPDATE_PROGRESS, data } as const;
}

export function updateSessionsValue<K extends keyof SessionsState>(
  key: K,
  value: SessionsState[K],
) {
  return { type: UPDATE_SESSION_VALUES, key, value } as const;
}

export function updateSettings(data: Partial<SettingsState>) {
  return { type: UPDATE_SETTINGS, data } as const;
}

export { getBoosters, getProgramList };
