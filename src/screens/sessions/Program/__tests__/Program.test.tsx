import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import type { TrackRecord } from "../../../../state/records";
import { initialProgram } from "../../../../state/slices/program";
import { initialProgress, type ProgressState } from "../../../../state/slices/progress";
import { PlayThumbnail } from "../../../../ui/kit";
import { contentAnswer } from "../../../../testing/contentAnswer";
import { renderSessionStack } from "../../testing/renderSessionStack";
import { Program } from "..";

jest.mock("../../../../services/config", () => {
  const actual = jest.requireActual<typeof import("../../../../services/config")>(
    "../../../../services/config",
  );
  return {
    settings: { ...actual.settings, PLACEHOLDER_ARTWORK_URL: "http://placeholder.test/100" },
  };
});

const request = jest.spyOn(global, "fetch");

const track = (id: string, fields: Partial<TrackRecord["fields"]> = {}): TrackRecord => ({
  id,
  fields: {
    title: `Title ${id}`,
    short_desc: `Short ${id}`,
    description: `Description ${id}`,
    artwork_url: `http://media.test/${id}.png`,
    audio_url: `http://media.test/${id}.wav`,
    duration: 605,
    listen_times: 3,
    ...fields,
  },
});

const programme = [
  track("a"),
  track("b", { artwork_url: "", duration: 59 }),
  track("c", { duration: undefined, listen_times: undefined }),
];

const DAY = 24 * 3600 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY);

function showProgram(
  progress: Partial<ProgressState> = {},
  tracks: TrackRecord[] | null = programme,
) {
  return renderSessionStack({
    tabs: Program,
    preloadedState: {
      program: tracks
        ? { isFetching: false, error: null, doneFetching: true, data: tracks }
        : initialProgram,
      progress: { ...initialProgress, ...progress },
    },
  });
}

beforeAll(() => setI18nConfig());

// The pictures sharpen on a timer of their own; time moves only when a test lets it.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  request.mockReset();
});

afterEach(() => jest.useRealTimers());

describe("fetching", () => {
  it("shows the loading view, not the error view, until the first list arrives, then the content", async () => {
    let answer: (response: Response) => void = () => undefined;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showProgram({}, null);
    expect(screen.getByTestId("program-loading")).toBeTruthy();
    expect(screen.queryByTestId("program-error")).toBeNull();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId("program-loading")).toBeTruthy();
    answer(contentAnswer(200, { records: programme }));
    expect(await screen.findByTestId("program-current-title")).toHaveTextContent("Title a");
  });

  it.each([
    ["a failed request", 500, { error: "boom" }],
    ["a list without records", 200, { records: [] }],
  ])("shows the error view after %s", async (_case, status, body) => {
    request.mockResolvedValue(contentAnswer(status, body));
    showProgram({}, null);
    expect(await screen.findByTestId("program-error")).toHaveTextContent("ErrorThere was an error");
  });

  it("does not ask again once the list has come in this run", () => {
    showProgram();
    expect(request).not.toHaveBeenCalled();
  });
});

describe("the current session", () => {
  it("before any completed session: day 1, no count line, no next link, a Play button", () => {
    showProgram();
    expect(screen.getByTestId("program-day")).toHaveTextContent("Day 1");
    expect(screen.queryByTestId("program-listen-count")).toBeNull();
    expect(screen.queryByTestId("program-next")).toBeNull();
    expect(screen.getByTestId("program-play")).toBeTruthy();
  });

  it("the next day after one of three listens: day 2, the count line and a way on", () => {
    const { store } = showProgram({
      start_date: daysAgo(1),
      days_season_done: daysAgo(1),
      listen_times: { a: 1 },
    });
    expect(screen.getByTestId("program-day")).toHaveTextContent("Day 2");
    expect(screen.getByTestId("program-listen-count")).toHaveTextContent(
      "Played 1 time. We recommend to play this session 3 times.",
    );
    fireEvent.press(screen.getByTestId("program-next"));
    expect(store.getState().progress.current_order).toBe(2);
    expect(screen.getByTestId("program-current-title")).toHaveTextContent("Title b");
    expect(within(screen.getByTestId("program-today")).getByText("Title b")).toBeTruthy();
  });

  it("moves on from the last session back to the first", () => {
    const { store } = showProgram({ current_order: 3, listen_times: { c: 2 } });
    fireEvent.press(screen.getByTestId("program-next"));
    expect(store.getState().progress.current_order).toBe(1);
  });

  it("a session completed today: the done message in place of the block, the rest as always", () => {
    showProgram({ start_date: daysAgo(3), days_season_done: new Date(), listen_times: { a: 1 } });
    expect(screen.getByTestId("program-done-for-today")).toHaveTextContent(
      /You are done for today!/,
    );
    expect(screen.queryByTestId("program-play")).toBeNull();
    expect(screen.getByTestId("program-today")).toBeTruthy();
    expect(screen.getByTestId("audio-card-a")).toBeTruthy();
  });

  it.each([
    ["two calendar days after the start", "Day 3", daysAgo(2)],
    ["a start date after today (the clock went back)", "Day 1", new Date(Date.now() + 3 * DAY)],
  ])("%s reads %s", (_case, text, startDate) => {
    showProgram({ start_date: startDate });
    expect(screen.getByTestId("program-day")).toHaveTextContent(text);
  });

  it("a stored position past the end of a shorter list shows the first session", () => {
    showProgram({ current_order: 5 });
    expect(screen.getByTestId("program-current-title")).toHaveTextContent("Title a");
  });

  it("a session without a recommended count or a duration hides those lines", () => {
    showProgram({ current_order: 3, listen_times: { c: 2 } });
    expect(screen.queryByTestId("program-listen-count")).toBeNull();
    expect(screen.getByTestId("program-next")).toBeTruthy();
    expect(screen.queryByTestId("program-today-duration")).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    [1, "10:05"],
    [2, "00:59"],
  ])("today's row of session %s reads %s", (order, text) => {
    showProgram({ current_order: order });
    expect(screen.getByTestId("program-today-duration")).toHaveTextContent(text);
  });
});

describe("the day moves on", () => {
  // Local times, so that the cases hold in every time zone.
  const EVENING = new Date(2024, 2, 7, 20, 0);
  const doneThisEvening = {
    start_date: EVENING,
    days_season_done: EVENING,
    listen_times: { a: 1 },
  };

  let appStateListeners: ((state: AppStateStatus) => void)[];
  const setAppState = (state: AppStateStatus) =>
    act(() => appStateListeners.forEach((listener) => listener(state)));

  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => {
          appStateListeners = appStateListeners.filter((other) => other !== listener);
        },
      };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it("shows the next day's session at local midnight while the tab shows", () => {
    jest.setSystemTime(new Date(2024, 2, 7, 23, 59, 30));
    showProgram(doneThisEvening);
    expect(screen.getByTestId("program-done-for-today")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId("program-done-for-today")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_500));
    expect(screen.queryByTestId("program-done-for-today")).toBeNull();
    expect(screen.getByTestId("program-day")).toHaveTextContent("Day 2");
    expect(screen.getByTestId("program-play")).toBeOnTheScreen();
  });

  it("works the day out again when the app comes back to the foreground", () => {
    jest.setSystemTime(new Date(2024, 2, 7, 21, 0));
    showProgram(doneThisEvening);
    setAppState("background");
    // No timer runs while the app lies in the background.
    jest.setSystemTime(new Date(2024, 2, 8, 7, 30));
    setAppState("active");
    expect(screen.queryByTestId("program-done-for-today")).toBeNull();
    expect(screen.getByTestId("program-day")).toHaveTextContent("Day 2");
  });

  it("keeps the done message when the app comes back on the same day", () => {
    jest.setSystemTime(new Date(2024, 2, 7, 21, 0));
    showProgram(doneThisEvening);
    jest.setSystemTime(new Date(2024, 2, 7, 23, 0));
    setAppState("active");
    expect(screen.getByTestId("program-done-for-today")).toBeOnTheScreen();
  });
});

describe("artwork and navigation", () => {
  it("shows the placeholder picture where a track has no artwork", () => {
    showProgram({ current_order: 2 });
    expect(screen.getByTestId("program-preview").props.source).toEqual({
      uri: "http://placeholder.test/100",
    });
    expect(screen.getByTestId("audio-card-art-b").props.source).toEqual({
      uri: "http://placeholder.test/100",
    });
    expect(screen.getByTestId("audio-card-art-a").props.source).toEqual({
      uri: "http://media.test/a.png",
    });
  });

  it("draws each row's picture at 12 % of the window's width with a 6.5 % play mark", () => {
    showProgram();
    // Jest's window is 750 px wide.
    const thumbnail = within(screen.getByTestId("audio-card-a")).UNSAFE_getByType(PlayThumbnail);
    expect(thumbnail.props).toMatchObject({ size: 90, markSize: 48.75 });
  });

  it.each([
    ["the Play button", "program-play", "a"],
    ["today's row", "program-today", "a"],
    ["a row of the list", "audio-card-c", "c"],
  ])("%s opens the player of its session", (_case, testID, itemId) => {
    const { navigationRef } = showProgram();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "Audio",
      params: { item_id: itemId },
    });
  });
});
