import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform, Text } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import { logEvent } from "../../../../services/analytics";
import { getRemoteValue } from "../../../../services/remoteConfig";
import { initialPreferences } from "../../../../state/slices/preferences";
import { renderScreen } from "../../../../testing/renderWithProviders";
import { GetMyPlan } from "..";

jest.mock("../../../../services/analytics", () => ({ logEvent: jest.fn() }));
jest.mock("../../../../services/remoteConfig", () => ({ getRemoteValue: jest.fn(() => "") }));

const mockedRemoteValue = jest.mocked(getRemoteValue);

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.clearAllMocks();
  return AsyncStorage.clear();
});

/**
 * The step leaves by navigation and never calls `updateState`, so an inert mock is enough.
 */
const PlanStep = () => <GetMyPlan updateState={jest.fn()} />;
const TabsStandIn = () => <Text testID="tabs-stand-in">Tabs</Text>;
const YourPlanStandIn = () => <Text testID="your-plan-stand-in">YourPlan</Text>;

function renderStep() {
  const result = renderScreen("Configuration", PlanStep, {
    otherScreens: { Tabs: TabsStandIn, YourPlan: YourPlanStandIn },
    preloadedState: { preferences: initialPreferences },
  });
  // `setupCompleted` is a function so that it reads the store when called, after the press, and
  // not at render time.
  return { ...result, setupCompleted: () => result.store.getState().preferences.setupCompleted };
}

describe("GetMyPlan", () => {
  it("shows the plan-ready texts and sends its view event once", () => {
    renderStep();
    expect(
      screen.getByRole("header", { name: "Congratulations! Your Plan Is Ready!" }),
    ).toBeTruthy();
    expect(screen.getByText("Get My Plan")).toBeTruthy();
    expect(jest.mocked(logEvent).mock.calls).toEqual([["plan_ready"]]);
  });

  // Only Android with exactly `variant_a` reaches the plan summary. The last two rows show that
  // neither letter case nor a leading space is normalised.
  it.each([
    ["ios", "variant_a", "tabs-stand-in"],
    ["ios", "", "tabs-stand-in"],
    ["android", "variant_a", "your-plan-stand-in"],
    ["android", "", "tabs-stand-in"],
    ["android", "variant_b", "tabs-stand-in"],
    ["android", "Variant_A", "tabs-stand-in"],
    ["android", " variant_a", "tabs-stand-in"],
  ] as const)("on %s with your_plan_type %p leads to %s", async (os, remote, shown) => {
    jest.replaceProperty(Platform, "OS", os);
    // `clearAllMocks` keeps a value set this way, so each test that depends on it sets its own.
    mockedRemoteValue.mockReturnValue(remote);
    const { setupCompleted } = renderStep();

    fireEvent.press(screen.getByTestId("get-my-plan"));
    await act(() => Promise.resolve());

    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(setupCompleted()).toBe(true);
    // The platform is tested first and `&&` stops there, so on iOS the remote value is not read at
    // all.
    expect(mockedRemoteValue.mock.calls).toEqual(os === "android" ? [["your_plan_type"]] : []);
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ["plan_ready"],
      ["fb_mobile_complete_registration", undefined, ["facebook"]],
    ]);
  });

  // Both presses use the same button handle. The second stops at the `pressed` ref, which changes
  // at once without waiting for a render, leaving two events: the view and one registration.
  it("acts once however often the button is pressed", () => {
    jest.replaceProperty(Platform, "OS", "android");
    mockedRemoteValue.mockReturnValue("variant_a");
    renderStep();
    const button = screen.getByTestId("get-my-plan");
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockedRemoteValue).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logEvent)).toHaveBeenCalledTimes(2);
  });
});
