import { createAction, createReducer } from "@reduxjs/toolkit";

import { UPDATE_PROGRESS } from "../actionTypes";

export interface ProgressState {
  /** Completed plays per track id, programme and booster tracks alike. */
  listen_times: Record<string, number>;
  session_count: number;
  start_date: Date | null;
  /** 1-based position in the programme of the current session. */
  current_order: number;
  /** When the last session of either kind was completed. */
  days_season_done: Date | null;
}

export const initialProgress: ProgressState = {
  listen_times: {},
  session_count: 0,
  start_date: null,
  current_order: 1,
  days_season_done: null,
};

export const updateProgress = createAction<Partial<ProgressState>>(UPDATE_PROGRESS);

export const reducer = createReducer(initialProgress, (builder) => {
  builder.addCase(updateProgress, (state, { payload }) => ({ ...state, ...payload }));
});
