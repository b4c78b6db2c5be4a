/*
 * Checks where the root stack starts and what stays in it when setup is completed. The navigator
 * is real, but its screens are mocks that draw a marker such as route-Landing and a pressable for
 * each move, such as Landing-answer. Pressing one calls navigate or goBack on the route's own
 * navigation object, and the markers then tell which routes are present. The setup flag comes from
 * the store, preloaded or changed by a dispatch.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { updatePreferences } from "../../state/actions";
import { initialPreferences } from "../../state/slices/preferences";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { AppNavigator } from "../AppNavigator";

// Each route shows a marker and offers the moves the real screens make, so the stack itself is checked.
function mockScreen(name: string, moves: Record<string, (navigation: never) => void> = {}) {
  // The hook has to run inside a component drawn by the navigator, so a component is returned, not
  // an element. mockScreen itself must stay a function declaration: the mock factories run while
  // AppNavigator is being imported, before a const in this file would have its value.
  return function MockScreen() {
    const navigation = useNavigation();
    const { Text } = jest.requireActual("react-native");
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
// This marker is named Congrats, unlike the export. No test here opens it or BoosterAudio.
jest.mock("../../screens/sessions/PlanReady", () => ({ PlanReady: mockScreen("Congrats") }));

// No state is preloaded, so the store's initial preferences decide the starting route.
test("a first launch starts on Landing, from which Configuration is pushed", () => {
  renderWithProviders(<AppNavigator />);
  expect(screen.getByTestId("route-Landing")).toBeTruthy();
  expect(screen.queryByTestId("route-Tabs")).toBeNull();
  fireEvent.press(screen.getByTestId("Landing-answer"));
  expect(screen.getByTestId("route-Configuration")).toBeTruthy();
});

test("a completed setup starts on Tabs; a player is pushed over it and goes back to it", () => {
  // The whole preferences slice is given, with a single field changed, so the other preferences
  // keep their initial values.
  renderWithProviders(<AppNavigator />, {
    preloadedState: { preferences: { ...initialPreferences, setupCompleted: true } },
  });
  expect(screen.getByTestId("route-Tabs")).toBeTruthy();
  expect(screen.queryByTestId("route-Landing")).toBeNull();
  fireEvent.press(screen.getByTestId("Tabs-play"));
  expect(screen.getByTestId("route-Audio")).toBeTruthy();
  fireEvent.press(screen.getByTestId("Audio-back"));
  // Going back must remove the player, not just bring Tabs forward; queryByTestId returns null
  // where getByTestId would throw.
  expect(screen.queryByTestId("route-Audio")).toBeNull();
  expect(screen.getByTestId("route-Tabs")).toBeTruthy();
});

test("completing setup with the plan summary on top of the onboarding leaves the summary alone in the stack", () => {
  const { store } = renderWithProviders(<AppNavigator />);
  // The two presses build the stack Landing, Configuration, YourPlan before the flag changes.
  fireEvent.press(screen.getByTestId("Landing-answer"));
  fireEvent.press(screen.getByTestId("Configuration-plan"));
  expect(screen.getByTestId("route-YourPlan")).toBeTruthy();
  // The flag flips while the summary is in front. The summary has to survive the change, while the
  // onboarding routes under it must go, or going back would lead into a finished setup.
  act(() => void store.dispatch(updatePreferences("setupCompleted", true)));
  expect(screen.getByTestId("route-YourPlan")).toBeTruthy();
  expect(screen.queryByTestId("route-Landing")).toBeNull();
  expect(screen.queryByTestId("route-Configuration")).toBeNull();
});
