/*
 * Drives the player screen through the real session navigator and store, with a fake audio engine
 * in place of the device's. A test opens a track by id, moves the fake sound or the fake clock by
 * hand, lets pending promises run, and then reads the screen, the sound's recorded calls and the
 * progress state. Engine and mocks are shared by the whole file, so the setup before each test has
 * to clear them. Covered are completion and counting, analytics order, unusable addresses, stalls,
 * accessibility and the ways of leaving.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { logEvent as logFirebaseEvent } from "@react-native-firebase/analytics";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as mixpanelSdk from "mixpanel-react-native";
import { AppEventsLogger } from "react-native-fbsdk-next";

import { setI18nConfig } from "../../../../i18n";
import { getAudioEngine } from "../../../../services/audio/audioEngine";
import {
  LOCK_SCREEN_DELAY_MILLIS,
  STALL_LIMIT_MILLIS,
  WAITING_AFTER_MILLIS,
} from "../../../../services/audio/PlaybackController";
import type { FakeAudioEngine } from "../../../../services/audio/testing/FakeAudioEngine";
import { requestInAppReview } from "../../../../services/review";
import { FETCH_AUDIOS_SUCCESS } from "../../../../state/actionTypes";
import type { TrackRecord } from "../../../../state/records";
import { initialProgress } from "../../../../state/slices/progress";
import { palette } from "../../../../ui/palette";
import { renderSessionStack } from "../../testing/renderSessionStack";

// Jest lifts this call above the imports, so the factory loads the fake class itself instead of
// using an imported one. The engine is built once, outside the returned function, so the player
// and the tests get the same object.
jest.mock("../../../../services/audio/expoAudioEngine", () => {
  const { FakeAudioEngine } = jest.requireActual<
    typeof import("../../../../services/audio/testing/FakeAudioEngine")
  >("../../../../services/audio/testing/FakeAudioEngine");
  const engine = new FakeAudioEngine();
  return { createExpoAudioEngine: () => engine };
});
// Answers true as if the review had been requested. Clearing the mocks between tests drops the
// recorded calls but keeps this implementation.
jest.mock("../../../../services/review", () => ({ requestInAppReview: jest.fn(() => true) }));

const engine = getAudioEngine() as FakeAudioEngine;
// The play and pause icons are drawn but hidden from screen readers: the button carries the name.
const DRAWN_ONLY = { includeHiddenElements: true };

/**
 * Builds a record that plays for six seconds unless told otherwise. The overrides are spread last,
 * so a key given as undefined also replaces its default; the "no address" case below depends on
 * that.
 */
const track = (
  id: string,
  order: number,
  fields: Partial<TrackRecord["fields"]> = {},
): TrackRecord => ({
  id,
  fields: {
    title: `Session ${order}`,
    short_desc: `About session ${order}`,
    artist: "The therapist",
    artwork_url: `http://media.test/${id}.png`,
    audio_url: `http://media.test/${id}.wav`,
    duration: 6,
    listen_times: 1,
    order,
    ...fields,
  },
});

/**
 * One track done after a single listen, one that needs two, one without audio and one whose
 * address is not http(s). The list goes into the store as preloaded state, without passing through
 * the fetch action.
 */
const programme = [
  track("recIntro01", 1),
  track("recCravings02", 2, { listen_times: 2 }),
  track("recCalm03", 3, { audio_url: "" }),
  track("recScript04", 4, { audio_url: "javascript:alert(document.cookie)" }),
];

/**
 * Lets promise chains advance under the fake clock, which does not move here, so no delayed work
 * fires. Each round gives queued callbacks one more turn, and act applies the resulting state
 * updates before the test reads the screen.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

/**
 * Resolves once the player has had its turns to create a sound, so callers can use
 * engine.lastSound straight away unless creation is held, fails or is refused.
 */
async function openPlayer(itemId: string, progress = initialProgress) {
  const rendered = renderSessionStack({
    preloadedState: {
      program: { isFetching: false, error: null, doneFetching: true, data: programme },
      progress,
    },
  });
  act(() => rendered.navigationRef.navigate("Audio", { item_id: itemId }));
  await settle();
  return rendered;
}

/**
 * Gathers the track calls of every client the SDK mock has created. Jest numbers the calls of all
 * mocks with one running counter, so the order kept here can be compared with that of the other
 * two services.
 */
const mixpanelCalls = () => {
  const { __instances } = mixpanelSdk as unknown as {
    __instances: { track: jest.Mock<void, unknown[]> }[];
  };
  return __instances.flatMap((client) =>
    client.track.mock.calls.map((call, index) => ({
      args: call,
      order: client.track.mock.invocationCallOrder[index],
    })),
  );
};

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  // Each test starts from its own preloaded state, not from what an earlier one saved.
  await AsyncStorage.clear();
  // Has to come before the player is rendered, so that the timers it starts run on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Tests change durationMillis, holdCreations and failCreations on this shared engine and do not
  // put them back themselves.
  engine.reset();
  // Each new player unloads the previous sound, which the engine owner logs.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

it("plays a programme session to its end, records it and opens the congratulations", async () => {
  const { store } = await openPlayer("recIntro01");

  expect(screen.getByTestId("player-title")).toHaveTextContent("Session 1");
  expect(screen.getByText("About session 1")).toBeTruthy();
  expect(screen.getByTestId("player-pause-icon", DRAWN_ONLY)).toBeTruthy();
  const sound = engine.lastSound;
  expect(sound.uri).toBe("http://media.test/recIntro01.wav");

  // 3500 ms reads 00:03: the elapsed time is cut to whole seconds, not rounded.
  act(() => sound.advance(3500));
  expect(screen.getByTestId("player-position")).toHaveTextContent("00:03");
  expect(screen.getByTestId("player-duration")).toHaveTextContent("00:06");

  // The lock-screen controls come up only after a delay, so the clock has to be moved before they
  // can be read.
  act(() => jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS));
  expect(engine.lockScreen.nowPlaying).toEqual({
    title: "Session 1",
    artist: "The therapist",
    artwork: "http://media.test/recIntro01.png",
  });

  act(() => sound.reachEnd());
  await settle();
  expect(screen.getByTestId("congrats")).toBeTruthy();
  // recIntro01 asks for one listen, so this one completes it and moves the programme from order 1
  // to 2.
  expect(store.getState().progress).toMatchObject({
    session_count: 1,
    listen_times: { recIntro01: 1 },
    current_order: 2,
  });
  expect(sound.calls.at(-1)).toBe("stop");
  expect(engine.lockScreen.showing).toBe(false);
  // One track in the map: no review yet.
  expect(requestInAppReview).not.toHaveBeenCalled();
});

describe("a listen counts once", () => {
  // The state after one finished listen. A further listen counted once gives 2; counted twice it
  // would give 3.
  const returning = {
    ...initialProgress,
    session_count: 1,
    listen_times: { recIntro01: 1 },
    current_order: 2,
  };

  it("however often the seek bar is stepped past the end", async () => {
    const { store } = await openPlayer("recIntro01", returning);
    const sound = engine.lastSound;
    act(() => sound.advance(5000));
    const seekBar = screen.getByTestId("player-seek-bar");
    // One act holds all eight steps and the natural end, so they arrive before React renders
    // again. From 5000 of 6000 ms the steps run past the end, which gives several chances to
    // complete the same listen.
    act(() => {
      for (let press = 0; press < 8; press += 1)
        fireEvent(seekBar, "accessibilityAction", { nativeEvent: { actionName: "increment" } });
      sound.reachEnd();
    });
    await settle();
    // A second end after the completion has been handled must not count either.
    act(() => sound.reachEnd());
    await settle();
    expect(screen.getByTestId("congrats")).toBeTruthy();
    expect(store.getState().progress).toMatchObject({
      session_count: 2,
      listen_times: { recIntro01: 2 },
    });
    expect(sound.playing).toBe(false);
  });

  it("and a sound without samples shows the error view and counts nothing", async () => {
    // Set before opening, since the sound is created while the player opens.
    engine.durationMillis = 0;
    const { store } = await openPlayer("recIntro01", returning);
    act(() => engine.lastSound.reachEnd());
    await settle();
    // The heading and the message are separate texts, which the matcher joins without a space.
    expect(screen.getByTestId("player-error")).toHaveTextContent("ErrorThere was an error");
    expect(screen.queryByTestId("congrats")).toBeNull();
    expect(store.getState().progress).toEqual(returning);
  });
});

it("sends the player event to the three services, in order, with the track's number", async () => {
  await openPlayer("recCravings02");
  // Mixpanel calls are filtered by event name; the other two services are compared whole, so
  // "player" must be the only event they receive.
  const mixpanel = mixpanelCalls().filter(({ args }) => args[0] === "player");
  const firebase = jest.mocked(logFirebaseEvent).mock;
  const appEvents = jest.mocked(AppEventsLogger).logEvent.mock;
  expect(mixpanel.map(({ args }) => args)).toEqual([["player", { audio_track_number: 2 }]]);
  expect(firebase.calls).toEqual([[expect.anything(), "player", { audio_track_number: 2 }]]);
  expect(appEvents.calls).toEqual([["player", { audio_track_number: 2 }]]);
  // Lower call numbers mean earlier calls: Mixpanel, then Firebase, then the Facebook SDK.
  expect(mixpanel[0].order).toBeLessThan(firebase.invocationCallOrder[0]);
  expect(firebase.invocationCallOrder[0]).toBeLessThan(appEvents.invocationCallOrder[0]);
});

it("asks for the store review when a second programme track is completed", async () => {
  // With recIntro01 already in the listen map, finishing recCravings02 adds the second track,
  // which is what brings up the review request.
  const { store } = await openPlayer("recCravings02", {
    ...initialProgress,
    listen_times: { recIntro01: 1 },
    current_order: 2,
  });
  act(() => engine.lastSound.reachEnd());
  await settle();
  expect(requestInAppReview).toHaveBeenCalledTimes(1);
  expect(store.getState().sessions.didShowNativeRatingPopup).toBe(true);
  // One of two recommended listens: the programme stays where it is.
  expect(store.getState().progress.current_order).toBe(2);
});

// The last column tells whether the player event is absent. An unknown id has no track number to
// report, so nothing is sent; a known track without audio still sends its event once, although no
// sound is loaded.
it.each([
  ["an id that matches no track", "recMissing", true],
  ["a track without audio", "recCalm03", false],
])(
  "shows the error view with a way back for %s, and loads no sound",
  async (_case, itemId, noEvent) => {
    await openPlayer(itemId);
    expect(screen.getByTestId("player-error")).toHaveTextContent("ErrorThere was an error");
    expect(engine.sounds).toHaveLength(0);
    expect(jest.mocked(AppEventsLogger).logEvent.mock.calls.length).toBe(noEvent ? 0 : 1);
    fireEvent.press(screen.getByTestId("player-back"));
    expect(screen.getByTestId("tabs")).toBeTruthy();
  },
);

// The record is already in the store when the player opens, so the refusal tested here happens on
// the way from the store to the engine.
it("shows the error view for a record whose address is not http(s), handing it to no engine", async () => {
  await openPlayer("recScript04");
  expect(screen.getByTestId("player-error")).toBeTruthy();
  expect(engine.sounds).toHaveLength(0);
  fireEvent.press(screen.getByTestId("player-back"));
  expect(screen.getByTestId("tabs")).toBeTruthy();
});

it.each([
  ["a javascript: address", { audio_url: "javascript:alert(document.cookie)" }],
  ["an empty address", { audio_url: "" }],
  ["no address", { audio_url: undefined }],
])(
  "a session the service sent with %s keeps its place and opens the error view, handing nothing to the engine",
  async (_case, fields) => {
    // Starts without a preloaded programme, so the records enter through the fetch action and the
    // reducer's handling of them is tested too.
    const rendered = renderSessionStack();
    const records = [track("recBroken01", 1, fields), track("recCravings02", 2)];
    act(() => {
      rendered.store.dispatch({ type: FETCH_AUDIOS_SUCCESS, responseData: { records } });
    });
    // The unusable session must not be dropped from the list: it stays first, ahead of the
    // playable one.
    expect(rendered.store.getState().program.data.map((record) => record.id)).toEqual([
      "recBroken01",
      "recCravings02",
    ]);
    act(() => rendered.navigationRef.navigate("Audio", { item_id: "recBroken01" }));
    await settle();
    expect(screen.getByTestId("player-error")).toBeTruthy();
    expect(engine.sounds).toHaveLength(0);
    fireEvent.press(screen.getByTestId("player-back"));
    expect(screen.getByTestId("tabs")).toBeTruthy();
  },
);

describe("a stream that stalls", () => {
  it("shows a white spinner in place of the control's sign while waiting, the control busy, and not once it plays on", async () => {
    await openPlayer("recIntro01");
    const sound = engine.lastSound;
    const toggle = () => screen.getByTestId("player-toggle");
    // Moves the position once, so that playback has visibly begun; the silence that follows then
    // counts as waiting.
    act(() => sound.advance(500));
    expect(screen.queryByTestId("player-waiting", DRAWN_ONLY)).toBeNull();
    expect(toggle()).not.toBeBusy();
    act(() => jest.advanceTimersByTime(WAITING_AFTER_MILLIS));
    expect(screen.getByTestId("player-waiting", DRAWN_ONLY).props.color).toBe(palette.white);
    expect(screen.queryByTestId("player-pause-icon", DRAWN_ONLY)).toBeNull();
    expect(toggle()).toBeBusy();
    // The name stays "Pause" while waiting, because a press would still pause; only the sign and
    // the busy state change.
    expect(toggle()).toHaveAccessibleName("Pause");
    act(() => sound.advance(500));
    expect(screen.queryByTestId("player-waiting", DRAWN_ONLY)).toBeNull();
    expect(screen.getByTestId("player-pause-icon", DRAWN_ONLY)).toBeTruthy();
    expect(toggle()).not.toBeBusy();
  });

  it("shows the error view with its way back after 30 s, and records nothing", async () => {
    const { store } = await openPlayer("recIntro01");
    const sound = engine.lastSound;
    act(() => sound.advance(1000));
    // No progress reaches the player during this time, so the whole span counts as one stall.
    act(() => jest.advanceTimersByTime(STALL_LIMIT_MILLIS));
    expect(screen.getByTestId("player-error")).toBeTruthy();
    expect(sound.playing).toBe(false);
    // An end reported after the player has given up must neither open the congratulations nor
    // count a listen.
    act(() => sound.reachEnd());
    await settle();
    expect(screen.queryByTestId("congrats")).toBeNull();
    expect(store.getState().progress.session_count).toBe(0);
    fireEvent.press(screen.getByTestId("player-back"));
    expect(screen.getByTestId("tabs")).toBeTruthy();
  });

  it("shows the spinner in the control while the sound is being created", async () => {
    // Creation stays pending until the test resolves it, so the spinner shows here without the
    // clock being moved.
    engine.holdCreations = true;
    await openPlayer("recIntro01");
    expect(screen.getByTestId("player-waiting", DRAWN_ONLY)).toBeTruthy();
    await act(async () => {
      engine.pending[0]?.resolve();
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId("player-waiting", DRAWN_ONLY)).toBeNull();
  });
});

describe("for assistive technology", () => {
  it("names the control by what it does, its pressed state following playback", async () => {
    await openPlayer("recIntro01");
    const toggle = screen.getByTestId("player-toggle");
    expect(toggle).toHaveAccessibleName("Pause");
    expect(toggle.props).toMatchObject({ accessibilityRole: "button" });
    // The checked state carries playback: true while playing, false once paused.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    await settle();
    expect(screen.getByTestId("player-toggle")).toHaveAccessibleName("Play");
    expect(screen.getByTestId("player-toggle").props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it("gives the seek bar the elapsed time and duration as its value, and steps on its actions", async () => {
    await openPlayer("recIntro01");
    const sound = engine.lastSound;
    act(() => sound.advance(2000));
    const seekBar = screen.getByTestId("player-seek-bar");
    expect(seekBar.props).toMatchObject({
      accessibilityRole: "adjustable",
      "aria-valuetext": "00:02 / 00:06",
    });
    fireEvent(seekBar, "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    await settle();
    // From 2000 ms one step would pass the end of the six-second sound, so it stops at 6000; the
    // step back then lands on 0. Both ends of the range are thus reached.
    expect(sound.calls.at(-1)).toBe("playFrom 6000");
    fireEvent(screen.getByTestId("player-seek-bar"), "accessibilityAction", {
      nativeEvent: { actionName: "decrement" },
    });
    await settle();
    expect(sound.calls.at(-1)).toBe("playFrom 0");
  });

  it("announces the leave dialog as a modal dialog named by its heading", async () => {
    await openPlayer("recIntro01");
    fireEvent.press(screen.getByTestId("player-back"));
    // The role and aria-modal serve the web, while accessibilityViewIsModal is what VoiceOver on
    // iOS reads.
    expect(screen.getByTestId("leave-dialog").props).toMatchObject({
      role: "dialog",
      "aria-modal": true,
      accessibilityViewIsModal: true,
      "aria-label": "Leave the Session",
    });
    expect(screen.getByRole("header", { name: "Leave the Session" })).toBeTruthy();
  });

  it("hides the artwork, which only repeats the title, and marks the title a heading", async () => {
    await openPlayer("recIntro01");
    expect(screen.getByRole("header", { name: "Session 1" })).toBeTruthy();
    // Queries here skip elements hidden from accessibility. Finding nothing now, and the artwork
    // with hidden elements included, shows that it is drawn but not announced.
    expect(screen.queryByTestId("player-artwork")).toBeNull();
    expect(screen.getByTestId("player-artwork", { includeHiddenElements: true })).toBeTruthy();
  });
});

it("shows the error view instead of a dead button when the sound cannot be loaded", async () => {
  // Makes the creation itself fail, unlike the cases above in which the address is refused before
  // the engine is asked.
  engine.failCreations = new Error("404");
  await openPlayer("recIntro01");
  expect(screen.getByTestId("player-error")).toBeTruthy();
  fireEvent.press(screen.getByTestId("player-back"));
  expect(screen.getByTestId("tabs")).toBeTruthy();
});

it("pauses and resumes from the button", async () => {
  await openPlayer("recIntro01");
  const sound = engine.lastSound;
  act(() => sound.advance(2000));
  fireEvent.press(screen.getByTestId("player-toggle"));
  await settle();
  expect(screen.getByTestId("player-play-icon", DRAWN_ONLY)).toBeTruthy();
  expect(sound.playing).toBe(false);
  fireEvent.press(screen.getByTestId("player-toggle"));
  await settle();
  expect(screen.getByTestId("player-pause-icon", DRAWN_ONLY)).toBeTruthy();
  // Resuming starts from the paused position, 2000 ms, not from the beginning.
  expect(sound.calls.at(-1)).toBe("playFrom 2000");
});

describe("leaving", () => {
  it("asks first; staying keeps the session playing", async () => {
    await openPlayer("recIntro01");
    fireEvent.press(screen.getByTestId("player-back"));
    expect(screen.getByTestId("leave-dialog")).toBeTruthy();
    fireEvent.press(screen.getByTestId("leave-dialog-stay"));
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
    fireEvent.press(screen.getByTestId("player-back"));
    fireEvent.press(screen.getByTestId("leave-dialog-close"));
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
    expect(engine.lastSound.playing).toBe(true);
    // The single "play" from opening is the whole record: neither showing nor closing the dialog
    // touched the sound.
    expect(engine.lastSound.calls).toEqual(["play"]);
  });

  it("through the dialog halts the sound, removes the lock-screen controls and goes back", async () => {
    await openPlayer("recIntro01");
    // The controls must be up before leaving, or their absence afterwards would prove nothing.
    act(() => jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS));
    expect(engine.lockScreen.showing).toBe(true);
    fireEvent.press(screen.getByTestId("player-back"));
    fireEvent.press(screen.getByTestId("leave-dialog-leave"));
    await settle();
    expect(screen.getByTestId("tabs")).toBeTruthy();
    expect(engine.lastSound.playing).toBe(false);
    expect(engine.lockScreen.showing).toBe(false);
  });

  it("by the system's back stops the sound, and the gone player never completes", async () => {
    const { navigationRef, store } = await openPlayer("recIntro01");
    const sound = engine.lastSound;
    act(() => navigationRef.goBack());
    await settle();
    // The player was left before the lock-screen delay had passed. Moving the clock by twice the
    // delay would fire a timer left behind, and the empty event list shows that none was.
    act(() => jest.advanceTimersByTime(LOCK_SCREEN_DELAY_MILLIS * 2));
    expect(sound.playing).toBe(false);
    expect(engine.lockScreen.events).toEqual([]);
    // A late end from the stopped sound must not record a listen for a player that is gone.
    act(() => sound.reachEnd());
    await settle();
    expect(screen.queryByTestId("congrats")).toBeNull();
    expect(store.getState().progress.session_count).toBe(0);
  });

  it("after the end leaves at once, and the button then only halts", async () => {
    const { navigationRef } = await openPlayer("recIntro01");
    act(() => engine.lastSound.reachEnd());
    await settle();
    // Goes back from the congratulations to the finished player, which is still in the stack
    // beneath.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId("player-toggle"));
    await settle();
    // The prefix matches both "play" and "playFrom", so the one entry is the start at opening and
    // the press on the finished player began nothing new.
    expect(engine.lastSound.calls.filter((call) => call.startsWith("play"))).toEqual(["play"]);
    fireEvent.press(screen.getByTestId("player-back"));
    // With the session over there is nothing left to interrupt, so going back skips the question.
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
    expect(screen.getByTestId("tabs")).toBeTruthy();
  });
});
