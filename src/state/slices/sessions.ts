/*
 * Holds flags about the notification and rating prompts, set one at a time. The store does not
 * persist this slice, so the flags start as false again with a new store.
 */
import { UPDATE_SESSION_VALUES } from "../actionTypes";
import type { AppAction } from "../actionRecords";

export interface SessionsState {
  hasSkippedNotification: boolean;
  hasSkippedRating: boolean;
  showRatingDialog: boolean;
  didShowNativeRatingPopup: boolean;
}

export const initialSessions: SessionsState = {
  hasSkippedNotification: false,
  hasSkippedRating: false,
  showRatingDialog: false,
  didShowNativeRatingPopup: false,
};

export function reducer(state: SessionsState = initialSessions, action: AppAction): SessionsState {
  if (action.type === UPDATE_SESSION_VALUES) return { ...state, [action.key]: action.value };
  return state;
}
