/*
 * Holds flags that last only as long as the running app, since the store's persist whitelist
 * leaves this slice out, and the action that sets one flag per dispatch.
 */
import { createAction, createReducer } from "@reduxjs/toolkit";

import { UPDATE_SESSION_VALUES } from "../actionTypes";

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

type SessionsChange = {
  [Key in keyof SessionsState]: [key: Key, value: SessionsState[Key]];
}[keyof SessionsState];

export const updateSessionsValue = createAction(
  UPDATE_SESSION_VALUES,
  (...[key, value]: SessionsChange) => ({ payload: { key, value } }),
);

export const reducer = createReducer(initialSessions, (builder) => {
  // The other three flags keep their values; changing two flags takes two dispatches.
  builder.addCase(updateSessionsValue, (state, { payload }) => ({
    ...state,
    [payload.key]: payload.value,
  }));
});
