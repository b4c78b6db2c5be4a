/*
 * Checks the Progress screen inside a real stack navigator with a preloaded store, on a fake clock
 * that starts at NOW. The relapse tests press the button, then judge the store's slices and the
 * figures drawn after the next tick. The other tests cover the heading role, the way to the
 * settings and which content lists the screen requests. The fetch spy is shared, so it is reset
 * before each test and leaves requests pending unless a test gives its own answers.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getLocales, type Locale } from "expo-localization";
import { Text } from "react-native";

import type { ProgressStackParamList } from "../../../../shell/navigationTypes";
import { setI18nConfig } from "../../../../i18n";
import type { RootState } from "../../../../state/store";
import { initialBoosters } from "../../../../state/slices/boosters";
import { initialProgram } from "../../../../state/slices/program";
import { initialProgress } from "../../../../state/slices/progress";
import { initialSettings } from "../../../../state/slices/settings";
import { contentAnswer } from "../../../../testing/contentAnswer";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { Progress } from "..";

// Jest's Babel plugin hoists this call above the imports, so modules that import expo-localization
// receive the mock.
jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageTag: "en", languageCode: "en" } as Locale]),
}));

const request = jest.spyOn(global, "fetch");
const Stack = createNativeStackNavigator<ProgressStackParamList>();
const SettingsStandIn = () => <Text>Settings screen</Text>;

/**
 * Months count from 0, so 5 is June; START lies 9 days and 3 hours before NOW.
 */
const NOW = new Date(2024, 5, 10, 12, 0, 0);
const LAST_SESSION = new Date(2024, 5, 9, 20, 0, 0);
const START = new Date(2024, 5, 1, 9, 0, 0);

/**
 * A navigator has to surround the screen because useNavigation throws without one; a plain text as
 * Settings is enough to see that navigation arrived.
 */
function renderProgress(preloadedState: Partial<RootState> = {}) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Progress" component={Progress} />
        <Stack.Screen name="Settings" component={SettingsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

/**
 * With both lists marked as fetched, the screen's effect dispatches no request.
 */
const fetched = {
  program: { ...initialProgram, doneFetching: true },
  boosters: { ...initialBoosters, doneFetching: true },
};

beforeEach(() => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: "en", languageCode: "en" } as Locale]);
  setI18nConfig();
  request.mockReset();
  // A promise that never settles keeps a request in flight for the whole test, so no late answer
  // changes the store.
  request.mockReturnValue(new Promise(() => undefined));
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("relapse", () => {
  // The two fields a relapse resets start with other values than the reset ones, so the test can
  // see them change; the rest are filled to show that they stay.
  const progress = {
    ...initialProgress,
    listen_times: { recIntro01: 1, recCravings02: 2 },
    session_count: 3,
    start_date: START,
    current_order: 3,
    days_season_done: LAST_SESSION,
  };
  const settings = {
    ...initialSettings,
    isCompletedSettings: true,
    smokedCigarettesPerDay: "20",
    numberOfCigarettesInPacket: "20",
    priceOfPacket: "5",
    currency: "EUR",
    lastSmokeDate: START,
  };

  it("restarts the programme and the smoke-free time at once, and changes nothing else", () => {
    const { store } = renderProgress({ ...fetched, progress, settings });
    fireEvent.press(screen.getByTestId("i-smoked-today"));
    // Comparing the whole slice also catches a change to listen_times, session_count or
    // start_date.
    expect(store.getState().progress).toEqual({
      ...progress,
      current_order: 1,
      days_season_done: null,
    });
    // The fake clock moves only when told to, so the press happens exactly at NOW.
    expect(store.getState().settings).toEqual({ ...settings, lastSmokeDate: NOW });
    expect(screen.getByTestId("progress-screen")).toBeOnTheScreen();
  });

  it("takes the time of the latest press, also when the programme is already at its start", () => {
    const { store } = renderProgress({
      ...fetched,
      progress: { ...progress, current_order: 1 },
      settings,
    });
    fireEvent.press(screen.getByTestId("i-smoked-today"));
    // Five seconds between the presses tell the second one's time from the first one's.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId("i-smoked-today"));
    expect(store.getState().settings.lastSmokeDate).toEqual(new Date(NOW.getTime() + 5000));
    expect(store.getState().progress.days_season_done).toBeNull();
  });

  it("restarts the time figures at the next tick, keeping sessions and minutes", () => {
    renderProgress({ ...fetched, progress: { ...progress, session_count: 1234 }, settings });
    // 9 days and 3 hours are 9.125 days; times 20 a day makes 182.5, shown as 182.
    expect(screen.getByTestId("stat-cigarettes")).toHaveTextContent("182");
    fireEvent.press(screen.getByTestId("i-smoked-today"));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("stat-cigarettes")).toHaveTextContent("0");
    expect(screen.getByTestId("stat-smoke-free")).toHaveTextContent("1s");
    expect(screen.getByTestId("stat-sessions")).toHaveTextContent("1.23K");
  });
});

describe("Progress screen", () => {
  it("gives its headline the heading role, and only its headline", () => {
    renderProgress(fetched);
    const headings = screen.getAllByRole("header");
    expect(headings).toHaveLength(1);
    expect(headings[0]).toHaveTextContent("Your Progress 💪");
  });

  it("opens the settings from its edit link", () => {
    renderProgress(fetched);
    fireEvent.press(screen.getByTestId("edit-my-settings"));
    expect(screen.getByText("Settings screen")).toBeOnTheScreen();
  });

  it("asks for the programme and booster lists not fetched yet, so the minutes count both", async () => {
    const audio = (id: string) => `https://media.test/${id}.mp3`;
    const tracks = { records: [{ id: "A", fields: { duration: 600, audio_url: audio("A") } }] };
    // In the answer a group describes its tracks in parallel arrays: entry 0 of tracks, durations
    // and audio_urls all belong to B.
    const group = (id: string, title: string) => ({
      id,
      fields: { title, tracks: ["B"], durations: [300], audio_urls: [audio("B")] },
    });
    const boosters = { records: [group("g1", "Stress"), group("g2", "Social")] };
    // Both lists go through the same fetch, so the address decides which answer a request gets.
    request.mockImplementation((url) =>
      Promise.resolve(
        contentAnswer(200, typeof url === "string" && url.includes("/tracks") ? tracks : boosters),
      ),
    );
    const { store } = renderProgress({
      progress: { ...initialProgress, listen_times: { A: 2, B: 1 } },
    });
    expect(store.getState().program.isFetching).toBe(true);
    expect(store.getState().boosters.isFetching).toBe(true);
    // A gives 2 * 600 s and B 1 * 300 s, together 1500 s or 25 minutes. B stands in both groups;
    // counting it twice would give 30.
    await waitFor(() => expect(screen.getByTestId("stat-minutes")).toHaveTextContent("25"));
    expect(request).toHaveBeenCalledTimes(2);
    expect(store.getState().boosters.doneFetching).toBe(true);
  });

  it("asks for nothing already fetched or on its way", async () => {
    // One list is done and the other on its way, so each flag has to hold back a request by
    // itself.
    const { store } = renderProgress({
      program: { ...initialProgram, doneFetching: true },
      boosters: { ...initialBoosters, isFetching: true },
    });
    await act(() => Promise.resolve());
    expect(store.getState().program.isFetching).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
