import type { Middleware } from "@reduxjs/toolkit";

import { getCurrentLocale, type LanguageTag } from "../i18n";
import { settings } from "../services/config";
import { BASE_URL } from "../services/constants";
import {
  type ContentResponse,
  FETCH_AUDIOS_FAILURE,
  FETCH_AUDIOS_REQUEST,
  FETCH_AUDIOS_SUCCESS,
  FETCH_BOOSTER_FAILURE,
  FETCH_BOOSTER_REQUEST,
  FETCH_BOOSTER_SUCCESS,
} from "./actionTypes";
import { isRecord } from "./looseRecord";
import type { RequestFailure } from "./slices/fetchState";

/**
 * A symbol cannot collide with a string key of an ordinary action, so its presence alone marks a
 * content request.
 */
export const CALL_API = Symbol("Call API");

export interface ApiCall {
  base: string;
  table: string;
  params?: string;
  method: "get";
  /**
   * The middleware destructures these by position, so the order must stay request, success,
   * failure.
   */
  types: readonly [request: string, success: string, failure: string];
}

export interface ContentRequest {
  [CALL_API]: ApiCall;
}

export const REQUEST_TIMEOUT_MS = 10000;

export function getProgramList(): ContentRequest {
  return {
    [CALL_API]: {
      base: settings.AIRTABLE_TRACKS_BASE_ID,
      table: "/tracks",
      params: "?sort[0][field]=order",
      method: "get",
      types: [FETCH_AUDIOS_REQUEST, FETCH_AUDIOS_SUCCESS, FETCH_AUDIOS_FAILURE],
    },
  };
}

export function getBoosters(): ContentRequest {
  return {
    [CALL_API]: {
      base: settings.AIRTABLE_BOOSTER_BASE,
      table: "/boosters",
      method: "get",
      types: [FETCH_BOOSTER_REQUEST, FETCH_BOOSTER_SUCCESS, FETCH_BOOSTER_FAILURE],
    },
  };
}

export type ApiOutcome =
  { kind: "response"; status: number; body: unknown } | { kind: "failure"; message: string };

export function contentUrl(
  base: string,
  table: string,
  params = "",
  locale = getCurrentLocale(),
): string {
  const tablePath = locale === "en" ? table : `${table}_${locale}`;
  return `${BASE_URL}${base}${tablePath}${params}`;
}

/** The body as JSON when it is JSON, else as the text it is ("" when empty). */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const TIMED_OUT: ApiOutcome = {
  kind: "failure",
  message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
};

async function send(url: string, init: RequestInit): Promise<ApiOutcome> {
  try {
    const response = await fetch(url, init);
    const body = parseBody(await response.text());
    return { kind: "response", status: response.status, body };
  } catch (error) {
    const message =
      error instanceof Error && error.message ? error.message : "Network request failed";
    return { kind: "failure", message };
  }
}

/**
 * Sends one request; every failure ends as an outcome, never as an error. The time-out ends the
 * request whether or not the client honours the abort, so no answer comes after it.
 */
export async function callApi(
  method: ApiCall["method"],
  base: string,
  table: string,
  params?: string,
  locale?: LanguageTag,
): Promise<ApiOutcome> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<ApiOutcome>((resolve) => {
    timer = setTimeout(() => {
      resolve(TIMED_OUT);
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  const answered = send(contentUrl(base, table, params, locale), {
    method: method.toUpperCase(),
    headers: {
      Accept: "application/json, text/plain, */*",
      Authorization: `Bearer ${settings.AIRTABLE_API_KEY}`,
    },
    signal: controller.signal,
  });
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value ? value : undefined;

function serviceMessage(body: unknown): string | undefined {
  if (typeof body === "string") return body.trim() || undefined;
  if (!isRecord(body)) return undefined;
  const { error, message } = body;
  const nested = isRecord(error) ? nonEmptyText(error.message ?? error.type) : undefined;
  return nonEmptyText(error) ?? nested ?? nonEmptyText(message);
}

type Outcome = { responseData: ContentResponse } | { error: RequestFailure };

export function describeOutcome(outcome: ApiOutcome): Outcome {
  if (outcome.kind === "failure") return { error: { message: outcome.message } };
  const { status, body } = outcome;
  if (status >= 300)
    return { error: { status, message: serviceMessage(body) ?? `HTTP ${status}` } };
  if (!isRecord(body) || !Array.isArray(body.records)) {
    return { error: { status, message: "The content service answered without a records list" } };
  }
  return { responseData: { ...body, records: body.records } };
}

/** The query of the page that follows `offset`. */
const pageParams = (params: string | undefined, offset: string) =>
  `${params ? `${params}&` : "?"}offset=${encodeURIComponent(offset)}`;

const REPEATED_PAGE: RequestFailure = { message: "The content service sent a page twice" };

/**
 * Reads a list page by page: while an answer holds an `offset`, the same query is sent again with
 * that offset. The list is whole only once an answer has none; a failed page fails the list. All
 * pages are read in the language of the first, so a language change can't mix two lists.
 */
async function readList({ method, base, table, params }: ApiCall): Promise<Outcome> {
  const locale = getCurrentLocale();
  const records: unknown[] = [];
  const offsets = new Set<string>();
  let offset: string | undefined;
  for (;;) {
    const page = describeOutcome(
      await callApi(method, base, table, offset ? pageParams(params, offset) : params, locale),
    );
    if ("error" in page) return page;
    records.push(...page.responseData.records);
    const next = page.responseData.offset;
    if (typeof next !== "string" || !next)
      return { responseData: { ...page.responseData, records } };
    // A service that points back to a page it sent would be read for ever.
    if (offsets.has(next)) return { error: REPEATED_PAGE };
    offsets.add(next);
    offset = next;
  }
}

const isContentRequest = (action: unknown): action is ContentRequest =>
  typeof action === "object" && action !== null && CALL_API in action;

/**
 * Takes content requests out of the stream. One request per list runs at a time (its pages one
 * after another): a list asked for again while its request runs gets that request's answer. As a
 * request only ends once (its answer or its time-out), the outcome applied is always that of the
 * list's latest request.
 */
export const apiMiddleware: Middleware<(request: ContentRequest) => undefined> = () => {
  const running = new Set<string>();
  return (next) => (action) => {
    if (!isContentRequest(action)) return next(action);

    const call = action[CALL_API];
    const [requestType, successType, failureType] = call.types;
    if (running.has(requestType)) return undefined;
    running.add(requestType);
    next({ type: requestType });

    void readList(call).then((result) => {
      running.delete(requestType);
      try {
        if ("responseData" in result) {
          next({ type: successType, responseData: result.responseData });
        } else {
          next({ type: failureType, error: result.error });
        }
      } catch {
        // A failing reducer or subscriber must not surface as an unhandled rejection.
      }
    });
    return undefined;
  };
};
