/*
 * Exercises the root reducer, the action creators and the conversion of fetched content, all as
 * pure functions with no storage or network. Tests start from the initial state, pass actions
 * through rootReducer and compare the resulting slices, sometimes by reference and sometimes by
 * content. The larger part feeds malformed content records through the fetch success actions and
 * pins down what each one becomes. Position matters throughout: a damaged record or track is
 * replaced where it stands, so its neighbours don't shift.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import {
  FETCH_AUDIOS_FAILURE,
  FETCH_AUDIOS_REQUEST,
  FETCH_AUDIOS_SUCCESS,
  FETCH_BOOSTER_SUCCESS,
} from "../actionTypes";
import { updatePreferences, updateProgress, updateSessionsValue, updateSettings } from "../actions";
import { structuredData, type RawBoosterRecord } from "../records";
import { rootReducer, type RootState } from "../store";

/**
 * An undefined state with an action that no reducer answers makes each slice return its own
 * initial value. A fresh state is built at each call, so tests don't depend on one another.
 */
const initial = (): RootState => rootReducer(undefined, { type: "@@INIT" });

/**
 * Audio addresses have to be http(s) for a record to count as playable, so fixtures build theirs
 * here and tests of bad addresses write them out.
 */
const media = (name: string) => `https://media.example/${name}.mp3`;
const art = (name: string) => `https://media.example/${name}.png`;

describe("initial state", () => {
  it("combines the six slices in order with their initial values", () => {
    const state = initial();
    // Compared as an array, so a change in the order of the slices fails as well.
    expect(Object.keys(state)).toEqual([
      "preferences",
      "program",
      "progress",
      "sessions",
      "settings",
      "boosters",
    ]);
    expect(state.preferences).toMatchObject({
      setupCompleted: false,
      isSubscribedToPush: false,
      hasRated: false,
    });
    expect(state.preferences.questionnaires.map((entry) => entry.question)).toEqual([
      "kind_of_smoker",
      "number_of_cig_daily",
      "reason_not_quitting",
      "how_old",
    ]);
    expect(state.progress).toEqual({
      listen_times: {},
      session_count: 0,
      start_date: null,
      current_order: 1,
      days_season_done: null,
    });
    expect(state.sessions).toEqual({
      hasSkippedNotification: false,
      hasSkippedRating: false,
      showRatingDialog: false,
      didShowNativeRatingPopup: false,
    });
    expect(state.settings).toEqual({
      isCompletedSettings: false,
      smokedCigarettesPerDay: null,
      numberOfCigarettesInPacket: null,
      priceOfPacket: null,
      currency: null,
      lastSmokeDate: null,
    });
    // Both fetched lists start in the same shape. doneFetching is what tells "not fetched yet"
    // from "fetched and empty", as data is [] in both cases.
    for (const list of [state.program, state.boosters]) {
      expect(list).toEqual({ isFetching: false, error: null, data: [], doneFetching: false });
    }
  });
});

describe("slice reducers", () => {
  it("returns every slice as the very same value for an action no reducer answers", () => {
    const state = initial();
    const next = rootReducer(state, { type: "SOMETHING_ELSE" });
    // toBe checks identity, not content: a slice that returned an equal copy would look changed to
    // anything that compares references.
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  it("leaves other slices untouched by an action of one slice", () => {
    const state = initial();
    const next = rootReducer(state, updateSettings({ currency: "EUR" }));
    expect(next.settings.currency).toBe("EUR");
    expect(next.preferences).toBe(state.preferences);
    expect(next.progress).toBe(state.progress);
  });

  // The reducer doesn't compare old and new values, so even a dispatch without effect gives a new
  // preferences object, and code comparing it by reference sees a change.
  it("yields a new preferences value even when the field keeps its value", () => {
    const state = initial();
    const next = rootReducer(state, updatePreferences("hasRated", false));
    expect(next.preferences).not.toBe(state.preferences);
    expect(next.preferences).toEqual(state.preferences);
  });

  it("merges progress one level deep", () => {
    let state = initial();
    const start = new Date("2026-03-01T10:00:00Z");
    state = rootReducer(
      state,
      updateProgress({ listen_times: { a: 2 }, session_count: 2, start_date: start }),
    );
    // Fields that the action leaves out, such as listen_times here, keep their values, while an
    // explicit null is stored as null.
    state = rootReducer(state, updateProgress({ current_order: 1, days_season_done: null }));
    expect(state.progress).toEqual({
      listen_times: { a: 2 },
      session_count: 2,
      start_date: start,
      current_order: 1,
      days_season_done: null,
    });
    // Nested objects are replaced, not merged: { a: 2 } followed by { b: 1 } leaves just { b: 1 }.
    // To add one count, a caller has to pass the whole map.
    state = rootReducer(state, updateProgress({ listen_times: { b: 1 } }));
    expect(state.progress.listen_times).toEqual({ b: 1 });
  });

  it("sets one sessions flag", () => {
    const next = rootReducer(initial(), updateSessionsValue("showRatingDialog", true));
    expect(next.sessions.showRatingDialog).toBe(true);
    expect(next.sessions.hasSkippedRating).toBe(false);
  });
});

describe("fetch state", () => {
  const track = {
    id: "rec1",
    fields: { title: "One", audio_url: "https://media.example/one.mp3", order: 1, extra: "kept" },
  };
  // Folds the actions over a fresh initial state, so a row of the table below reads as a history
  // in the order it happened.
  const apply = (actions: UnknownAction[]) =>
    actions.reduce((state, action) => rootReducer(state, action), initial());
  const failure = { message: "HTTP 503", status: 503 };

  // Each row names only the fields that matter to it, as toMatchObject ignores the others.
  // Together they fix two rules: a failure leaves earlier data and doneFetching alone, and a new
  // request clears the error before its outcome is known.
  it.each<[string, UnknownAction[], Partial<RootState["program"]>]>([
    [
      "request",
      [{ type: FETCH_AUDIOS_REQUEST }],
      { isFetching: true, doneFetching: false, error: null },
    ],
    [
      "success",
      [
        { type: FETCH_AUDIOS_REQUEST },
        { type: FETCH_AUDIOS_SUCCESS, responseData: { records: [track] } },
      ],
      { isFetching: false, doneFetching: true, data: [track], error: null },
    ],
    [
      "empty success",
      [{ type: FETCH_AUDIOS_SUCCESS, responseData: { records: [] } }],
      { doneFetching: true, data: [] },
    ],
    [
      "failure after success keeps the data",
      [
        { type: FETCH_AUDIOS_SUCCESS, responseData: { records: [track] } },
        { type: FETCH_AUDIOS_FAILURE, error: failure },
      ],
      { isFetching: false, doneFetching: true, data: [track], error: failure },
    ],
    [
      "a new request clears an earlier failure",
      [{ type: FETCH_AUDIOS_FAILURE, error: failure }, { type: FETCH_AUDIOS_REQUEST }],
      { isFetching: true, error: null },
    ],
    [
      "success after a failed attempt shows the list",
      [
        { type: FETCH_AUDIOS_REQUEST },
        { type: FETCH_AUDIOS_FAILURE, error: failure },
        { type: FETCH_AUDIOS_REQUEST },
        { type: FETCH_AUDIOS_SUCCESS, responseData: { records: [track] } },
      ],
      { isFetching: false, doneFetching: true, error: null, data: [track] },
    ],
  ])("%s", (_name, actions, expected) => {
    expect(apply(actions).program).toMatchObject(expected);
  });

  it("stores booster groups in their structured form", () => {
    const raw: RawBoosterRecord = {
      id: "g1",
      fields: { title: "Group", tracks: ["t1"], track_title: ["T"], audio_urls: [media("t1")] },
    };
    const state = apply([{ type: FETCH_BOOSTER_SUCCESS, responseData: { records: [raw] } }]);
    // Comparing with structuredData itself shows that the reducer stores its result; the
    // conversion has its own tests further on.
    expect(state.boosters.data).toEqual(structuredData([raw]));
    expect(state.boosters.doneFetching).toBe(true);
  });
});

describe("structuredData", () => {
  // The tracks list sets the number of tracks, and the other lists are matched to it by index.
  // Here three ids meet two titles and four durations: the third track has no title, and the
  // duration 240 belongs to no track.
  it("builds one track per entry of tracks, ignoring longer lists and leaving shorter ones absent", () => {
    const raw: RawBoosterRecord = {
      id: "g1",
      fields: {
        title: "Stress",
        tracks: ["t1", "t2", "t3"],
        track_title: ["One", "Two"],
        durations: [60, 120, 180, 240],
        short_descriptions: ["s1", "s2", "s3"],
        track_description: ["d1", "d2", "d3"],
        artwork_urls: [art("a1"), art("a2"), art("a3")],
        audio_urls: [media("t1"), media("t2"), media("t3")],
        artists: ["x", "y", "z"],
      },
    };
    const [group] = structuredData([raw]);
    expect(group.id).toBe("g1");
    expect(group.fields.title).toBe("Stress");
    expect(group.fields.tracks).toHaveLength(3);
    expect(group.fields.tracks[0]).toEqual({
      id: "t1",
      fields: {
        title: "One",
        short_desc: "s1",
        description: "d1",
        artwork_url: art("a1"),
        audio_url: media("t1"),
        duration: 60,
        artist: "x",
      },
    });
    // The key itself has to be missing. toEqual would also pass for a title that is present but
    // undefined, so this check is stricter.
    expect(group.fields.tracks[2].fields).not.toHaveProperty("title");
    expect(group.fields.tracks[2].fields.duration).toBe(180);
  });

  // The per-track lists are folded into tracks and don't stay on the group, so with no tracks to
  // receive it, the artists list disappears.
  it("gives a group without tracks an empty list and drops other members", () => {
    const [group] = structuredData([{ id: "g2", fields: { title: "Empty", artists: ["x"] } }]);
    expect(group).toEqual({ id: "g2", fields: { title: "Empty", tracks: [] } });
  });

  it("leaves a field absent in every track when its list is missing", () => {
    const [group] = structuredData([
      {
        id: "g3",
        fields: {
          title: "G",
          tracks: ["a", "b"],
          durations: [1, 2],
          audio_urls: [media("a"), media("b")],
        },
      },
    ]);
    expect(group.fields.tracks.map((track) => track.fields)).toEqual([
      { duration: 1, audio_url: media("a") },
      { duration: 2, audio_url: media("b") },
    ]);
  });
});

describe("content records as the service sends them", () => {
  // Builds a record that passes through the reducer unchanged, so the same call can serve as input
  // and as expected output. The extra fields are spread last and can override the title or the
  // address.
  const track = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    fields: { title: id, audio_url: media(id), ...fields },
  });
  const programmeFrom = (records: unknown[]) =>
    rootReducer(initial(), { type: FETCH_AUDIOS_SUCCESS, responseData: { records } }).program;

  // What a record that can't be drawn or played becomes: a row with empty texts in its place.
  const mended = (id: string) => ({
    id,
    fields: {
      title: "",
      description: "",
      short_desc: "",
      artwork_url: "",
      audio_url: "",
      artist: "",
    },
  });

  // Rows hold the records sent and what they are read as. Without a usable id or audio address,
  // the whole record becomes an empty row, keeping the id if there is one. Otherwise only the bad
  // field changes: texts and artwork addresses become "", numbers are removed. Digit text isn't
  // treated alike everywhere: listen_times "1" becomes 1, while duration "175" is dropped.
  it.each<[string, unknown[], unknown[]]>([
    ["records that are not objects", ["rec", 7, [], true], [1, 2, 3, 4].map(() => mended(""))],
    ["a null record", [null], [mended("")]],
    ["a record without fields", [{ id: "recX" }], [mended("recX")]],
    ["a record whose fields are text", [{ id: "recX", fields: "title" }], [mended("recX")]],
    ["a record without an id", [{ fields: track("recX").fields }], [mended("")]],
    ["a record with an empty id", [{ id: " ", fields: track("recX").fields }], [mended("")]],
    [
      "a record without an audio address",
      [{ id: "recX", fields: { title: "X" } }],
      [mended("recX")],
    ],
    ["an empty audio address", [track("recX", { audio_url: "" })], [mended("recX")]],
    [
      "a javascript: audio address",
      [track("recX", { audio_url: "javascript:alert(1)" })],
      [mended("recX")],
    ],
    ["an audio address that is not text", [track("recX", { audio_url: ["a"] })], [mended("recX")]],
    [
      "a title that is an object",
      [track("recX", { title: { en: "Calm" } })],
      [track("recX", { title: "" })],
    ],
    ["a number for an id", [{ id: 7, fields: track("7").fields }], [track("7")]],
    [
      "listen_times as digit text",
      [track("recX", { listen_times: "1" })],
      [track("recX", { listen_times: 1 })],
    ],
    ["listen_times as other text", [track("recX", { listen_times: "once" })], [track("recX")]],
    ["a negative duration", [track("recX", { duration: -175 })], [track("recX")]],
    ["a non-finite duration", [track("recX", { duration: Infinity })], [track("recX")]],
    ["a duration as text", [track("recX", { duration: "175" })], [track("recX")]],
    ["an order that is not a number", [track("recX", { order: null })], [track("recX")]],
    [
      "an artist that is a list",
      [track("recX", { artist: ["A"] })],
      [track("recX", { artist: "" })],
    ],
    [
      "an artwork address that isn't http(s)",
      [track("recX", { artwork_url: "javascript:alert(1)" })],
      [track("recX", { artwork_url: "" })],
    ],
  ])("%s: every record keeps its place", (_name, sent, read) => {
    // The good records on both sides would expose a shift or a lost row. The extra field of recB
    // shows that unknown fields of a valid record pass through.
    const program = programmeFrom([track("recA"), ...sent, track("recB", { extra: "kept" })]);
    expect(program).toMatchObject({ isFetching: false, doneFetching: true, error: null });
    expect(program.data).toEqual([track("recA"), ...read, track("recB", { extra: "kept" })]);
  });

  // A list made up wholly of damaged records still counts as a successful fetch: error stays null,
  // and each entry is an empty row with whatever id it had.
  it("keeps a list in which no record can be played, each in its place", () => {
    const program = programmeFrom([null, { id: "recX" }, { fields: {} }]);
    expect(program).toMatchObject({ isFetching: false, doneFetching: true, error: null });
    expect(program.data).toEqual([mended(""), mended("recX"), mended("")]);
  });

  // Groups differ from audio records here: an entry that isn't an object is left out altogether,
  // with no empty row put in its place. Sending it on both sides of a good group checks the start
  // and the end of the list.
  it.each<[string, unknown]>([
    ["a null group", null],
    ["a group that is not an object", "recGroup"],
  ])("leaves out %s and keeps the other groups", (_name, sent) => {
    const group = { id: "g1", fields: { title: "G", tracks: ["t1"], audio_urls: [media("t1")] } };
    const boosters = rootReducer(initial(), {
      type: FETCH_BOOSTER_SUCCESS,
      responseData: { records: [sent, group, sent] },
    }).boosters;
    expect(boosters).toMatchObject({ doneFetching: true, error: null });
    expect(boosters.data).toEqual([
      {
        id: "g1",
        fields: { title: "G", tracks: [{ id: "t1", fields: { audio_url: media("t1") } }] },
      },
    ]);
  });

  // Being an object is enough for a group to stay. Missing fields give it an empty track list and
  // no title, and a missing id becomes "".
  it.each<[string, unknown, unknown]>([
    ["a group without fields", { id: "g0" }, { id: "g0", fields: { tracks: [] } }],
    [
      "a group without an id",
      { fields: { title: "G", tracks: ["t"], audio_urls: [media("t")] } },
      { id: "", fields: { title: "G", tracks: [{ id: "t", fields: { audio_url: media("t") } }] } },
    ],
  ])("keeps %s in its place", (_name, sent, read) => {
    // With an empty track list this group comes back exactly as sent, so it can stand on both
    // sides of the expected list.
    const group = { id: "g1", fields: { title: "G", tracks: [] } };
    const boosters = rootReducer(initial(), {
      type: FETCH_BOOSTER_SUCCESS,
      responseData: { records: [group, sent, group] },
    }).boosters;
    expect(boosters.data).toEqual([group, read, group]);
  });

  // Each track fails in its own way, matched by index. The null id empties the second track
  // despite its good address, the third has an address that isn't http(s), and the fifth has none
  // because audio_urls holds four entries. The first and fourth lose only their durations, -1 and
  // "4".
  it("keeps every track of a group in its place, mending those that can't be played", () => {
    const [group] = structuredData([
      {
        id: "g1",
        fields: {
          title: { en: "G" },
          tracks: ["t1", null, "t3", "t4", "t5"],
          audio_urls: [media("t1"), media("t2"), "javascript:alert(1)", media("t4")],
          durations: [-1, 2, 3, "4"],
          track_title: "not a list",
        },
      },
    ]);
    // track_title is a text and not a list, so it counts as missing and the playable tracks have
    // no title at all. The group's own title, an object, becomes "" instead.
    expect(group).toEqual({
      id: "g1",
      fields: {
        title: "",
        tracks: [
          { id: "t1", fields: { audio_url: media("t1") } },
          mended(""),
          mended("t3"),
          { id: "t4", fields: { audio_url: media("t4") } },
          mended("t5"),
        ],
      },
    });
  });

  // audio_urls is a text here, so no track finds an address. The group stays with its one track
  // emptied, and the fetch still counts as done.
  it("keeps a booster list whose tracks all lack their addresses", () => {
    const records = [{ id: "g1", fields: { title: "G", tracks: ["t1"], audio_urls: "none" } }];
    const boosters = rootReducer(initial(), {
      type: FETCH_BOOSTER_SUCCESS,
      responseData: { records },
    }).boosters;
    expect(boosters).toMatchObject({ doneFetching: true, error: null });
    expect(boosters.data).toEqual([{ id: "g1", fields: { title: "G", tracks: [mended("t1")] } }]);
  });
});

describe("creators", () => {
  it("give equal, distinct records at each call", () => {
    const first = updatePreferences("setupCompleted", true);
    const second = updatePreferences("setupCompleted", true);
    expect(first).toEqual({
      type: "UPDATE_PREFERENCES",
      payload: { key: "setupCompleted", value: true },
    });
    // Each call makes a new object, so changing one action can't affect another.
    expect(first).not.toBe(second);
    // Progress and settings actions carry the changed fields directly as their payload, while
    // preferences and sessions actions name a single key and its value. The reducers depend on
    // this difference.
    expect(updateProgress({ session_count: 1 })).toEqual({
      type: "UPDATE_PROGRESS",
      payload: { session_count: 1 },
    });
    // The type strings are written out, not imported, so a changed constant fails here. This one
    // is spelled differently from the name of its creator.
    expect(updateSessionsValue("hasSkippedNotification", true)).toEqual({
      type: "UPDATE_SESSION_VALUES",
      payload: { key: "hasSkippedNotification", value: true },
    });
    expect(updateSettings({ currency: "DKK" })).toEqual({
      type: "UPDATE_SETTINGS",
      payload: { currency: "DKK" },
    });
  });
});
