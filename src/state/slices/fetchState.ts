/** What a failed content request reports: plain and serialisable, never the HTTP client's error object. */
export interface RequestFailure {
  status?: number;
  message: string;
}

export interface FetchState<T> {
  isFetching: boolean;
  error: RequestFailure | null;
  data: T[];
  doneFetching: boolean;
}

export function initialFetchState<T>(): FetchState<T> {
  return { isFetching: false, error: null, data: [], doneFetching: false };
}

// A new request or a success clears the previous failure, so a list that loads after a failed
// attempt is shown instead of the error view.
export const requested = <T>(state: FetchState<T>): FetchState<T> => ({
  ...state,
  isFetching: true,
  error: null,
});

export const succeeded = <T>(state: FetchState<T>, data: T[]): FetchState<T> => ({
  ...state,
  isFetching: false,
  doneFetching: true,
  error: null,
  data,
});

export const failed = <T>(state: FetchState<T>, error: RequestFailure): FetchState<T> => ({
  ...state,
  isFetching: false,
  error,
});
