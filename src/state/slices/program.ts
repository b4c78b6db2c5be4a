/*
 * Keeps the fetch state of the programme's track list, moved on by the request, success and
 * failure records that the API middleware passes down.
 */
import { createReducer } from "@reduxjs/toolkit";

import {
  type ContentFailure,
  type ContentSuccess,
  FETCH_AUDIOS_FAILURE,
  FETCH_AUDIOS_REQUEST,
  FETCH_AUDIOS_SUCCESS,
} from "../actionTypes";
import { readProgramme, type TrackRecord } from "../records";
import { failed, type FetchState, initialFetchState, requested, succeeded } from "./fetchState";

export type ProgramState = FetchState<TrackRecord>;

export const initialProgram: ProgramState = initialFetchState<TrackRecord>();

export const reducer = createReducer(initialProgram, (builder) => {
  builder
    .addCase(FETCH_AUDIOS_REQUEST, (state) => requested(state))
    .addCase(FETCH_AUDIOS_SUCCESS, (state, action: ContentSuccess<typeof FETCH_AUDIOS_SUCCESS>) => {
      // Each received record keeps its index, even an unplayable one, so the third record sent is
      // still at index 2.
      return succeeded(state, readProgramme(action.responseData.records));
    })
    .addCase(FETCH_AUDIOS_FAILURE, (state, action: ContentFailure<typeof FETCH_AUDIOS_FAILURE>) =>
      failed(state, action.error),
    );
});
