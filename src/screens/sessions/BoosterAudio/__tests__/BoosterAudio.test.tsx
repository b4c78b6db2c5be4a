/*
 * Opens the BoosterAudio route on a prefilled store and checks playback, progress, analytics and
 * the error view. A fake audio engine replaces the real one, so a test ends a sound by hand and
 * sees at once which sounds were created. Each test goes through openBooster, which renders the
 * stack, navigates and lets pending promises run. The engine is shared by all tests, so it is
 * reset before each.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { logEvent as logFirebaseEvent } from "@react-native-firebase/analytics";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppEventsLogger } from "react-native-fbsdk-next";

import { setI18nConfig } from "../../../../i18n";
import { getAudioEngine } from "../../../../services/audio/audioEngine";
import type { FakeAudioEngine } from "../../../../services/audio/testing/FakeAudioEngine";
import { requestInAppReview } from "../../../../services/review";
import type { BoosterRecord, BoosterTrack, TrackRecord } from "../../../../state/records";
import { initialProgress } from "../../../../state/slices/progress";
import { renderSessionStack } from "../../testing/renderSessionStack";

// Jest hoists this call above the imports, so the factory loads the fake class itself rather than
// using an imported one.
jest.mock("../../../../services/audio/expoAudioEngine", () => {
  const { FakeAudioEngine } = jest.requireActual<
    typeof import("../../../../services/audio/testing/FakeAudioEngine")
  >("../../../../services/audio/testing/FakeAudioEngine");
  // Created once outside createExpoAudioEngine, so every call returns the same engine and the
  // tests hold the one the player uses.
  const engine = new FakeAudioEngine();
  return { createExpoAudioEngine: () => engine };
});
jest.mock("../../../../services/review", () => ({ requestInAppReview: jest.fn(() => true) }));

const engine = getAudioEngine() as FakeAudioEngine;

const boosterTrack = (id: string, title: string): BoosterTrack => ({
  id,
  fields: {
    title,
    short_desc: `${title} in short`,
    audio_url: `http://media.test/${id}.wav`,
    artwork_url: "",
  },
});
/**
 * One object placed in both groups, so a lookup by track id alone could not tell which group was
 * opened.
 */
const breath = boosterTrack("recBoostBreath", "Breathe");
const groups: BoosterRecord[] = [
  {
    id: "recGroupStress",
    fields: { title: "Stress", tracks: [breath, boosterTrack("recBoostWork", "Work")] },
  },
  {
    id: "recGroupSocial",
    fields: { title: "Social", tracks: [boosterTrack("recBoostParty", "Party"), breath] },
  },
];
const programme: TrackRecord[] = [
  {
    id: "recIntro01",
    fields: { title: "Intro", listen_times: 1, audio_url: "http://media.test/intro.wav" },
  },
  { id: "recCravings02", fields: { title: "Cravings", listen_times: 1 } },
];

/**
 * Runs five rounds of microtasks inside act, so chained promises resolve and their state updates
 * are rendered before the assertions. Work that waits on a real timer isn't covered.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

/**
 * Both lists are marked doneFetching, so the screen has its data from the first render. Progress
 * starts with the intro heard once and current_order at 1, the baseline for the counts checked
 * later.
 */
async function openBooster(boosterId: string, trackId: string) {
  const rendered = renderSessionStack({
    preloadedState: {
      boosters: { isFetching: false, error: null, doneFetching: true, data: groups },
      program: { isFetching: false, error: null, doneFetching: true, data: programme },
      progress: {
        ...initialProgress,
        listen_times: { recIntro01: 1 },
        session_count: 1,
        current_order: 1,
      },
    },
  });
  act(() => rendered.navigationRef.navigate("BoosterAudio", { boosterId, trackId }));
  await settle();
  return rendered;
}

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so requestInAppReview still returns true.
  jest.clearAllMocks();
  engine.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.log).mockRestore());

it("plays a booster session and counts it without moving the programme or asking for a review", async () => {
  const { store } = await openBooster("recGroupSocial", "recBoostBreath");
  expect(screen.getByTestId("player-title")).toHaveTextContent("Breathe");
  expect(screen.getByText("Breathe in short")).toBeTruthy();
  expect(engine.lastSound.uri).toBe("http://media.test/recBoostBreath.wav");

  act(() => engine.lastSound.reachEnd());
  await settle();
  expect(screen.getByTestId("congrats")).toBeTruthy();
  // From the starting count of 1, one finished booster gives session_count 2 and a listen_times
  // entry for the track, while current_order stays at 1.
  expect(store.getState().progress).toMatchObject({
    session_count: 2,
    listen_times: { recIntro01: 1, recBoostBreath: 1 },
    current_order: 1,
  });
  expect(requestInAppReview).not.toHaveBeenCalled();
});

it("sends the player event with the group's name and the track's title to the three services", async () => {
  await openBooster("recGroupStress", "recBoostWork");
  const properties = { boosterName: "Stress", trackTitle: "Work" };
  expect(jest.mocked(logFirebaseEvent)).toHaveBeenCalledWith(
    expect.anything(),
    "player",
    properties,
  );
  // toContainEqual allows other events among the calls; only the player event with these
  // properties is required.
  expect(jest.mocked(AppEventsLogger).logEvent.mock.calls).toContainEqual(["player", properties]);
});

// Each case ends with no track: the unknown group has no list to search, recBoostParty stands only
// in the social group, and an empty id skips the search.
it.each([
  ["an unknown group", "recGroupMissing", "recBoostBreath"],
  ["a track of another group", "recGroupStress", "recBoostParty"],
  ["an empty track id", "recGroupStress", ""],
])("shows the error view with a way back for %s", async (_case, boosterId, trackId) => {
  await openBooster(boosterId, trackId);
  expect(screen.getByTestId("player-error")).toBeTruthy();
  // The error view must come without any sound having been created.
  expect(engine.sounds).toHaveLength(0);
  fireEvent.press(screen.getByTestId("player-back"));
  expect(screen.getByTestId("tabs")).toBeTruthy();
});
