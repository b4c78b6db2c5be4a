/*
 * Keeps the booster groups and the state of their request. Request and failure actions leave
 * groups already loaded in place; a success replaces them all.
 */
import {
  FETCH_BOOSTER_FAILURE,
  FETCH_BOOSTER_REQUEST,
  FETCH_BOOSTER_SUCCESS,
} from "../actionTypes";
import type { AppAction } from "../actionRecords";
import { type BoosterRecord, type RawBoosterRecord, structuredData } from "../records";
import { failed, type FetchState, initialFetchState, requested, succeeded } from "./fetchState";

export type BoostersState = FetchState<BoosterRecord>;

export const initialBoosters: BoostersState = initialFetchState<BoosterRecord>();

export function reducer(state: BoostersState = initialBoosters, action: AppAction): BoostersState {
  switch (action.type) {
    case FETCH_BOOSTER_REQUEST:
      return requested(state);
    case FETCH_BOOSTER_SUCCESS:
      // The middleware has checked only that `records` is a list; `structuredData` reads a missing
      // detail list as empty.
      return succeeded(state, structuredData(action.responseData.records as RawBoosterRecord[]));
    case FETCH_BOOSTER_FAILURE:
      return failed(state, action.error);
    default:
      return state;
  }
}
