/*
 * Follows the two list actions through callApi, describeOutcome, apiMiddleware and the real store,
 * with fetch, the locale and the settings replaced. callApi turns a request into a response or
 * failure outcome, describeOutcome turns that into responseData or an error, and the middleware
 * applies a request action followed by a success or failure action. The store tests then check
 * that a list is loaded once at a time and that its pages are joined before the reducer sees them.
 * The fetch spy and mockLocale are shared by all tests and reset before each one.
 */
import { getBoosters, getProgramList } from "../actions";
import { apiMiddleware, CALL_API, callApi, describeOutcome } from "../api";
import { type AppStore, configureStore } from "../store";

/**
 * Jest lifts the mock below above this line and lets its factory use outer variables only when
 * their names begin with mock. The locale is read at each call, so a test can change it while a
 * list is loading.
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

const request = jest.spyOn(global, "fetch");

/**
 * A string is sent as it stands and anything else as JSON, so a test can also give a body that is
 * not JSON.
 */
const answer = (status: number, body: unknown) =>
  new Response(typeof body === "string" ? body : JSON.stringify(body), { status });

/** A request the service never answers: it ends only when it is aborted. */
const unanswered = (_url: unknown, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // The rejection carries the abort's own words, so a test that reads "timeout of 10000ms
    // exceeded" knows that the tested code put its own text in their place.
    init?.signal?.addEventListener("abort", () => reject(new Error("This operation was aborted")));
  });

/**
 * Sends one action through the middleware alone, without a reducer, and gathers what reaches next
 * in order. The array goes on filling after the return: the request action is there at once, the
 * outcome only when the answer has settled.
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
 * A zero-delay timer fires after the pending promise callbacks, which lets a mocked request run to
 * its end. It needs real timers: under fake ones nobody would advance the clock and the wait would
 * hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const isSuccess = (record: unknown) =>
  typeof record === "object" &&
  record !== null &&
  "type" in record &&
  record.type === "FETCH_AUDIOS_SUCCESS";

const programme = (id: string) => ({
  records: [{ id, fields: { title: id, audio_url: `https://media.example/${id}.mp3` } }],
});

/** An answer after `delay` ms that, like a client deaf to the abort, comes even after a time-out. */
const lateAnswer = (delay: number, body: unknown) => () =>
  new Promise<Response>((resolve) => setTimeout(() => resolve(answer(200, body)), delay));

beforeEach(() => {
  // mockReset also drops implementations and queued once-answers, so an answer left over from one
  // test cannot serve a request of the next.
  request.mockReset();
  mockLocale.current = "en";
});

describe("content requests", () => {
  it("describe the two lists without a type", () => {
    // Redux refuses a plain object without a type, so these records depend on the middleware
    // taking them before they reach the store.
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

  // English uses the bare table name; another language adds its code to the table, ahead of the
  // query: "/tracks" in da becomes "/tracks_da" and then "?sort[0][field]=order" follows.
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
    mockLocale.current = locale;
    // A Response body can be read only once, so each of the two calls is given a new one.
    request.mockImplementation(() => Promise.resolve(answer(200, { records: [] })));
    const program = getProgramList()[CALL_API];
    const boosters = getBoosters()[CALL_API];
    await callApi(program.method, program.base, program.table, program.params);
    await callApi(boosters.method, boosters.base, boosters.table, boosters.params);
    expect(request.mock.calls.map(([url]) => url)).toEqual([tracksUrl, boostersUrl]);
  });

  it("send a GET with the two headers and no body", async () => {
    request.mockResolvedValue(answer(200, { records: [] }));
    await callApi("get", "appTracks", "/tracks");
    expect(request).toHaveBeenCalledWith(
      "https://content.example/v0/appTracks/tracks",
      expect.objectContaining({
        method: "GET",
        headers: { Accept: "application/json, text/plain, */*", Authorization: "Bearer key123" },
      }),
    );
    // objectContaining passes over extra keys, so the absence of a body needs a check of its own.
    expect(request.mock.calls[0][1]).not.toHaveProperty("body");
  });

  it("give up after 10 seconds without an answer, with the time-out's description", async () => {
    jest.useFakeTimers();
    try {
      request.mockImplementation(unanswered);
      let outcome: unknown;
      // The promise is not awaited here, since it settles only when the lines below move the
      // clock. The outcome is still undefined at 9999 ms and set at 10000, which pins the limit to
      // the millisecond.
      void callApi("get", "appTracks", "/tracks").then((ended) => (outcome = ended));
      await jest.advanceTimersByTimeAsync(9999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ kind: "failure", message: "timeout of 10000ms exceeded" });
    } finally {
      // This runs even when an expectation throws; timers left fake would make flush hang in later
      // tests.
      jest.useRealTimers();
    }
  });

  // Any status counts as a response here, 502 and 503 included; judging it is left to
  // describeOutcome. A body that does not parse as JSON, the empty one among them, comes back as
  // its raw text.
  it.each([
    ["a JSON body", answer(200, { records: [] }), { status: 200, body: { records: [] } }],
    ["a text body", answer(502, "Bad gateway"), { status: 502, body: "Bad gateway" }],
    ["an empty body", answer(503, ""), { status: 503, body: "" }],
  ])("read %s with its status", async (_name, response, expected) => {
    request.mockResolvedValue(response);
    expect(await callApi("get", "appTracks", "/tracks")).toEqual({ kind: "response", ...expected });
  });

  it("give the network error's own description", async () => {
    request.mockRejectedValue(new TypeError("Network request failed"));
    expect(await callApi("get", "appTracks", "/tracks")).toEqual({
      kind: "failure",
      message: "Network request failed",
    });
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
    const body = { records: [{ id: "rec1", fields: {} }], etag: "x" };
    request.mockResolvedValue(answer(200, body));
    const { applied } = runMiddleware(getProgramList());
    // Nothing is awaited before this check, so the request action has to be applied within the
    // dispatch itself.
    expect(applied).toEqual([{ type: "FETCH_AUDIOS_REQUEST" }]);
    await flush();
    expect(applied[1]).toEqual({ type: "FETCH_AUDIOS_SUCCESS", responseData: body });
  });

  it("turns a time-out into a failure action with a plain description", async () => {
    jest.useFakeTimers();
    try {
      request.mockImplementation(unanswered);
      const { applied } = runMiddleware(getBoosters());
      await jest.advanceTimersByTimeAsync(10000);
      expect(applied[1]).toEqual({
        type: "FETCH_BOOSTER_FAILURE",
        error: { message: "timeout of 10000ms exceeded" },
      });
      expect(JSON.stringify(applied[1])).not.toContain("key123");
    } finally {
      jest.useRealTimers();
    }
  });

  it("describes a network failure by its message only", async () => {
    // The error drags its request along, authorization header included. Only the message may go
    // into the failure action, because that action ends up in the state.
    const failure = Object.assign(new TypeError("Network request failed"), {
      request: { headers: { Authorization: "Bearer key123" } },
    });
    request.mockRejectedValue(failure);
    const { applied } = runMiddleware(getProgramList());
    await flush();
    expect(applied[1]).toEqual({
      type: "FETCH_AUDIOS_FAILURE",
      error: { message: "Network request failed" },
    });
    expect(JSON.stringify(applied[1])).not.toContain("key123");
  });

  it("drops an error raised while the outcome is applied", async () => {
    request.mockResolvedValue(answer(200, { records: [] }));
    const next = jest.fn((record: unknown) => {
      if (isSuccess(record)) throw new Error("reducer failed");
      return record;
    });
    apiMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)(getProgramList());
    await flush();
    // The two calls are the request action and the success action that threw. A third would mean
    // that the reducer's error had been taken for a failed request and a failure action applied on
    // top.
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe("a list asked for more than once", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const programmeIds = (store: AppStore) => store.getState().program.data.map(({ id }) => id);

  it("sends one request while it runs and applies its answer once", async () => {
    const { store } = configureStore();
    request.mockImplementation(lateAnswer(500, programme("recA")));
    const programStates = [store.getState().program];
    store.subscribe(() => {
      const { program } = store.getState();
      // Slices are compared by reference, so a repeated dispatch that leaves the slice alone adds
      // no entry, while a second request action that replaced it would show as another true.
      if (program !== programStates.at(-1)) programStates.push(program);
    });
    store.dispatch(getProgramList());
    store.dispatch(getProgramList());
    // The answer is due at 500 ms. The list is asked for twice at 0 and again at 200, all while
    // the one request runs, and the next 300 ms bring the answer in.
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(getProgramList());
    await jest.advanceTimersByTimeAsync(300);
    expect(request).toHaveBeenCalledTimes(1);
    expect(programStates.map(({ isFetching }) => isFetching)).toEqual([false, true, false]);
    expect(programmeIds(store)).toEqual(["recA"]);
  });

  // The third column is the time the first request takes to end. Advancing by 0 ms fires no later
  // timer but lets settled promises run their callbacks.
  it.each([
    ["a failure", () => Promise.resolve(answer(503, "")), 0, "HTTP 503"],
    ["a time-out", unanswered, 10000, "timeout of 10000ms exceeded"],
  ])(
    "after %s asks again, and the new answer clears the error",
    async (_n, first, wait, message) => {
      const { store } = configureStore();
      request
        .mockImplementationOnce(first)
        .mockImplementationOnce(lateAnswer(0, programme("recB")));
      store.dispatch(getProgramList());
      await jest.advanceTimersByTimeAsync(wait);
      expect(store.getState().program).toMatchObject({ isFetching: false, error: { message } });

      // This request goes out only if the failed one no longer counts as running; otherwise it
      // would be dropped as a repeat and isFetching would stay false.
      store.dispatch(getProgramList());
      expect(store.getState().program.isFetching).toBe(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(request).toHaveBeenCalledTimes(2);
      expect(store.getState().program).toMatchObject({ error: null, doneFetching: true });
      expect(programmeIds(store)).toEqual(["recB"]);
    },
  );

  it("ignores a timed-out request's answer that comes after the next request's", async () => {
    const { store } = configureStore();
    // The first request is given up at 10000 ms, yet its answer comes at 15000. The second leaves
    // at 10000 and is answered at 11000, so the old answer arrives last and would overwrite recNew
    // if it were applied.
    request
      .mockImplementationOnce(lateAnswer(15000, programme("recOld")))
      .mockImplementationOnce(lateAnswer(1000, programme("recNew")));
    store.dispatch(getProgramList());
    await jest.advanceTimersByTimeAsync(10000);
    expect(store.getState().program.error).toEqual({ message: "timeout of 10000ms exceeded" });

    store.dispatch(getProgramList());
    await jest.advanceTimersByTimeAsync(1000);
    expect(programmeIds(store)).toEqual(["recNew"]);
    const answered = store.getState().program;

    await jest.advanceTimersByTimeAsync(4000);
    // toBe compares references: the late answer may not even replace the slice with an equal one.
    expect(store.getState().program).toBe(answered);
  });
});

describe("a list in pages", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const TRACKS = "https://content.example/v0/appTracks/tracks?sort[0][field]=order";
  // Both ends are included: records(101, 200) gives the 100 records rec101 to rec200. Ids stay
  // unique across pages, whereas the audio addresses start again from 0 on each.
  const records = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => ({
      id: `rec${from + index}`,
      fields: { title: `Session ${from + index}`, audio_url: `https://media.example/${index}.mp3` },
    }));
  /** Answers each request with the next body, after `delay` ms. */
  const pages = (bodies: unknown[], delay = 10) => {
    // The list is copied because shift empties it. A body is taken when the timer fires, not when
    // the request is sent, so bodies match requests as long as these end in order. One request too
    // many gets an empty body, which has no records list.
    const answers = [...bodies];
    return () =>
      new Promise<Response>((resolve) =>
        setTimeout(() => resolve(answer(200, answers.shift())), delay),
      );
  };
  const sentUrls = () => request.mock.calls.map(([url]) => url);
  const programmeIds = (store: AppStore) => store.getState().program.data.map(({ id }) => id);

  // The first entry is the state before any dispatch; later ones are added when the slice is
  // replaced, so a page applied on its own would show up here.
  function watchProgram(store: AppStore) {
    const seen = [store.getState().program];
    store.subscribe(() => {
      const { program } = store.getState();
      if (program !== seen.at(-1)) seen.push(program);
    });
    return seen;
  }

  it("asks for the next page with the answer's offset until an answer has none, and applies the whole list once", async () => {
    const { store } = configureStore();
    const seen = watchProgram(store);
    request.mockImplementation(
      pages([
        { records: records(1, 100), offset: "itrA/rec100" },
        { records: records(101, 200), offset: "itrB/rec200" },
        { records: records(201, 220) },
      ]),
    );
    store.dispatch(getProgramList());
    await jest.advanceTimersByTimeAsync(1000);
    // Each offset comes from the answer just before it and takes the place of the former one, so
    // the third address holds itrB alone. Its slash is escaped as %2F.
    expect(sentUrls()).toEqual([
      TRACKS,
      `${TRACKS}&offset=itrA%2Frec100`,
      `${TRACKS}&offset=itrB%2Frec200`,
    ]);
    expect(programmeIds(store)).toEqual(records(1, 220).map(({ id }) => id));
    // Three states for three pages: untouched, fetching, done. The first two pages leave no trace
    // in the store.
    expect(seen.map(({ isFetching, doneFetching }) => [isFetching, doneFetching])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  it("asks for a list without a query with the offset alone", async () => {
    const { store } = configureStore();
    request.mockImplementation(
      pages([{ records: [], offset: "itrC" }, { records: [{ id: "g1", fields: {} }] }]),
    );
    store.dispatch(getBoosters());
    await jest.advanceTimersByTimeAsync(1000);
    // With no query to extend, the offset opens one with a question mark. The first page is empty
    // and still leads on, as the offset and not the number of records decides whether there is
    // more.
    expect(sentUrls()).toEqual([
      "https://content.example/v0/appBoosters/boosters",
      "https://content.example/v0/appBoosters/boosters?offset=itrC",
    ]);
    expect(store.getState().boosters.data.map(({ id }) => id)).toEqual(["g1"]);
  });

  it.each([
    ["fails", () => Promise.resolve(answer(500, { error: "SERVER_ERROR" })), "SERVER_ERROR"],
    ["has no records list", () => Promise.resolve(answer(200, { offset: "itrZ" })), "records list"],
    ["never comes", unanswered, "timeout of 10000ms exceeded"],
  ])(
    "a later page that %s fails the whole list, and nothing of it is applied",
    async (_case, last, message) => {
      const { store } = configureStore();
      const seen = watchProgram(store);
      request
        .mockImplementationOnce(pages([{ records: records(1, 100), offset: "itrA" }]))
        .mockImplementationOnce(last);
      store.dispatch(getProgramList());
      // The first page takes 10 ms and the second may run into its own limit of 10000, so the
      // longest case ends at 10010.
      await jest.advanceTimersByTimeAsync(10100);
      expect(request).toHaveBeenCalledTimes(2);
      expect(store.getState().program).toMatchObject({
        isFetching: false,
        doneFetching: false,
        data: [],
      });
      expect(store.getState().program.error?.message).toContain(message);
      // The final state would not betray a page that was applied and then taken back; the list of
      // all slices seen does.
      expect(seen.filter(({ data }) => data.length > 0)).toEqual([]);
    },
  );

  it("gives each page its own 10 seconds", async () => {
    const { store } = configureStore();
    request.mockImplementation(
      pages([{ records: records(1, 2), offset: "itrA" }, { records: records(3, 3) }], 6000),
    );
    store.dispatch(getProgramList());
    // Two pages of 6000 ms end at 12000, past the limit of a single request. One limit shared by
    // the whole list would have failed it at 10000.
    await jest.advanceTimersByTimeAsync(12000);
    expect(store.getState().program).toMatchObject({ error: null, doneFetching: true });
    expect(programmeIds(store)).toEqual(["rec1", "rec2", "rec3"]);
  });

  it("sends no second request while the pages of the first are read", async () => {
    const { store } = configureStore();
    request.mockImplementation(
      pages([{ records: records(1, 1), offset: "itrA" }, { records: records(2, 2) }], 500),
    );
    store.dispatch(getProgramList());
    // At 700 ms the first page is in, since 500, and the second is under way until 1000. The
    // dispatch falls between them, so the two requests counted below are the two pages.
    await jest.advanceTimersByTimeAsync(700);
    store.dispatch(getProgramList());
    await jest.advanceTimersByTimeAsync(500);
    expect(request).toHaveBeenCalledTimes(2);
    expect(programmeIds(store)).toEqual(["rec1", "rec2"]);
  });

  it("reads every page in the language of the first", async () => {
    const { store } = configureStore();
    mockLocale.current = "da";
    request.mockImplementation(
      pages([{ records: records(1, 1), offset: "itrA" }, { records: records(2, 2) }], 500),
    );
    store.dispatch(getProgramList());
    await jest.advanceTimersByTimeAsync(100);
    // The first page is still awaited at 100 ms and the second is asked for at 500, after the
    // change. Its address has to keep tracks_da, or the list would mix two languages.
    mockLocale.current = "fr";
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentUrls()).toEqual([
      "https://content.example/v0/appTracks/tracks_da?sort[0][field]=order",
      "https://content.example/v0/appTracks/tracks_da?sort[0][field]=order&offset=itrA",
    ]);
  });

  it("fails a list whose service points back to a page it sent", async () => {
    const { store } = configureStore();
    // The third answer points to itrA, which was already used for the second request, so the load
    // stops at three requests instead of going round for ever. The repeat is not of the latest
    // offset, so comparing with that one alone would miss it.
    request.mockImplementation(
      pages([
        { records: records(1, 1), offset: "itrA" },
        { records: records(2, 2), offset: "itrB" },
        { records: records(1, 1), offset: "itrA" },
      ]),
    );
    store.dispatch(getProgramList());
    await jest.advanceTimersByTimeAsync(1000);
    expect(request).toHaveBeenCalledTimes(3);
    expect(store.getState().program).toMatchObject({
      isFetching: false,
      data: [],
      error: { message: "The content service sent a page twice" },
    });
  });
});

describe("describeOutcome", () => {
  // The message is the error object's own, or the error itself when it is a string, or else the
  // status, as in "HTTP 503". A 200 without a records list is an error too and keeps its status; a
  // request that got no answer has none to give.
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
