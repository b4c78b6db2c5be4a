import { createReducer } from "@reduxjs/toolkit";

import {
  type ContentFailure,
  type ContentSuccess,
  FETCH_BOOSTER_FAILURE,
  FETCH_BOOSTER_REQUEST,
  FETCH_BOOSTER_SUCCESS,
} from "../actionTypes";
import { type BoosterRecord, structuredData } from "../records";
import { failed, type FetchState, initialFetchState, received, requested } from "./fetchState";

export type BoostersState = FetchState<BoosterRecord>;

export const initialBoosters: BoostersState = initialFetchState<BoosterRecord>();

export const reducer = createReducer(initialBoosters, (builder) => {
  builder
    .addCase(FETCH_BOOSTER_REQUEST, (state) => requested(state))
    .addCase(
      FETCH_BOOSTER_SUCCESS,
      (state, action: ContentSuccess<typeof FETCH_BOOSTER_SUCCESS>) => {
        const { records } = action.responseData;
        const groups = structuredData(records);
        const playable = groups.some((group) => group.fields.tracks.length > 0);
        return received(state, records, groups, playable);
      },
    )
    .addCase(FETCH_BOOSTER_FAILURE, (state, action: ContentFailure<typeof FETCH_BOOSTER_FAILURE>) =>
      failed(state, action.error),
    );
});
