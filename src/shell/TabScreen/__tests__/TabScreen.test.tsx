/*
 * Runs the real TabScreen inside a root stack, with a real store and real navigation, and checks
 * what a user can see after presses, navigation calls and store updates. The dialogs and tab
 * screens are replaced by small markers with test ids, while the tab bar, the overlay rules and
 * the error boundary are the real ones. Each test begins with renderTabs, which returns the store
 * and a navigation ref for driving the app from outside. The query helpers below it read the
 * outcome from the screen or from the recorded navigation state.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { BlurView, type BlurViewProps } from "expo-blur";
import { Text, type AccessibilityProps } from "react-native";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { setI18nConfig } from "../../../i18n";
import { logToCrashReport } from "../../../services/crashLog";
import { updateSettings } from "../../../state/actions";
import { initialPreferences } from "../../../state/slices/preferences";
import { initialSessions } from "../../../state/slices/sessions";
import { initialSettings } from "../../../state/slices/settings";
import { configureStore } from "../../../state/store";
import { palette } from "../../../ui/palette";
import { passThroughGate, PressGateProvider } from "../../../ui/pressGate";
import type { RootStackParamList } from "../../navigationTypes";
import { TabScreen } from "../TabScreen";

// The prompts and the progress area are views of their own; here they only show what the tab screen
// gives them, so the rules of the tab screen are checked on their own.
jest.mock("../../../screens/progress/TrackingModal", () => ({
  TrackingModal: (props: {
    isVisible: boolean;
    hasBackdrop: boolean;
    onStart: () => void;
    onSkip: () => void;
  }) => {
    // Jest lifts jest.mock calls above the imports, so a factory cannot rely on this module's
    // imported names and fetches what it needs through requireActual.
    const {
      Pressable,
      Text: MockText,
      View,
    } = jest.requireActual<typeof import("react-native")>("react-native");
    return (
      <View testID={props.isVisible ? "settings-prompt-visible" : "settings-prompt-hidden"}>
        <MockText testID="settings-prompt-backdrop">{String(props.hasBackdrop)}</MockText>
        <Pressable testID="settings-prompt-start" onPress={props.onStart} />
        <Pressable testID="settings-prompt-skip" onPress={props.onSkip} />
      </View>
    );
  },
}));
jest.mock("../../../screens/progress/RateUsDialog", () => ({
  RateUsDialog: () =>
    jest
      .requireActual<typeof import("react")>("react")
      .createElement("RatingPromptMarker", { testID: "rating-prompt" }),
}));
jest.mock("../../../screens/progress/PushNotificationsDialog", () => ({
  PushNotificationsDialog: () =>
    jest
      .requireActual<typeof import("react")>("react")
      .createElement("PushPromptMarker", { testID: "push-prompt" }),
}));
jest.mock("../../../services/crashLog", () => ({ logToCrashReport: jest.fn() }));

// Set by a test to make the Program tab throw while it draws.
let mockProgramFails = false;
jest.mock("../../../screens/sessions/Program", () => ({
  Program: () => {
    // The flag is read at each draw, not when the factory runs, so a test can make the tab fail
    // and later let it recover. Its name needs the "mock" prefix, since Jest refuses other outside
    // variables in a factory.
    if (mockProgramFails) throw new TypeError("title is not a text");
    return jest
      .requireActual<typeof import("react")>("react")
      .createElement("ProgramTabMarker", { testID: "tab-content-Program" });
  },
}));
jest.mock("../../../screens/sessions/Booster", () => ({
  Booster: () =>
    jest
      .requireActual<typeof import("react")>("react")
      .createElement("BoosterTabMarker", { testID: "tab-content-Booster" }),
}));
// A real stack navigator is used here because the settings prompt and the tab's press listener
// depend on the nested state it records. The names "Progress" and "Settings" must match the routes
// that TabScreen navigates to.
jest.mock("../../../screens/progress/ProgressStack", () => {
  const { createNativeStackNavigator: createStack } = jest.requireActual<
    typeof import("@react-navigation/native-stack")
  >("@react-navigation/native-stack");
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  const Stack = createStack();
  const ProgressScreen = () => <MockText testID="screen-Progress">Progress screen</MockText>;
  const SettingsScreen = () => <MockText testID="screen-Settings">Settings screen</MockText>;
  return {
    ProgressStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Progress" component={ProgressScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    ),
  };
});

const RootStack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands for a route opened over the tabs: it belongs to the root stack, so the tab state below it
 * keeps its selected tab.
 */
const AudioScreen = () => <Text testID="screen-Audio">Audio</Text>;

/**
 * Each argument is laid over the initial values of its slice, so a test names only the fields it
 * cares about. The push subscription is on by default, which keeps the push prompt out of tests
 * that do not ask for it. Tests that want no settings prompt pass isCompletedSettings: true.
 */
function renderTabs(state: { preferences?: object; sessions?: object; settings?: object } = {}) {
  const { store } = configureStore({
    preferences: { ...initialPreferences, isSubscribedToPush: true, ...state.preferences },
    sessions: { ...initialSessions, ...state.sessions },
    settings: { ...initialSettings, ...state.settings },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // With initialMetrics the safe area provider draws its children at once instead of waiting for a
  // native measurement. The bottom inset of 34 makes the tab bar take its hasBottomInset form.
  render(
    <Provider store={store as never}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <PressGateProvider gate={passThroughGate}>
          <NavigationContainer ref={navigation}>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="Tabs" component={TabScreen} />
              <RootStack.Screen name="Audio" component={AudioScreen} />
            </RootStack.Navigator>
          </NavigationContainer>
        </PressGateProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));
const promptVisible = () => screen.queryByTestId("settings-prompt-visible") !== null;
const blurShown = () => screen.queryByTestId("settings-prompt-blur") !== null;

/**
 * Gives the screen names in the Progress tab's stack, bottom first, or undefined while the tabs or
 * that stack have recorded no state.
 */
const progressStackRoutes = (navigation: ReturnType<typeof renderTabs>["navigation"]) => {
  const tabs = navigation.getRootState()?.routes.find((route) => route.name === "Tabs");
  const progress = tabs?.state?.routes.find((route) => route.name === "ProgressStack");
  return progress?.state?.routes.map((route) => route.name);
};

// The labels are translated during the draw, so the translations must be set up before the first
// render.
beforeAll(() => setI18nConfig());

// Both the flag and the log mock are shared by the whole module; without the reset, one test's
// failure or logged call would show up in the next.
beforeEach(() => {
  mockProgramFails = false;
  jest.mocked(logToCrashReport).mockClear();
});

test("three tabs with their labels in order; the first is open", () => {
  renderTabs();
  const buttons = ["Program", "Booster", "ProgressStack"].map((name) =>
    screen.getByTestId(`tab-${name}`),
  );
  // The options hold keys, so this also covers the translation: "my_program" must come out as "My
  // Program".
  expect(buttons.map((button) => (button.props as AccessibilityProps).accessibilityLabel)).toEqual([
    "My Program",
    "Boosters",
    "Progress",
  ]);
  expect(buttons[0]).toBeSelected();
  expect(buttons[1]).not.toBeSelected();
  expect(buttons[2]).not.toBeSelected();
  expect(screen.getByTestId("tab-content-Program")).toBeTruthy();
});

test("the tab bar is a navigation landmark holding a list of tabs; the selected one follows the open tab", () => {
  renderTabs({ settings: { isCompletedSettings: true } });
  const tabBar = screen.getByTestId("tab-bar");
  expect(tabBar).toHaveProp("accessibilityRole", "tablist");
  const navigation = screen.UNSAFE_getByProps({ role: "navigation" });
  expect(within(navigation).getByTestId("tab-bar")).toBe(tabBar);
  expect(within(tabBar).getAllByRole("tab")).toEqual(
    ["tab-Program", "tab-Booster", "tab-ProgressStack"].map((id) => screen.getByTestId(id)),
  );
  expect(screen.getByRole("tab", { name: "My Program", selected: true })).toBeTruthy();
  pressTab("Booster");
  expect(screen.getByRole("tab", { name: "Boosters", selected: true })).toBeTruthy();
  // Counts the selected tabs, since finding Boosters selected would not show that My Program had
  // lost its selection.
  expect(within(tabBar).getAllByRole("tab", { selected: true })).toHaveLength(1);
});

test("a press switches tabs and the tab that was left is removed", () => {
  renderTabs({ settings: { isCompletedSettings: true } });
  pressTab("Booster");
  expect(screen.getByTestId("tab-content-Booster")).toBeTruthy();
  // The query must find nothing at all: UnmountWhenBlurred returns null for a tab that is not
  // selected, so its content leaves the tree rather than being hidden.
  expect(screen.queryByTestId("tab-content-Program")).toBeNull();
  expect(screen.getByTestId("tab-Booster")).toBeSelected();
  expect(screen.getByTestId("tab-Program")).not.toBeSelected();
  pressTab("ProgressStack");
  expect(screen.getByTestId("screen-Progress")).toBeTruthy();
  expect(screen.queryByTestId("tab-content-Booster")).toBeNull();
  pressTab("Program");
  expect(screen.getByTestId("tab-content-Program")).toBeTruthy();
  expect(screen.queryByTestId("screen-Progress")).toBeNull();
});

test("the Progress tab starts again on Progress after a visit to Settings", () => {
  const { navigation } = renderTabs({ settings: { isCompletedSettings: true } });
  pressTab("ProgressStack");
  // Goes through the root navigator with nested params, the same path the settings prompt's start
  // button takes.
  act(() =>
    navigation.navigate("Tabs", { screen: "ProgressStack", params: { screen: "Settings" } }),
  );
  expect(screen.getByTestId("screen-Settings")).toBeTruthy();
  // A press on the focused third tab goes back to Progress.
  pressTab("ProgressStack");
  expect(screen.getByTestId("screen-Progress")).toBeTruthy();

  // This time the tab is left while Settings is open. The later press runs the tabPress listener,
  // which asks for Progress, so the rebuilt stack does not reopen on Settings.
  act(() =>
    navigation.navigate("Tabs", { screen: "ProgressStack", params: { screen: "Settings" } }),
  );
  pressTab("Program");
  pressTab("ProgressStack");
  expect(screen.getByTestId("screen-Progress")).toBeTruthy();
  expect(screen.queryByTestId("screen-Settings")).toBeNull();
});

test("a press on the third tab while Settings is open leaves the one Progress screen in its stack", () => {
  const { navigation } = renderTabs({ settings: { isCompletedSettings: true } });
  pressTab("ProgressStack");
  act(() =>
    navigation.navigate("Tabs", { screen: "ProgressStack", params: { screen: "Settings" } }),
  );
  expect(progressStackRoutes(navigation)).toEqual(["Progress", "Settings"]);
  // The listener navigates with pop, so the stack shrinks from Progress, Settings to Progress
  // alone. Without pop a second Progress would be pushed on top, which the screen checks above
  // could not tell apart.
  pressTab("ProgressStack");
  expect(progressStackRoutes(navigation)).toEqual(["Progress"]);
  // With Progress already on top, a further press must leave the stack at one entry.
  pressTab("ProgressStack");
  expect(progressStackRoutes(navigation)).toEqual(["Progress"]);
});

test("a tab that fails to draw shows the error view above the tab bar, logged, and the other tabs still open", () => {
  // React reports a caught render error through console.error too, so it is silenced to keep the
  // expected failure out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => {});
  mockProgramFails = true;
  renderTabs({ settings: { isCompletedSettings: true } });
  expect(screen.getByTestId("failed-view")).toBeTruthy();
  expect(screen.getByText("There was an error")).toBeTruthy();
  expect(screen.getByTestId("tab-bar")).toBeTruthy();
  // The boundary is given the route name as its place, which is where "Program" in the message
  // comes from.
  expect(logToCrashReport).toHaveBeenCalledWith("Render error in Program: title is not a text");

  // Cleared before leaving the tab, so that the return to Program builds it afresh and draws its
  // content in place of the error view.
  mockProgramFails = false;
  pressTab("Booster");
  expect(screen.getByTestId("tab-content-Booster")).toBeTruthy();
  expect(screen.queryByTestId("failed-view")).toBeNull();
  pressTab("Program");
  expect(screen.getByTestId("tab-content-Program")).toBeTruthy();
  jest.mocked(console.error).mockRestore();
});

test("the tab bar casts its shadow on Android too", () => {
  renderTabs();
  // Elevation is what gives the view its shadow on Android, where shadowRadius has no effect.
  expect(screen.getByTestId("tab-bar")).toHaveStyle({
    shadowColor: palette.black20,
    shadowRadius: 53,
    elevation: 12,
  });
});

describe("settings prompt", () => {
  test("the blur is drawn from the tabs under it, with the blur method Android needs", () => {
    renderTabs();
    // The blur is mounted only while the prompt is visible, so the Progress tab has to be opened
    // before BlurView can be found.
    pressTab("ProgressStack");
    const blur = screen.UNSAFE_getByType(BlurView).props as BlurViewProps;
    expect(blur.blurMethod).toBe("dimezisBlurView");
    // The ref points at the view around the tabs, which was mounted with the first draw, so it is
    // already filled when the blur appears.
    expect(blur.blurTarget?.current).toBeTruthy();
    expect(blur.tint).toBe("light");
    expect(blur.intensity).toBe(4);
  });

  test("shows with the blur on Progress while settings are incomplete; skip hides it until Progress is opened again", () => {
    renderTabs();
    expect(promptVisible()).toBe(false);
    expect(screen.getByTestId("settings-prompt-backdrop")).toHaveTextContent("false");

    pressTab("ProgressStack");
    expect(promptVisible()).toBe(true);
    expect(blurShown()).toBe(true);

    // Skip stores the current navigation state and settings flag, and the prompt stays hidden as
    // long as both are unchanged.
    fireEvent.press(screen.getByTestId("settings-prompt-skip"));
    expect(promptVisible()).toBe(false);
    expect(blurShown()).toBe(false);

    // On Program the prompt is hidden by the route rule, not by the skip. The tab changes have
    // produced a new navigation state, so the stored skip no longer matches when Progress opens
    // again.
    pressTab("Program");
    expect(promptVisible()).toBe(false);
    pressTab("ProgressStack");
    expect(promptVisible()).toBe(true);
  });

  test("start opens Settings with no prompt and no blur", () => {
    renderTabs();
    pressTab("ProgressStack");
    fireEvent.press(screen.getByTestId("settings-prompt-start"));
    expect(screen.getByTestId("screen-Settings")).toBeTruthy();
    // The deepest focused route is now Settings, for which the rule gives false; no skip is
    // involved.
    expect(promptVisible()).toBe(false);
    expect(blurShown()).toBe(false);
  });

  test("never shows once the settings are complete, and hides when they become complete", () => {
    const { store } = renderTabs();
    pressTab("ProgressStack");
    expect(promptVisible()).toBe(true);
    // The void drops what dispatch returns, so act receives a plain synchronous callback.
    act(() => void store.dispatch(updateSettings({ isCompletedSettings: true })));
    expect(promptVisible()).toBe(false);
    // Leaving and returning changes the navigation state, which would end a skip; the prompt must
    // stay away because of the completed flag.
    pressTab("Program");
    pressTab("ProgressStack");
    expect(promptVisible()).toBe(false);
  });

  test("hides while a route of the root stack lies over the tabs", () => {
    const { navigation } = renderTabs();
    pressTab("ProgressStack");
    expect(promptVisible()).toBe(true);
    // Audio becomes the focused route of the root stack, so the rule no longer ends at Progress
    // and the prompt hides without a skip.
    act(() => navigation.navigate("Audio", { item_id: "recIntro01" }));
    expect(promptVisible()).toBe(false);
    // The tab stays built under the player (hidden from assistive technology while covered).
    expect(screen.getByTestId("screen-Progress", { includeHiddenElements: true })).toBeTruthy();
    // Going back makes Progress the deepest focused route again, and with settings still
    // incomplete the prompt returns.
    act(() => navigation.goBack());
    expect(promptVisible()).toBe(true);
  });
});

// In each row the first object overrides the sessions and the second the preferences. The dialog
// needs showRatingDialog, and either hasRated or didShowNativeRatingPopup is enough to hold it
// back; the empty row shows that the initial state does not ask for it.
test.each([
  [{ showRatingDialog: true }, {}, true],
  [{ showRatingDialog: true }, { hasRated: true }, false],
  [{ showRatingDialog: true, didShowNativeRatingPopup: true }, {}, false],
  [{}, {}, false],
])(
  "rating prompt with sessions %j and preferences %j: present = %s",
  (sessions, preferences, expected) => {
    renderTabs({ sessions, preferences });
    expect(screen.queryByTestId("rating-prompt") !== null).toBe(expected);
  },
);

// The two columns are opposites: the dialog is built only for someone not subscribed. The false
// row overrides the default that renderTabs sets.
test.each([
  [false, true],
  [true, false],
])("push prompt with isSubscribedToPush %s: built = %s", (isSubscribedToPush, expected) => {
  renderTabs({ preferences: { isSubscribedToPush } });
  expect(screen.queryByTestId("push-prompt") !== null).toBe(expected);
});
