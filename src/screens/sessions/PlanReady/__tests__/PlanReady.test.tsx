/*
 * Shows PlanReady as the Congrats route and checks its texts, its analytics event and what
 * Continue does. openCongrats builds the same route stack for each test and varies only hasRated
 * in the preferences.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { logEvent as logFirebaseEvent } from "@react-native-firebase/analytics";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as mixpanelSdk from "mixpanel-react-native";
import { AppEventsLogger } from "react-native-fbsdk-next";

import { setI18nConfig } from "../../../../i18n";
import { initialPreferences } from "../../../../state/slices/preferences";
import { renderSessionStack } from "../../testing/renderSessionStack";
import { PlanReady } from "..";

/**
 * The mocked SDK lists its created instances; the cast reaches the first one, whose track calls
 * are checked.
 */
const mixpanel = () =>
  (mixpanelSdk as unknown as { __instances: { track: jest.Mock }[] }).__instances[0];

function openCongrats(hasRated: boolean) {
  const rendered = renderSessionStack({
    congrats: PlanReady,
    preloadedState: { preferences: { ...initialPreferences, setupCompleted: true, hasRated } },
  });
  // Puts an Audio route beneath Congrats, so Continue has more than one route to remove.
  act(() => rendered.navigationRef.navigate("Audio", { item_id: "recIntro01" }));
  act(() => rendered.navigationRef.navigate("Congrats"));
  return rendered;
}

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it("congratulates and logs Congrats once, to the three services in order, without properties", () => {
  openCongrats(false);
  expect(screen.getByText("Congrats on completing your hypnosis session!")).toBeTruthy();
  expect(screen.getByText("Each step is a victory you must be proud of")).toBeTruthy();
  const tracked = mixpanel().track.mock;
  const firebase = jest.mocked(logFirebaseEvent).mock;
  const appEvents = jest.mocked(AppEventsLogger).logEvent.mock;
  // Whole call lists are compared, so a repeated or additional event fails the test too.
  expect(tracked.calls).toEqual([["Congrats", undefined]]);
  expect(firebase.calls).toEqual([[expect.anything(), "Congrats", undefined]]);
  expect(appEvents.calls).toEqual([["Congrats"]]);
  // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
  // call, even between different services.
  expect(tracked.invocationCallOrder[0]).toBeLessThan(firebase.invocationCallOrder[0]);
  expect(firebase.invocationCallOrder[0]).toBeLessThan(appEvents.invocationCallOrder[0]);
});

it.each([
  [false, true],
  [true, false],
])(
  "with hasRated %s Continue goes back to the tabs, arming the rating prompt: %s",
  (hasRated, armed) => {
    const { store, navigationRef } = openCongrats(hasRated);
    fireEvent.press(screen.getByTestId("congrats-continue"));
    expect(screen.getByTestId("tabs")).toBeTruthy();
    // Only Tabs may remain: going back a single step would leave Audio on the stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Tabs"]);
    // The prompt is armed only for someone who has not rated: hasRated false gives true, and
    // hasRated true gives false.
    expect(store.getState().sessions.showRatingDialog).toBe(armed);
  },
);
