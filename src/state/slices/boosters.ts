/*
 * Keeps the fetch state of the booster groups, moved on by the request, success and failure
 * records that the API middleware passes down.
 */
import { createReducer } from "@reduxjs/toolkit";

import {
  type ContentFailure,
  type ContentSuccess,
  FETCH_BOOSTER_FAILURE,
  FETCH_BOOSTER_REQUEST,
  FETCH_BOOSTER_SUCCESS,
} from "../actionTypes";
import { type BoosterRecord, structuredData } from "../records";
import { failed, type FetchState, initialFetchState, requested, succeeded } from "./fetchState";

export type BoostersState = FetchState<BoosterRecord>;

export const initialBoosters: BoostersState = initialFetchState<BoosterRecord>();

export const reducer = createReducer(initialBoosters, (builder) => {
  // A failure keeps `data` and `doneFetching`, so groups from an earlier success outlast a failed
  // reload; a success replaces the whole list.
  builder
    .addCase(FETCH_BOOSTER_REQUEST, (state) => requested(state))
    .addCase(FETCH_BOOSTER_SUCCESS, (state, action: ContentSuccess<typeof FETCH_BOOSTER_SUCCESS>) =>
      succeeded(state, structuredData(action.responseData.records)),
    )
    .addCase(FETCH_BOOSTER_FAILURE, (state, action: ContentFailure<typeof FETCH_BOOSTER_FAILURE>) =>
      failed(state, action.error),
    );
});
