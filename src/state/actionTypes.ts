import type { RequestFailure } from "./slices/fetchState";

export const UPDATE_PREFERENCES = "UPDATE_PREFERENCES";
export const UPDATE_PROGRESS = "UPDATE_PROGRESS";
export const UPDATE_SESSION_VALUES = "UPDATE_SESSION_VALUES";
export const UPDATE_SETTINGS = "UPDATE_SETTINGS";
export const FETCH_AUDIOS_REQUEST = "FETCH_AUDIOS_REQUEST";
export const FETCH_AUDIOS_SUCCESS = "FETCH_AUDIOS_SUCCESS";
export const FETCH_AUDIOS_FAILURE = "FETCH_AUDIOS_FAILURE";
export const FETCH_BOOSTER_REQUEST = "FETCH_BOOSTER_REQUEST";
export const FETCH_BOOSTER_SUCCESS = "FETCH_BOOSTER_SUCCESS";
export const FETCH_BOOSTER_FAILURE = "FETCH_BOOSTER_FAILURE";

/** The body of a successful list request; the request layer only lets it through with a `records` list. */
export interface ContentResponse {
  records: unknown[];
  [member: string]: unknown;
}

/** The record the request layer applies when a list has arrived: the body as it came. */
export interface ContentSuccess<Type extends string> {
  type: Type;
  responseData: ContentResponse;
}

export interface ContentFailure<Type extends string> {
  type: Type;
  error: RequestFailure;
}
