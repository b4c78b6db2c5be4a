/*
 * Checks how much of the session screens is drawn again while a track plays, a player opens or the
 * current session moves on. The tests compare the props objects of host elements by identity: the
 * same object means the element was not drawn again, and a new one means it was. They show a long
 * programme, mostly open a player on its first track, and push playback reports through one fake
 * audio engine that is reset before each test. Reference props have to be taken after pending
 * promises settle and before the first counted step, or loading work would count as redrawing.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType, ProfilerOnRenderCallback } from "react";

import { setI18nConfig } from "../../../i18n";
import { getAudioEngine } from "../../../services/audio/audioEngine";
import type { FakeAudioEngine } from "../../../services/audio/testing/FakeAudioEngine";
import type { TrackRecord } from "../../../state/records";
import { initialProgress } from "../../../state/slices/progress";
import { TabScreen } from "../../../app/TabScreen/TabScreen";
import { Program } from "../Program";
import { renderSessionStack } from "../testing/renderSessionStack";

// Jest hoists this call above the imports, so the factory fetches the fake class itself instead of
// using an imported name. The engine is built once, outside createExpoAudioEngine, so that
// repeated calls hand out the instance the tests drive.
jest.mock("../../../services/audio/expoAudioEngine", () => {
  const { FakeAudioEngine } = jest.requireActual<
    typeof import("../../../services/audio/testing/FakeAudioEngine")
  >("../../../services/audio/testing/FakeAudioEngine");
  const engine = new FakeAudioEngine();
  return { createExpoAudioEngine: () => engine };
});

const engine = getAudioEngine() as FakeAudioEngine;
// The play and pause icons are drawn but hidden from screen readers: the button carries the name.
const DRAWN_ONLY = { includeHiddenElements: true };

/**
 * Ten times the 20 rows the opening test tolerates, so a list that draws everything cannot pass by
 * being short.
 */
const TRACK_COUNT = 200;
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
 * Loading chains several promises, and each round lets one more link run. The wrapping act applies
 * the resulting state updates before the test reads the screen. No timer is advanced here, so
 * timer work stays held.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

function showProgramme(tabs: ComponentType = Program) {
  const commits: Record<string, number> = {};
  let navigatorRenders = 0;
  const onScreenRender: ProfilerOnRenderCallback = (id) => {
    commits[id] = (commits[id] ?? 0) + 1;
  };
  const rendered = renderSessionStack({
    tabs,
    onScreenRender,
    onNavigatorRender: () => {
      navigatorRenders += 1;
    },
    preloadedState: {
      program: { isFetching: false, error: null, doneFetching: true, data: programme },
      progress: { ...initialProgress, listen_times: { rec1: 1 } },
    },
  });
  return { ...rendered, commits, navigatorRenders: () => navigatorRenders };
}

/**
 * The anchored pattern counts whole cards and passes over longer ids that merely start the same
 * way. The queryAll form gives an empty list instead of throwing when no card is drawn.
 */
const renderedCards = () => screen.queryAllByTestId(/^audio-card-rec\d+$/).length;

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  await AsyncStorage.clear();
  engine.reset();
  // The rows' pictures sharpen on a timer; held here, they draw nothing between the counted steps.
  jest.useFakeTimers({ doNotFake: ["performance"] });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

// The engine length of 600,000 ms matches the 600 seconds in the track record.
it("redraws only the player at each status report, and there only the parts that change", async () => {
  engine.durationMillis = 600_000;
  const { navigationRef, commits, navigatorRenders } = showProgramme();
  act(() => navigationRef.navigate("Audio", { item_id: "rec1" }));
  await settle();

  const before = {
    tabs: commits.Tabs ?? 0,
    player: commits.Audio ?? 0,
    navigator: navigatorRenders(),
  };
  const artwork = screen.getByTestId("player-artwork", { includeHiddenElements: true }).props;
  const title = screen.getByTestId("player-title").props;
  const duration = screen.getByTestId("player-duration").props;
  // Each drawing of a view gives its host element a new props object: the distinct ones count them.
  const drawings = {
    screen: new Set(),
    control: new Set(),
    seekBar: new Set(),
    position: new Set(),
  };
  // A Set compares objects by identity, so noting an element that was not drawn again adds
  // nothing.
  const noteDrawings = () => {
    drawings.screen.add(screen.getByTestId("player-screen").props);
    drawings.control.add(screen.getByTestId("player-toggle").props);
    drawings.seekBar.add(screen.getByTestId("player-seek-bar").props);
    drawings.position.add(screen.getByTestId("player-position").props);
  };
  // Noting the state before the first report puts one entry in each set; this is the extra 1 in
  // the later counts.
  noteDrawings();
  // Twenty steps of 500 ms make 10,000 ms, which the position shows as 00:10. Only every second
  // step reaches a new whole second, so 20 reports bring 10 visible changes.
  const reports = 20;
  for (let report = 1; report <= reports; report += 1) {
    act(() => engine.lastSound.advance(500));
    noteDrawings();
  }

  expect(screen.getByTestId("player-position")).toHaveTextContent("00:10");
  expect((commits.Audio ?? 0) - before.player).toBe(reports / 2);
  expect((commits.Tabs ?? 0) - before.tabs).toBe(0);
  expect(navigatorRenders() - before.navigator).toBe(0);
  // Memoised parts keep the very props object of their last drawing: they were not drawn again.
  expect(screen.getByTestId("player-artwork", { includeHiddenElements: true }).props).toBe(artwork);
  expect(screen.getByTestId("player-title").props).toBe(title);
  expect(screen.getByTestId("player-duration").props).toBe(duration);
  // Only the seek bar and the position text are drawn again, and only at every new second.
  expect(drawings.screen.size).toBe(1);
  expect(drawings.control.size).toBe(1);
  // The drawing before the loop plus one for each new second: 20 / 2 + 1 = 11.
  expect(drawings.seekBar.size).toBe(reports / 2 + 1);
  expect(drawings.position.size).toBe(reports / 2 + 1);
});

it("draws the control again only when playing or ready changes", async () => {
  engine.durationMillis = 600_000;
  const { navigationRef } = showProgramme();
  act(() => navigationRef.navigate("Audio", { item_id: "rec1" }));
  await settle();
  const drawings = new Set();
  const noteDrawing = () => drawings.add(screen.getByTestId("player-toggle").props);
  noteDrawing();
  act(() => engine.lastSound.advance(500));
  noteDrawing();
  // This press changes the playing state, so it is the one step here expected to give the control
  // new props.
  fireEvent.press(screen.getByTestId("player-toggle"));
  await settle();
  noteDrawing();
  act(() => engine.lastSound.report());
  noteDrawing();
  // Four notes are taken but two distinct objects remain: one shared by the notes before the
  // press, one by those after it. The play icon below shows that the press paused a playing track.
  expect(drawings.size).toBe(2);
  expect(screen.getByTestId("player-play-icon", DRAWN_ONLY)).toBeTruthy();
});

it("keeps the selected tab behind a player as it was: neither removed nor drawn again", async () => {
  engine.durationMillis = 600_000;
  const { navigationRef, commits } = showProgramme(TabScreen as unknown as ComponentType);
  await settle();
  // The tab's content is drawn once the tab screen's start-up timers have run.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
  // Hidden elements are included because the same lookup is repeated once the player covers the
  // tab, when the title no longer counts as visible.
  const current = screen.getByTestId("program-current-title", {
    includeHiddenElements: true,
  }).props;
  act(() => navigationRef.navigate("Audio", { item_id: "rec1" }));
  await settle();
  const tabsBefore = commits.Tabs ?? 0;
  for (let report = 1; report <= 10; report += 1) act(() => engine.lastSound.advance(500));
  expect((commits.Tabs ?? 0) - tabsBefore).toBe(0);
  // This covers both claims at once: getByTestId throws if the title was removed, and toBe fails
  // if it was drawn again with equal but new props.
  expect(screen.getByTestId("program-current-title", { includeHiddenElements: true }).props).toBe(
    current,
  );
});

it("opens a programme of 200 sessions drawing only the first rows", () => {
  // The performance clock is left out of the fake timers, so this difference is real elapsed time.
  const started = performance.now();
  showProgramme();
  const openMillis = performance.now() - started;
  const drawn = renderedCards();
  // The lower bound keeps a list that draws nothing from passing as a cheap one.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThanOrEqual(20);
  // Generous, so that a slow machine does not fail it; drawing all 200 rows took over 2.5 s here.
  expect(openMillis).toBeLessThan(1500);
});

it("leaves the rows as they were when the current session moves on", () => {
  const { store } = showProgramme();
  // Row 3 is neither the session being left nor the one moved to, so a move from 1 to 2 gives it
  // no reason to change.
  const row = screen.getByTestId("audio-card-rec3").props;
  fireEvent.press(screen.getByTestId("program-next"));
  expect(store.getState().progress.current_order).toBe(2);
  expect(screen.getByTestId("program-current-title")).toHaveTextContent("Session 2");
  expect(screen.getByTestId("audio-card-rec3").props).toBe(row);
});
