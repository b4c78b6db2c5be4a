/*
 * Checks a content request from its descriptor to the record that reaches the reducers: the
 * address and headers, the actions the middleware passes on, and the mapping of outcomes. Axios is
 * spied on, and each test that sends a request sets the answer first. The settings and locale are
 * mocked, so the expected addresses are fixed. The middleware passes the request action on at
 * once, while the outcome can be read only after `flush`.
 */
import axios from "axios";

import { getBoosters, getProgramList } from "../actions";
import { apiMiddleware, CALL_API, callApi, describeOutcome } from "../api";

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only when its
 * name begins with `mock`. The locale sits in an object and is read at call time, so a test can
 * change it after the modules have loaded.
 */
const mockLocale = { current: "en" };
jest.mock("../../i18n", () => ({ getCurrentLocale: () => mockLocale.current }));
jest.mock("../../services/config", () => ({
  settings: {
    AIRTABLE_API_KEY: "key123",
    AIRTABLE_TRACKS_BASE_ID: "appTracks",
    AIRTABLE_BOOSTER_BASE: "appBoosters",
    CONTENT_SERVICE_URL: "https://content.example/v0/",
  },
}));

const request = jest.spyOn(axios, "request");

/**
 * `applied` is the live array that `next` fills, so records arriving after this function returns
 * still show up in it.
 */
function runMiddleware(action: unknown) {
  const applied: unknown[] = [];
  const next = jest.fn((record: unknown) => {
    applied.push(record);
    return record;
  });
  apiMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
  return { applied, next };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so a settled mock request has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls and the prepared answer, so `request.mock.calls` holds the current
  // test's calls alone.
  request.mockReset();
  mockLocale.current = "en";
});

describe("content requests", () => {
  it("describe the two lists without a type", () => {
    // The descriptor is not an action itself; the middleware sends typed records on in its place.
    expect(getProgramList()).not.toHaveProperty("type");
    expect(getProgramList()[CALL_API]).toEqual({
      base: "appTracks",
      table: "/tracks",
      params: "?sort[0][field]=order",
      method: "get",
      types: ["FETCH_AUDIOS_REQUEST", "FETCH_AUDIOS_SUCCESS", "FETCH_AUDIOS_FAILURE"],
    });
    expect(getBoosters()[CALL_API]).toEqual({
      base: "appBoosters",
      table: "/boosters",
      method: "get",
      types: ["FETCH_BOOSTER_REQUEST", "FETCH_BOOSTER_SUCCESS", "FETCH_BOOSTER_FAILURE"],
    });
  });

  it.each([
    [
      "en",
      "https://content.example/v0/appTracks/tracks?sort[0][field]=order",
      "https://content.example/v0/appBoosters/boosters",
    ],
    [
      "da",
      "https://content.example/v0/appTracks/tracks_da?sort[0][field]=order",
      "https://content.example/v0/appBoosters/boosters_da",
    ],
    [
      "de",
      "https://content.example/v0/appTracks/tracks_de?sort[0][field]=order",
      "https://content.example/v0/appBoosters/boosters_de",
    ],
  ])("in %s go to the language's tables", async (locale, tracksUrl, boostersUrl) => {
    // Set before both the creators and the calls, so the test holds whichever of them reads the
    // locale.
    mockLocale.current = locale;
    request.mockResolvedValue({ status: 200, data: { records: [] } });
    const program = getProgramList()[CALL_API];
    const boosters = getBoosters()[CALL_API];
    await callApi(program.method, program.base, program.table, program.params);
    await callApi(boosters.method, boosters.base, boosters.table, boosters.params);
    // English uses the plain table name and the others add a suffix: "/tracks" in "da" becomes
    // "/tracks_da", with the query after the suffix.
    expect(request.mock.calls.map(([config]) => config.url)).toEqual([tracksUrl, boostersUrl]);
  });

  it("send a GET with the two headers and a 10-second time-out", async () => {
    request.mockResolvedValue({ status: 200, data: { records: [] } });
    await callApi("get", "appTracks", "/tracks");
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: "get",
        headers: { Accept: "application/json, text/plain, */*", Authorization: "Bearer key123" },
        timeout: 10000,
      }),
    );
    // `objectContaining` above would let an extra `data` key through, so its absence is checked
    // separately.
    expect(request.mock.calls[0][0]).not.toHaveProperty("data");
  });
});

describe("apiMiddleware", () => {
  it("passes a typed record on unchanged", () => {
    const action = { type: "UPDATE_SETTINGS", data: {} };
    const { applied } = runMiddleware(action);
    expect(applied).toEqual([action]);
    expect(request).not.toHaveBeenCalled();
  });

  it("applies the request action at once and the success action with the body later", async () => {
    const body = { records: [{ id: "rec1", fields: {} }], offset: "x" };
    request.mockResolvedValue({ status: 200, data: body });
    const { applied } = runMiddleware(getProgramList());
    // Read before `flush`, which proves that the request action does not wait for the answer.
    expect(applied).toEqual([{ type: "FETCH_AUDIOS_REQUEST" }]);
    await flush();
    // The whole body is handed over, `offset` included.
    expect(applied[1]).toEqual({ type: "FETCH_AUDIOS_SUCCESS", responseData: body });
  });

  it("turns a network failure into a failure action with a plain description", async () => {
    // Carries the request headers, as axios errors do, so the last check can prove that the key
    // stays out of the action.
    const failure = Object.assign(new Error("timeout of 10000ms exceeded"), {
      config: { headers: { Authorization: "Bearer key123" } },
    });
    request.mockRejectedValue(failure);
    const { applied } = runMiddleware(getBoosters());
    await flush();
    expect(applied[1]).toEqual({
      type: "FETCH_BOOSTER_FAILURE",
      error: { message: "timeout of 10000ms exceeded" },
    });
    expect(JSON.stringify(applied[1])).not.toContain("key123");
  });

  it("drops an error raised while the outcome is applied", async () => {
    request.mockResolvedValue({ status: 200, data: { records: [] } });
    const next = jest.fn((record: { type: string }) => {
      // Lets the request record through and throws only on the outcome.
      if (record.type === "FETCH_AUDIOS_SUCCESS") throw new Error("reducer failed");
      return record;
    });
    apiMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next as never)(getProgramList());
    await flush();
    // The two calls are the request and the success that threw; a failure action sent in response
    // would make three.
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe("describeOutcome", () => {
  // The message comes from `error.message` or from a textual `error`; with an empty or null body
  // it is built from the status, as 503 gives "HTTP 503". A 200 without `records` still counts as
  // an error.
  it.each([
    [{ kind: "response", status: 200, body: { records: [] } }, { responseData: { records: [] } }],
    [
      {
        kind: "response",
        status: 401,
        body: { error: { type: "AUTHENTICATION_REQUIRED", message: "Authentication required" } },
      },
      { error: { status: 401, message: "Authentication required" } },
    ],
    [
      { kind: "response", status: 404, body: { error: "NOT_FOUND" } },
      { error: { status: 404, message: "NOT_FOUND" } },
    ],
    [{ kind: "response", status: 503, body: "" }, { error: { status: 503, message: "HTTP 503" } }],
    [
      { kind: "response", status: 302, body: null },
      { error: { status: 302, message: "HTTP 302" } },
    ],
    [
      { kind: "response", status: 200, body: { message: "ok" } },
      { error: { status: 200, message: "The content service answered without a records list" } },
    ],
    [{ kind: "failure", message: "Network Error" }, { error: { message: "Network Error" } }],
  ] as const)("%j gives %j", (outcome, expected) => {
    expect(describeOutcome(outcome)).toEqual(expected);
  });
});
