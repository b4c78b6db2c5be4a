import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform, Text } from "react-native";

import type { RootStackParamList } from "../../../../shell/navigationTypes";
import { setI18nConfig } from "../../../../i18n";
import { CONFIGURATION_SCREENS, type ConfigurationScreen } from "../../../../services/constants";
import { registerForPushMessages } from "../../../../services/push";
import { initialPreferences } from "../../../../state/slices/preferences";
import { actAndSettle } from "../../../../testing/actAndSettle";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { STEP_INTERVAL_MS } from "../../LoadingScreen";
import { PUSH_REGISTRATION_TIMEOUT_MS } from "../../pushSubscription";
import { Configuration } from "..";

jest.mock("../../../../services/analytics", () => ({ logEvent: jest.fn() }));
// By default no runtime permission is needed, a permission request is denied and a registration
// succeeds at once. `jest.clearAllMocks` drops the recorded calls but keeps these implementations,
// so a test overrides only the answer it cares about.
jest.mock("../../../../services/push", () => ({
  needsAndroidRuntimePermission: jest.fn(() => false),
  requestPushPermission: jest.fn(() => Promise.resolve("denied")),
  registerForPushMessages: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const LandingStandIn = () => <Text testID="landing-stand-in">Landing</Text>;

/**
 * Landing is declared first, so the stack starts there and `Configuration` is pushed on top of it;
 * that leaves `goBack` a route to return to. Without `params` the route has no parameters at all.
 */
function renderFlow(params?: { state?: ConfigurationScreen }) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={LandingStandIn} />
        <Stack.Screen name="Configuration" component={Configuration} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { preferences: initialPreferences } },
  );
  // The ref can navigate only once the container is mounted, so this follows the render; `act`
  // applies the route change before a test queries the screen.
  act(() => navigation.navigate("Configuration", params));
  return { ...result, navigation };
}

/**
 * Returns a list rather than one id, so that `toEqual([id])` also proves that no second sub-screen
 * is mounted beside the expected one.
 */
const shown = () =>
  Object.values(CONFIGURATION_SCREENS).filter(
    (id) => screen.queryByTestId(`configuration-${id}`) !== null,
  );

/** Answers the default questionnaire from its first question to its end. */
function answerQuestionnaire() {
  // Pressing an option moves on by itself, while a typed answer waits for the continue button. The
  // last continue press is left to the caller, because on Android it starts asynchronous work that
  // has to be settled.
  fireEvent.press(screen.getByTestId("option-social_smoker"));
  fireEvent.changeText(screen.getByTestId("questionnaire-input"), "15");
  fireEvent.press(screen.getByTestId("questionnaire-continue"));
  fireEvent.press(screen.getByTestId("option-work"));
  fireEvent.changeText(screen.getByTestId("questionnaire-input"), "41");
}

/** Five steps of 20 (a random source fixed at 0.99) fill the plan-generation bar. */
function runPlanGeneration() {
  // Each interval has its own `act`, so the render it causes is committed before the clock moves
  // again. Fake timers and the fixed `Math.random` must already be in place.
  for (let step = 0; step < 5; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
}

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.clearAllMocks();
  // Returning the promise makes Jest wait for the empty storage, so nothing saved by one test
  // reaches the next.
  return AsyncStorage.clear();
});

// Runs after a failed test too. `restoreAllMocks` undoes the `Math.random` spy and the replaced
// `Platform.OS`, which would otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Configuration", () => {
  it("opens on the questionnaire's first question without parameters", () => {
    renderFlow();
    expect(shown()).toEqual([CONFIGURATION_SCREENS.QUESTIONNAIRES]);
    expect(screen.getByTestId("questionnaire-question")).toHaveTextContent(
      "What Kind of Smoker Are You?",
    );
  });

  // Android is the platform where the questionnaire skips the reminder prompt; opening on that
  // prompt there shows that a sub-screen named by the route is not filtered by platform.
  it.each([
    CONFIGURATION_SCREENS.NOTIFICATION_PROMPT,
    CONFIGURATION_SCREENS.LOADING,
    CONFIGURATION_SCREENS.GET_MY_PLAN,
  ])("opens on %s when the route names it, on any platform", (state) => {
    jest.replaceProperty(Platform, "OS", "android");
    renderFlow({ state });
    expect(shown()).toEqual([state]);
    expect(screen.queryByTestId("questionnaire")).toBeNull();
  });

  it("keeps its sub-screen when the route's parameter changes while shown", () => {
    const { navigation } = renderFlow();
    // The route is already on top, so this changes its parameters instead of mounting it again.
    // GET_MY_PLAN lies later in the flow order, so the forward-only rule would let it through; the
    // sub-screen stays because the state initialiser runs on mount only.
    act(() => navigation.navigate("Configuration", { state: CONFIGURATION_SCREENS.GET_MY_PLAN }));
    expect(shown()).toEqual([CONFIGURATION_SCREENS.QUESTIONNAIRES]);
  });

  it("falls back to the questionnaire for a parameter that names no sub-screen", () => {
    // The cast gets an id outside the union past the type check; `firstSubScreen` finds no match
    // for it and takes its default.
    renderFlow({ state: "SETTINGS" as ConfigurationScreen });
    expect(shown()).toEqual([CONFIGURATION_SCREENS.QUESTIONNAIRES]);
  });

  it("walks questionnaire, reminder prompt, plan generation and plan-ready step outside Android", () => {
    jest.useFakeTimers();
    jest.spyOn(Math, "random").mockReturnValue(0.99);
    jest.replaceProperty(Platform, "OS", "ios");
    renderFlow();

    answerQuestionnaire();
    fireEvent.press(screen.getByTestId("questionnaire-continue"));
    expect(shown()).toEqual([CONFIGURATION_SCREENS.NOTIFICATION_PROMPT]);

    fireEvent.press(screen.getByTestId("notification-no"));
    expect(shown()).toEqual([CONFIGURATION_SCREENS.LOADING]);

    runPlanGeneration();
    expect(shown()).toEqual([CONFIGURATION_SCREENS.GET_MY_PLAN]);
  });

  it("goes from the questionnaire straight to plan generation on Android", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    const { store } = renderFlow();

    answerQuestionnaire();
    // The registration is a promise even when it succeeds at once, so the press has to settle
    // before the sub-screen and the stored flag are checked.
    await actAndSettle(() => fireEvent.press(screen.getByTestId("questionnaire-continue")));

    expect(shown()).toEqual([CONFIGURATION_SCREENS.LOADING]);
    expect(store.getState().preferences.isSubscribedToPush).toBe(true);
  });

  it("is not moved back by a registration that answers after the flow went on", async () => {
    jest.useFakeTimers();
    jest.spyOn(Math, "random").mockReturnValue(0.99);
    jest.replaceProperty(Platform, "OS", "android");
    // The promise's executor runs right here, so its timer starts before the press and needs the
    // fake clock installed above. With T as the timeout, the answer is due at 3T, well after the
    // flow has stopped waiting at T.
    jest
      .mocked(registerForPushMessages)
      .mockReturnValueOnce(
        new Promise((resolve) => setTimeout(resolve, PUSH_REGISTRATION_TIMEOUT_MS * 3)),
      );
    const { store } = renderFlow();

    answerQuestionnaire();
    await actAndSettle(() => fireEvent.press(screen.getByTestId("questionnaire-continue")));
    await actAndSettle(() => jest.advanceTimersByTime(PUSH_REGISTRATION_TIMEOUT_MS));
    expect(shown()).toEqual([CONFIGURATION_SCREENS.LOADING]);

    runPlanGeneration();
    expect(shown()).toEqual([CONFIGURATION_SCREENS.GET_MY_PLAN]);
    // The clock now stands at 4T plus five steps, past the 3T at which the registration answers.
    await actAndSettle(() => jest.advanceTimersByTime(PUSH_REGISTRATION_TIMEOUT_MS * 3));

    // A late request for LOADING (index 2 in the flow order) is dropped because GET_MY_PLAN (index
    // 3) is showing. The late success does not turn the subscription flag on either.
    expect(shown()).toEqual([CONFIGURATION_SCREENS.GET_MY_PLAN]);
    expect(store.getState().preferences.isSubscribedToPush).toBe(false);
  });

  it("starts over at the first question after the route is left, keeping saved answers", () => {
    const { navigation, store } = renderFlow();
    fireEvent.press(screen.getByTestId("option-occasional_smoker"));
    expect(screen.getByTestId("questionnaire-question")).toHaveTextContent(
      "How many cigarettes are you smoking per day?",
    );

    // Going back unmounts the flow and with it the state that holds the current sub-screen and
    // question; the saved answer lives in the store and outlasts it.
    act(() => navigation.goBack());
    expect(screen.getByTestId("landing-stand-in")).toBeTruthy();
    act(() => navigation.navigate("Configuration"));

    expect(screen.getByTestId("questionnaire-question")).toHaveTextContent(
      "What Kind of Smoker Are You?",
    );
    expect(store.getState().preferences.questionnaires[0].answer).toEqual([0]);
  });
});
