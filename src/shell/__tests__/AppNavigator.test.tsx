/*
 * Checks which route the root stack starts on, how routes are pushed and left, and what is shown
 * when a route throws while drawing. The real AppNavigator runs with its screens replaced by
 * markers, whose hidden buttons make the navigation calls. The preferences in the store choose
 * between the onboarding and the tabs, so a test sets them before rendering or dispatches a change
 * while the stack is up. A shared set of route names decides which markers throw, and it must be
 * cleared between the tests that use it.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { logToCrashReport } from "../../services/crashLog";
import { updatePreferences } from "../../state/actions";
import { initialPreferences } from "../../state/slices/preferences";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { AppNavigator } from "../AppNavigator";

jest.mock("../../services/crashLog", () => ({ logToCrashReport: jest.fn() }));

// Routes named here throw while they draw.
const mockFailing = new Set<string>();

// Each route shows a marker and offers the moves the real screens make, so the stack itself is checked.
function mockScreen(name: string, moves: Record<string, (navigation: never) => void> = {}) {
  // The set of failing names is read at each drawing, not when the screen is made. The mock
  // factories can therefore call mockScreen before the set exists, and a test can make a route
  // fail or recover between two drawings.
  return function MockScreen() {
    const navigation = useNavigation();
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    if (mockFailing.has(name)) throw new TypeError(`${name} record is null`);
    return (
      <>
        <Text testID={`route-${name}`}>{name}</Text>
        {Object.entries(moves).map(([move, run]) => (
          <Pressable
            key={move}
            testID={`${name}-${move}`}
            onPress={() => run(navigation as never)}
          />
        ))}
      </>
    );
  };
}

jest.mock("../../screens/onboarding/Landing", () => ({
  Landing: mockScreen("Landing", {
    answer: (navigation: { navigate: (route: string) => void }) =>
      navigation.navigate("Configuration"),
  }),
}));
// The parameters are passed as a real caller would pass them, but the marker for the next route
// shows only its name.
jest.mock("../../screens/onboarding/Configuration", () => ({
  Configuration: mockScreen("Configuration", {
    plan: (navigation: { navigate: (route: string, params: object) => void }) =>
      navigation.navigate("YourPlan", { from: "plan_ready" }),
  }),
}));
jest.mock("../../screens/onboarding/YourPlan", () => ({ YourPlan: mockScreen("YourPlan") }));
jest.mock("../TabScreen/TabScreen", () => ({
  TabScreen: mockScreen("Tabs", {
    play: (navigation: { navigate: (route: string, params: object) => void }) =>
      navigation.navigate("Audio", { item_id: "recIntro01" }),
  }),
}));
jest.mock("../../screens/sessions/Audio", () => ({
  Audio: mockScreen("Audio", { back: (navigation: { goBack: () => void }) => navigation.goBack() }),
}));
jest.mock("../../screens/sessions/BoosterAudio", () => ({
  BoosterAudio: mockScreen("BoosterAudio"),
}));
// The marker is called "Congrats" while the component is PlanReady, so an identifier for this
// route would be "route-Congrats".
jest.mock("../../screens/sessions/PlanReady", () => ({ PlanReady: mockScreen("Congrats") }));

test("a first launch starts on Landing, from which Configuration is pushed", () => {
  renderWithProviders(<AppNavigator />);
  expect(screen.getByTestId("route-Landing")).toBeTruthy();
  expect(screen.queryByTestId("route-Tabs")).toBeNull();
  fireEvent.press(screen.getByTestId("Landing-answer"));
  expect(screen.getByTestId("route-Configuration")).toBeTruthy();
});

test("a completed setup starts on Tabs; a player is pushed over it and goes back to it", () => {
  // The slice is replaced whole, so the initial values are spread first and only setupCompleted
  // differs from a first launch.
  renderWithProviders(<AppNavigator />, {
    preloadedState: { preferences: { ...initialPreferences, setupCompleted: true } },
  });
  expect(screen.getByTestId("route-Tabs")).toBeTruthy();
  expect(screen.queryByTestId("route-Landing")).toBeNull();
  fireEvent.press(screen.getByTestId("Tabs-play"));
  expect(screen.getByTestId("route-Audio")).toBeTruthy();
  fireEvent.press(screen.getByTestId("Audio-back"));
  // The player must be gone from the tree, not just covered, which shows that going back removed
  // it from the stack.
  expect(screen.queryByTestId("route-Audio")).toBeNull();
  expect(screen.getByTestId("route-Tabs")).toBeTruthy();
});

test("completing setup with the plan summary on top of the onboarding leaves the summary alone in the stack", () => {
  const { store } = renderWithProviders(<AppNavigator />);
  fireEvent.press(screen.getByTestId("Landing-answer"));
  fireEvent.press(screen.getByTestId("Configuration-plan"));
  expect(screen.getByTestId("route-YourPlan")).toBeTruthy();
  // Completing the setup changes the routes while YourPlan is on top. The two routes below it must
  // go, yet the summary the user is reading must stay. The void keeps act from receiving the
  // dispatched action as a result.
  act(() => void store.dispatch(updatePreferences("setupCompleted", true)));
  expect(screen.getByTestId("route-YourPlan")).toBeTruthy();
  expect(screen.queryByTestId("route-Landing")).toBeNull();
  expect(screen.queryByTestId("route-Configuration")).toBeNull();
});

describe("a route that fails to draw", () => {
  // The set and the log mock are shared by the whole file, so both start empty here. React prints
  // errors that a boundary catches, and console.error is silenced to keep that out of the test
  // output.
  beforeEach(() => {
    mockFailing.clear();
    jest.mocked(logToCrashReport).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  test("a player shows the error view, logged, with a way back to the tabs", () => {
    renderWithProviders(<AppNavigator />, {
      preloadedState: { preferences: { ...initialPreferences, setupCompleted: true } },
    });
    // Added after the first render, so the tabs draw normally and the failure happens only when
    // the player is pushed.
    mockFailing.add("Audio");
    fireEvent.press(screen.getByTestId("Tabs-play"));
    expect(screen.getByTestId("failed-view")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    // The logged line joins the route's name with the error's own message, so "Audio" and "Audio
    // record is null" both appear in it.
    expect(logToCrashReport).toHaveBeenCalledWith("Render error in Audio: Audio record is null");

    const back = screen.getByTestId("failed-view-action");
    expect(back).toHaveAccessibleName("My Program");
    // Audio is still set to fail at this point. The error view can go away only because the route
    // is left, not because it was drawn again.
    fireEvent.press(back);
    expect(screen.getByTestId("route-Tabs")).toBeTruthy();
    expect(screen.queryByTestId("failed-view")).toBeNull();
    expect(screen.queryByTestId("route-Audio")).toBeNull();
  });

  test("an onboarding screen shows the error view whose button draws the first screen afresh", () => {
    // Landing is the first route, so it has to be failing before the render.
    mockFailing.add("Landing");
    renderWithProviders(<AppNavigator />);
    expect(screen.getByTestId("failed-view")).toBeTruthy();
    const again = screen.getByTestId("failed-view-action");
    expect(again).toHaveAccessibleName("Continue");
    // The failure is lifted before the press. Otherwise the fresh drawing would throw again and
    // the error view would come straight back.
    mockFailing.clear();
    fireEvent.press(again);
    expect(screen.getByTestId("route-Landing")).toBeTruthy();
    expect(screen.queryByTestId("failed-view")).toBeNull();
  });
});
