/*
 * Checks the plan screen's content, its analytics event, the two placements of its button and the
 * way on to the tabs. The test renderer does no native layout, so the tests fire layout events
 * with chosen heights and then read the resulting scroll state and styles. Heights are written
 * with `hp`, which ties them to the same window share as the screen's own threshold.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import { logEvent } from "../../../../services/analytics";
import { hp } from "../../../../services/responsive";
import { flatStyle } from "../../../../testing/flatStyle";
import { renderScreen } from "../../../../testing/renderWithProviders";
import { YourPlan } from "..";

// Records the calls, so the event and its destinations can be compared exactly.
jest.mock("../../../../services/analytics", () => ({ logEvent: jest.fn() }));

// The safe-area insets that the render helper gives every screen.
const BOTTOM_INSET = 34;

/**
 * Gives the "Tabs" route something to show, so the reset has a target that can be found by its
 * test id.
 */
const TabsStandIn = () => <Text testID="tabs-stand-in">Tabs</Text>;

beforeAll(() => setI18nConfig());

// Clearing the recorded calls lets the first test expect exactly one event; returning the promise
// makes Jest wait for the storage to be emptied.
beforeEach(() => {
  jest.clearAllMocks();
  return AsyncStorage.clear();
});

function renderPlan() {
  return renderScreen("YourPlan", YourPlan, {
    params: { from: "plan_ready" },
    otherScreens: { Tabs: TabsStandIn },
  });
}

const layOutBlock = (height: number) =>
  fireEvent(screen.getByTestId("your-plan-block"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
  });
const scrollView = () => screen.getByTestId("your-plan-scroll");
const bottomPadding = () => flatStyle(scrollView(), "contentContainerStyle").paddingBottom;

describe("YourPlan", () => {
  it("shows its title and three benefits and sends its event to the two other services", () => {
    renderPlan();
    expect(screen.getByRole("header", { name: "Your Plan" })).toBeTruthy();
    for (const benefit of [1, 2, 3]) {
      expect(screen.getByTestId(`your-plan-your_plan_benefit_${benefit}`)).toBeTruthy();
    }
    expect(screen.getByText("Practice Daily-Ish")).toBeTruthy();
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ["your_plan", undefined, ["firebase", "facebook"]],
    ]);
  });

  it("keeps the button in the column while the block fits in 80 % of the window", () => {
    renderPlan();
    // Exactly at the threshold: the screen compares with a strict "greater than", so this height
    // must not scroll yet.
    layOutBlock(hp(80));
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(bottomPadding()).toBe(0);
    expect(screen.queryByTestId("your-plan-floating")).toBeNull();
    expect(screen.getByTestId("your-plan-get-started")).toBeTruthy();
  });

  it("scrolls and floats the button above the bottom inset once the block is taller", () => {
    renderPlan();
    layOutBlock(hp(80) + 1);
    expect(scrollView().props.scrollEnabled).toBe(true);
    // The minimum padding applies here, since the column still has nearly hp(20) free below the
    // block for the button to sit in.
    expect(bottomPadding()).toBe(hp(14));
    const floating = screen.getByTestId("your-plan-floating");
    expect(flatStyle(floating).bottom).toBe(BOTTOM_INSET + hp(8));
    // The same button element moves between the two places, so it must never appear twice.
    expect(screen.getAllByTestId("your-plan-get-started")).toHaveLength(1);

    // A block that shrinks again must bring the button back into the column.
    layOutBlock(hp(50));
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId("your-plan-floating")).toBeNull();
  });

  it("lets a block taller than the window scroll clear of the floating button", () => {
    renderPlan();
    layOutBlock(hp(130));
    fireEvent(screen.getByTestId("your-plan-floating"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    // At hp(130) the block fills the column and leaves no free space, so the padding is the full
    // sum: inset, offset, the reported height of 80 and the gap of 10.
    expect(bottomPadding()).toBe(BOTTOM_INSET + hp(8) + 80 + 10);
  });

  it.each([
    ["in the column", hp(40)],
    ["floating", hp(90)],
  ])("leads to the tabs from its button %s", async (_placement, height) => {
    renderPlan();
    layOutBlock(height);
    fireEvent.press(screen.getByTestId("your-plan-get-started"));
    // Lets pending promise callbacks run inside `act`, so the navigation's updates are applied
    // before the checks.
    await act(() => Promise.resolve());
    expect(screen.getByTestId("tabs-stand-in")).toBeTruthy();
    expect(screen.queryByTestId("your-plan-block")).toBeNull();
  });
});
