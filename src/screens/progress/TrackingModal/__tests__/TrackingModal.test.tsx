/*
 * Mounts the settings prompt over a real tab navigator inside a real root stack, then checks its
 * texts, its buttons, its visibility and its backdrop. Each test hands props and a settings flag
 * to one render helper, presses or queries, and judges navigation by which screen's text or test
 * id can be found. The locale is fixed to English before each test because the assertions compare
 * translated texts.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { getLocales, type Locale } from "expo-localization";
import { Text, View } from "react-native";

import type { RootStackParamList, TabParamList } from "../../../../shell/navigationTypes";
import { setI18nConfig } from "../../../../i18n";
import { initialSettings } from "../../../../state/slices/settings";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { ProgressStack } from "../../ProgressStack";
import { TrackingModal, type TrackingModalProps } from "..";

// The bare mock returns undefined, so beforeEach has to give it a locale before the translations
// are configured.
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const Root = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const ProgramTab = () => <Text>Program tab</Text>;

/** The prompt placed over the tabs as the tab screen places it, on the Progress tab. */
function renderPrompt(props: Partial<TrackingModalProps>, isCompletedSettings = false) {
  // The prompt is a sibling of the tab navigator, not a tab's child, so its navigation object is
  // the root stack's. That is the state in which skip looks up the "Tabs" route to find the tab
  // navigator's key.
  const Tabs = () => (
    <View style={{ flex: 1 }}>
      <Tab.Navigator initialRouteName="ProgressStack" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Program" component={ProgramTab} />
        <Tab.Screen name="ProgressStack" component={ProgressStack} />
      </Tab.Navigator>
      <TrackingModal {...props} />
    </View>
  );
  return renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: { settings: { ...initialSettings, isCompletedSettings } } },
  );
}

beforeEach(() => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: "en", languageCode: "en" } as Locale]);
  setI18nConfig();
});

describe("settings prompt", () => {
  it("shows its heading, the three points and both buttons", () => {
    renderPrompt({ isVisible: true });
    for (const text of [
      "Track your progress day by day",
      "Follow your hypnosis progress",
      "See how much you’ve saved",
      "See how long you’ve been free",
      "Skip for now",
      "Let's start now!",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it("skip calls the caller first, then opens the Program tab", () => {
    const calls: string[] = [];
    renderPrompt({ isVisible: true, onSkip: () => calls.push("skip") });
    fireEvent.press(screen.getByTestId("tracking-skip"));
    expect(calls).toEqual(["skip"]);
    // Tabs mount when first opened and Progress is the initial one, so this text exists only after
    // the change of tab.
    expect(screen.getByText("Program tab")).toBeOnTheScreen();
  });

  it("start calls the caller first, then opens the Settings form above Progress", () => {
    const onStart = jest.fn();
    renderPrompt({ isVisible: true, onStart });
    fireEvent.press(screen.getByTestId("tracking-start"));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("settings-screen")).toBeOnTheScreen();
    // Settings is pushed above Progress, which stays mounted but may be hidden from accessibility,
    // so the query has to include hidden elements.
    expect(screen.getByTestId("progress-screen", { includeHiddenElements: true })).toBeTruthy();
  });

  // Columns: the isVisible prop, the stored flag, the expected result. Without the prop the flag
  // decides, inverted; with it the flag is ignored. In the third row, false with settings not
  // completed must stay hidden, so an explicit false may not fall back to the flag.
  it.each<[boolean | undefined, boolean, boolean]>([
    [undefined, false, true],
    [undefined, true, false],
    [false, false, false],
    [true, true, true],
  ])(
    "isVisible %p with settings completed %p: shown %p",
    (isVisible, isCompletedSettings, shown) => {
      renderPrompt({ isVisible }, isCompletedSettings);
      expect(screen.queryByTestId("tracking-modal") !== null).toBe(shown);
    },
  );

  it.each([
    [true, "rgba(0, 0, 0, 0.7)"],
    [false, "transparent"],
  ])("with hasBackdrop %p the overlay is %s", (hasBackdrop, colour) => {
    renderPrompt({ isVisible: true, hasBackdrop });
    expect(screen.getByTestId("tracking-modal")).toHaveStyle({ backgroundColor: colour });
  });

  it("ignores the system back button", () => {
    renderPrompt({ isVisible: true });
    // The test id sits on the overlay inside the modal, while the close handler belongs to the
    // modal itself, so the modal is found by its props.
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    fireEvent(modal, "requestClose");
    expect(screen.getByTestId("tracking-modal")).toBeOnTheScreen();
  });
});
