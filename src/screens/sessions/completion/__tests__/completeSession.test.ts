/*
 * Covers what happens when a session ends, first as a pure calculation and then against a real
 * store. The progressUpdate cases compare the partial record computed from stored progress, a
 * track id and a track list. The completeSession cases dispatch that record and then follow the
 * review request, the popup flag and the rating event, with the review service and the analytics
 * SDKs mocked. The mocks are shared by the tests, so calls are cleared and the review answer is
 * set again before each one.
 */
import { logEvent as logFirebaseEvent } from "@react-native-firebase/analytics";
import * as mixpanelSdk from "mixpanel-react-native";
import { AppEventsLogger } from "react-native-fbsdk-next";

import { requestInAppReview } from "../../../../services/review";
import type { TrackRecord } from "../../../../state/records";
import { initialProgress, type ProgressState } from "../../../../state/slices/progress";
import { initialSessions } from "../../../../state/slices/sessions";
import { configureStore } from "../../../../state/store";
import { completeSession, progressUpdate } from "../completeSession";

// The default answer is true, meaning the sheet was asked for; single tests replace it with false
// or a throw.
jest.mock("../../../../services/review", () => ({ requestInAppReview: jest.fn(() => true) }));

/**
 * Every track has the same order value, which does no harm: the current track is found by its
 * index in the list, not by this field.
 */
const track = (id: string, listenTimes?: number): TrackRecord => ({
  id,
  fields: { title: id, listen_times: listenTimes, order: 1 },
});

/**
 * The targets are 1, 3, none and 2 listens. Track c, without a target, is the one that can never
 * move the programme on.
 */
const programme = [track("a", 1), track("b", 3), track("c"), track("d", 2)];
/**
 * A fixed time is passed in, so the stamped dates can be compared exactly.
 */
const now = new Date("2030-05-06T10:00:00Z");
const earlier = new Date("2030-05-01T08:00:00Z");

const progress = (patch: Partial<ProgressState>): ProgressState => ({
  ...initialProgress,
  ...patch,
});

describe("progressUpdate", () => {
  // Each row gives a name, the stored progress, the finished track, the list (null for a booster)
  // and the expected update. For example, b stored at 2 listens becomes 3, which meets its target
  // of 3, so position 2 becomes 3. Track d at position 4 of 4 wraps to 1. A stored position of 9
  // lies outside the list and is read as 1, so finishing a leads to 2.
  it.each<
    [string, Partial<ProgressState>, string, readonly TrackRecord[] | null, Partial<ProgressState>]
  >([
    [
      "first listen ever: counts it, stamps the start, reaches a target of 1 and moves on",
      {},
      "a",
      programme,
      {
        session_count: 1,
        listen_times: { a: 1 },
        start_date: now,
        days_season_done: now,
        current_order: 2,
      },
    ],
    [
      "below the recommended count: no move",
      { current_order: 2, listen_times: { a: 1, b: 1 }, session_count: 2, start_date: earlier },
      "b",
      programme,
      { session_count: 3, listen_times: { a: 1, b: 2 }, days_season_done: now },
    ],
    [
      "reaching the recommended count of 3 on the third listen: moves on",
      { current_order: 2, listen_times: { b: 2 }, session_count: 2, start_date: earlier },
      "b",
      programme,
      { session_count: 3, listen_times: { b: 3 }, days_season_done: now, current_order: 3 },
    ],
    [
      "the current track heard more often than recommended before it became current: moves on",
      { current_order: 2, listen_times: { b: 5 }, session_count: 5, start_date: earlier },
      "b",
      programme,
      { session_count: 6, listen_times: { b: 6 }, days_season_done: now, current_order: 3 },
    ],
    [
      "a track that is not the current one reaching its own target: no move",
      { current_order: 3, listen_times: {}, session_count: 0, start_date: earlier },
      "a",
      programme,
      { session_count: 1, listen_times: { a: 1 }, days_season_done: now },
    ],
    [
      "the current track without a recommended count: never moves",
      { current_order: 3, listen_times: { c: 7 }, session_count: 7, start_date: earlier },
      "c",
      programme,
      { session_count: 8, listen_times: { c: 8 }, days_season_done: now },
    ],
    [
      "the last track reaching its target: back to the first",
      { current_order: 4, listen_times: { d: 1 }, session_count: 1, start_date: earlier },
      "d",
      programme,
      { session_count: 2, listen_times: { d: 2 }, days_season_done: now, current_order: 1 },
    ],
    [
      "a stored position past the end of a shorter list: the first track is current and moves on",
      { current_order: 9, listen_times: {}, session_count: 4, start_date: earlier },
      "a",
      programme,
      { session_count: 5, listen_times: { a: 1 }, days_season_done: now, current_order: 2 },
    ],
    [
      "a booster completion: counts and dates only, the programme position stays",
      { current_order: 1, listen_times: { a: 1 }, session_count: 1, start_date: earlier },
      "boost1",
      null,
      { session_count: 2, listen_times: { a: 1, boost1: 1 }, days_season_done: now },
    ],
    [
      "a booster track that shares an id with the current programme track: still no move",
      { current_order: 1, listen_times: {}, session_count: 0 },
      "a",
      null,
      { session_count: 1, listen_times: { a: 1 }, start_date: now, days_season_done: now },
    ],
  ])("%s", (_case, stored, trackId, tracks, expected) => {
    // The whole update is compared, so a start date or position set where none is expected fails
    // the case too.
    expect(progressUpdate(progress(stored), trackId, tracks, now)).toEqual(expected);
  });

  // The third listen of b moves the position from 2 to 3, where c is current. The fourth still
  // exceeds b's target, but the id no longer matches the current track, so only the counts grow.
  it("never moves on a later completion once the track is no longer the current one", () => {
    let state = progress({ current_order: 2, listen_times: { b: 2 } });
    state = { ...state, ...progressUpdate(state, "b", programme, now) };
    expect(state.current_order).toBe(3);
    const fourth = progressUpdate(state, "b", programme, now);
    expect(fourth.current_order).toBeUndefined();
    expect(fourth.listen_times).toEqual({ b: 4 });
  });
});

describe("completeSession", () => {
  const mockedReview = jest.mocked(requestInAppReview);

  // The session count is taken from the number of distinct tracks, so it fits the map as long as
  // each was heard once, as in these tests.
  function storeWith(listenTimes: Record<string, number>, didShowNativeRatingPopup = false) {
    return configureStore({
      program: { isFetching: false, error: null, doneFetching: true, data: programme },
      progress: progress({
        listen_times: listenTimes,
        session_count: Object.keys(listenTimes).length,
      }),
      sessions: { ...initialSessions, didShowNativeRatingPopup },
    }).store;
  }

  // The event name is the second argument of the Firebase call; the first is the analytics
  // instance.
  const ratedEvents = () =>
    jest.mocked(logFirebaseEvent).mock.calls.filter(([, name]) => name === "android_system_rated");

  // Clearing drops recorded calls but keeps implementations, so a false answer or a throw set by
  // one test would carry over to the next without the line that restores true.
  beforeEach(() => {
    jest.clearAllMocks();
    mockedReview.mockReturnValue(true);
  });

  // The last two values are whether the popup was shown before and whether a request is expected.
  // A request needs two different tracks in the map after the update: {a: 1} plus a gives {a: 2},
  // still one key, while adding b gives two. The booster also reaches two keys, but its kind rules
  // the request out.
  it.each<[string, Record<string, number>, string, "programme" | "booster", boolean, boolean]>([
    [
      "the same track again: one track in the map, no review",
      { a: 1 },
      "a",
      "programme",
      false,
      false,
    ],
    ["a second programme track: asks once", { a: 1 }, "b", "programme", false, true],
    ["the popup was already shown in this run: no review", { a: 1 }, "b", "programme", true, false],
    [
      "a booster bringing the map to two tracks: never asks",
      { a: 1 },
      "boost1",
      "booster",
      false,
      false,
    ],
  ])("%s", (_case, listenTimes, trackId, kind, shownBefore, asks) => {
    const store = storeWith(listenTimes, shownBefore);
    completeSession(store, trackId, kind, now);
    expect(store.getState().progress.listen_times[trackId]).toBe((listenTimes[trackId] ?? 0) + 1);
    expect(mockedReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The flag ends up true either because this completion asked or because it was true from the
    // start.
    expect(store.getState().sessions.didShowNativeRatingPopup).toBe(asks || shownBefore);
    expect(ratedEvents()).toHaveLength(asks ? 1 : 0);
  });

  it("sends the rating event to Firebase alone, and asks no more in the same run", () => {
    const store = storeWith({ a: 1 });
    completeSession(store, "b", "programme", now);
    // The map now holds three tracks, so the flag set by the first completion is the only thing
    // holding back a second request.
    completeSession(store, "c", "programme", now);
    expect(mockedReview).toHaveBeenCalledTimes(1);
    expect(ratedEvents()).toEqual([[expect.anything(), "android_system_rated", undefined]]);
    const { __instances: mixpanel } = mixpanelSdk as unknown as {
      __instances: { track: jest.Mock<void, unknown[]> }[];
    };
    expect(mixpanel).toHaveLength(1);
    // Mixpanel may have received other events; what matters is that this name is not among them.
    expect(mixpanel[0].track.mock.calls.map(([name]) => name)).not.toContain(
      "android_system_rated",
    );
    expect(jest.mocked(AppEventsLogger).logEvent.mock.calls).toHaveLength(0);
  });

  // A false answer returns before the flag is set and the event is sent. The second completion of
  // b leaves two keys in the map, so the condition still holds and the sheet is asked for again.
  it("records nothing as asked when the platform has no review sheet, and asks again next time", () => {
    mockedReview.mockReturnValue(false);
    const store = storeWith({ a: 1 });
    completeSession(store, "b", "programme", now);
    expect(store.getState().sessions.didShowNativeRatingPopup).toBe(false);
    expect(ratedEvents()).toHaveLength(0);
    mockedReview.mockReturnValue(true);
    completeSession(store, "b", "programme", now);
    expect(mockedReview).toHaveBeenCalledTimes(2);
    expect(store.getState().sessions.didShowNativeRatingPopup).toBe(true);
  });

  // Progress is dispatched before the review is requested, and the throw is caught around the
  // request, so the completion neither fails nor loses its counts.
  it("keeps the progress update when the review request throws", () => {
    mockedReview.mockImplementation(() => {
      throw new Error("no review facility");
    });
    const store = storeWith({ a: 1 });
    completeSession(store, "b", "programme", now);
    expect(store.getState().progress).toMatchObject({
      session_count: 2,
      listen_times: { a: 1, b: 1 },
    });
  });

  // The second call has to build on the first one's result. Finishing a meets its target of 1 and
  // makes b current; one listen of b is below 3, so the position stays at 2.
  it("works from the store as it is when the session ends", () => {
    const store = storeWith({});
    completeSession(store, "a", "programme", now);
    completeSession(store, "b", "programme", now);
    expect(store.getState().progress).toMatchObject({
      session_count: 2,
      listen_times: { a: 1, b: 1 },
      current_order: 2,
      start_date: now,
    });
  });
});
