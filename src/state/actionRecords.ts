/*
 * Types the actions that the slice reducers accept. The four update actions take their shape from
 * their creators' return types, so a changed creator changes the union with it, while the two
 * content requests each add a request, success and failure action.
 */
import type {
  FETCH_AUDIOS_FAILURE,
  FETCH_AUDIOS_REQUEST,
  FETCH_AUDIOS_SUCCESS,
  FETCH_BOOSTER_FAILURE,
  FETCH_BOOSTER_REQUEST,
  FETCH_BOOSTER_SUCCESS,
} from "./actionTypes";
import type {
  updatePreferences,
  updateProgress,
  updateSessionsValue,
  updateSettings,
} from "./actions";
import type { RequestFailure } from "./slices/fetchState";

/** The body of a successful list request; the request layer only lets it through with a `records` list. */
export interface ContentResponse {
  records: unknown[];
  [member: string]: unknown;
}

/**
 * The literal parameters keep the three members apart, so checking `type` gives a reducer access
 * to either `responseData` or `error`.
 */
type FetchActions<Request extends string, Success extends string, Failure extends string> =
  | { type: Request }
  | { type: Success; responseData: ContentResponse }
  | { type: Failure; error: RequestFailure };

export type AppAction =
  | ReturnType<typeof updatePreferences>
  | ReturnType<typeof updateProgress>
  | ReturnType<typeof updateSessionsValue>
  | ReturnType<typeof updateSettings>
  | FetchActions<
      typeof FETCH_AUDIOS_REQUEST,
      typeof FETCH_AUDIOS_SUCCESS,
      typeof FETCH_AUDIOS_FAILURE
    >
  | FetchActions<
      typeof FETCH_BOOSTER_REQUEST,
      typeof FETCH_BOOSTER_SUCCESS,
      typeof FETCH_BOOSTER_FAILURE
    >;
