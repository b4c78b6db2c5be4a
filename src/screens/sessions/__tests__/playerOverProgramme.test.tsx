/*
 * Runs the Program tab and the player together in one navigation stack, on a prepared store of 200
 * sessions and a fake audio engine. The tests move playback by hand and check that the tab beneath
 * stays mounted and that its rows keep their texts. The engine is shared by the whole file, so it
 * is reset before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { TabScreen } from "../../../shell/TabScreen/TabScreen";
import { setI18nConfig } from "../../../i18n";
import { getAudioEngine } from "../../../services/audio/audioEngine";
import type { FakeAudioEngine } from "../../../services/audio/testing/FakeAudioEngine";
import type { TrackRecord } from "../../../state/records";
import { initialProgress } from "../../../state/slices/progress";
import { Program } from "../Program";
import { renderSessionStack } from "../testing/renderSessionStack";

// Jest lifts this call above the imports, so the factory has to load the fake class itself. The
// engine is created outside createExpoAudioEngine, so repeated calls give the same one.
jest.mock("../../../services/audio/expoAudioEngine", () => {
  const { FakeAudioEngine } = jest.requireActual<
    typeof import("../../../services/audio/testing/FakeAudioEngine")
  >("../../../services/audio/testing/FakeAudioEngine");
  const engine = new FakeAudioEngine();
  return { createExpoAudioEngine: () => engine };
});

/**
 * The cast opens up the fake's own controls, such as durationMillis and lastSound.
 */
const engine = getAudioEngine() as FakeAudioEngine;
// Drawn but hidden from screen readers: the tab under a player or a prompt, the control's icons.
const DRAWN_ONLY = { includeHiddenElements: true };

const TRACK_COUNT = 200;
/**
 * Ids and orders count from 1: index 0 becomes rec1 with order 1.
 */
const programme: TrackRecord[] = Array.from({ length: TRACK_COUNT }, (_, index) => ({
  id: `rec${index + 1}`,
  fields: {
    title: `Session ${index + 1}`,
    short_desc: `What session ${index + 1} is about`,
    description: "A description",
    artwork_url: `http://media.test/${index + 1}.png`,
    audio_url: `http://media.test/${index + 1}.wav`,
    duration: 600,
    listen_times: 2,
    order: index + 1,
  },
}));

/**
 * Lets chains of resolved promises run and their state updates be drawn. It waits on promises
 * alone, so it also works while the timers are faked.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

/**
 * rec1 has one listen of the two its record names, and the tests expect it to be the current
 * session. Passing another component as tabs puts the programme inside its real tab screen.
 */
function showProgramme(tabs: ComponentType = Program) {
  return renderSessionStack({
    tabs,
    preloadedState: {
      program: { isFetching: false, error: null, doneFetching: true, data: programme },
      progress: { ...initialProgress, listen_times: { rec1: 1 } },
    },
  });
}

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears what an earlier test left in the shared engine, such as its duration.
  engine.reset();
  // The rows' pictures sharpen on a timer; held here, time moves only when a test lets it.
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

it("plays on over the Program tab, which is there again when the player closes", async () => {
  // Set before the player opens, so the sound reports this length: 600,000 ms is 600 s, shown as
  // 10:00.
  engine.durationMillis = 600_000;
  const { navigationRef } = showProgramme(TabScreen as unknown as ComponentType);
  await settle();
  expect(screen.getByTestId("program-current-title", DRAWN_ONLY)).toHaveTextContent("Session 1");

  act(() => navigationRef.navigate("Audio", { item_id: "rec1" }));
  await settle();
  expect(screen.getByTestId("player-title")).toHaveTextContent("Session 1");
  expect(screen.getByTestId("player-duration")).toHaveTextContent("10:00");
  // Twenty steps of 500 ms make 10,000 ms, hence 00:10. Each step has its own act, so the reports
  // are drawn one by one and not as a single jump.
  for (let report = 1; report <= 20; report += 1) act(() => engine.lastSound.advance(500));
  expect(screen.getByTestId("player-position")).toHaveTextContent("00:10");
  expect(screen.getByTestId("player-title")).toHaveTextContent("Session 1");
  expect(screen.getByTestId("player-duration")).toHaveTextContent("10:00");
  expect(screen.getByTestId("player-pause-icon", DRAWN_ONLY)).toBeTruthy();
  // The tab is still mounted under the player but hidden from screen readers, so the query would
  // not find it without DRAWN_ONLY.
  expect(screen.getByTestId("program-current-title", DRAWN_ONLY)).toHaveTextContent("Session 1");

  act(() => navigationRef.goBack());
  await settle();
  expect(screen.queryByTestId("player-screen")).toBeNull();
  expect(screen.getByTestId("program-current-title", DRAWN_ONLY)).toHaveTextContent("Session 1");
  // A pattern, because the card's text also holds the session's description.
  expect(screen.getByTestId("audio-card-rec2", DRAWN_ONLY)).toHaveTextContent(/Session 2/);
});

// The store is filled beforehand, so the first drawing already has the rows and nothing is
// awaited.
it("opens a programme of 200 sessions on its current session, its first rows at the top", () => {
  showProgramme();
  expect(screen.getByTestId("program-current-title")).toHaveTextContent("Session 1");
  expect(screen.getByTestId("audio-card-rec1")).toHaveTextContent(/Session 1/);
  expect(screen.getByTestId("audio-card-rec2")).toHaveTextContent(/What session 2 is about/);
});

it("keeps every row as it was when the current session moves on", () => {
  const { store } = showProgramme();
  const expectRowsAsListed = () => {
    // Covers the row that stops being current, the one that becomes current and one that is
    // neither.
    for (const number of [1, 2, 3]) {
      // The row's title and description are read as one text, with nothing between them.
      expect(screen.getByTestId(`audio-card-rec${number}`)).toHaveTextContent(
        `Session ${number}What session ${number} is about`,
      );
    }
  };
  expectRowsAsListed();
  fireEvent.press(screen.getByTestId("program-next"));
  // The store keeps the session's order, not its id; order 2 belongs to rec2.
  expect(store.getState().progress.current_order).toBe(2);
  expect(screen.getByTestId("program-current-title")).toHaveTextContent("Session 2");
  expectRowsAsListed();
});
