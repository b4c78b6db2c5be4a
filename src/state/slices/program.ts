/*
 * Keeps the programme's tracks and the state of their request. The slice is not persisted, so a
 * new store has no tracks until a request succeeds, unless it is preloaded.
 */
import { FETCH_AUDIOS_FAILURE, FETCH_AUDIOS_REQUEST, FETCH_AUDIOS_SUCCESS } from "../actionTypes";
import type { AppAction } from "../actionRecords";
import type { TrackRecord } from "../records";
import { failed, type FetchState, initialFetchState, requested, succeeded } from "./fetchState";

export type ProgramState = FetchState<TrackRecord>;

export const initialProgram: ProgramState = initialFetchState<TrackRecord>();

export function reducer(state: ProgramState = initialProgram, action: AppAction): ProgramState {
  switch (action.type) {
    case FETCH_AUDIOS_REQUEST:
      return requested(state);
    case FETCH_AUDIOS_SUCCESS:
      // Keeps the service's order, which `getProgramList` requests sorted by `order`.
      return succeeded(state, [...(action.responseData.records as TrackRecord[])]);
    case FETCH_AUDIOS_FAILURE:
      return failed(state, action.error);
    default:
      return state;
  }
}
