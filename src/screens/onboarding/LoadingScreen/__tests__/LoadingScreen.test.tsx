/*
 * Checks the plan generation screen by driving its two sources of change by hand: the clock,
 * through fake timers, and the step size, through a fixed `Math.random`. The tests advance one
 * interval at a time, then read the bar's accessibility value and the rows on the screen. They
 * cover the step formula, the row thresholds, the cap at 100, the single hand-over at the end and
 * the stop on unmount.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { AccessibilityProps } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import { logEvent } from "../../../../services/analytics";
import { CONFIGURATION_SCREENS } from "../../../../services/constants";
import { flatStyle } from "../../../../testing/flatStyle";
import { LoadingScreen, progressStep, STEP_INTERVAL_MS } from "..";

jest.mock("../../../../services/analytics", () => ({ logEvent: jest.fn() }));

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // Set before a test renders, so the screen's first timeout already lands on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Feeds the screen a fixed random source: each step uses the next fraction, the last one repeating. */
function fixRandom(...fractions: number[]) {
  let call = 0;
  jest
    .spyOn(Math, "random")
    .mockImplementation(() => fractions[Math.min(call++, fractions.length - 1)]);
}

function renderLoading() {
  const updateState = jest.fn();
  const result = render(<LoadingScreen updateState={updateState} />);
  return { ...result, updateState };
}

const percent = () =>
  (screen.getByTestId("plan-generation-bar").props as AccessibilityProps).accessibilityValue?.now;
/**
 * The result follows this list's order, not the order on the screen.
 */
const rows = () =>
  ["deconstruction_of_habits", "limiting_analysis", "custom_plan_generation"].filter(
    (key) => screen.queryByTestId(`plan-generation-row-${key}`) !== null,
  );
/**
 * The effect that sets the next timeout runs only after a redraw, so every step needs an `act` of
 * its own.
 */
const tick = () => act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));

describe("progressStep", () => {
  // The step is floor(random * 16 + 5): 0.0624 gives 5.998 and so 5, 0.0625 gives exactly 6, and
  // 0.9999 gives 20.998 and so 20.
  it.each([
    [0, 5],
    [0.0624, 5],
    [0.0625, 6],
    [0.5, 13],
    [0.9999, 20],
  ])("draws %p as a step of %p", (random, step) => {
    expect(progressStep(random)).toBe(step);
  });
});

describe("LoadingScreen", () => {
  it("starts empty, sends its event once and shows a row only above its threshold", () => {
    // These fractions give steps of 5, 20 and 13, so the bar reads 5, 25 and 38.
    fixRandom(0, 0.99, 0.5);
    renderLoading();
    expect(jest.mocked(logEvent).mock.calls).toEqual([["loader"]]);
    const heading = "Please Wait a Few Seconds… We Are Generating Your Custom Plan";
    expect(screen.getByRole("header", { name: heading })).toBeTruthy();
    // The bar is named by the heading, for a screen reader that comes upon it.
    expect(screen.getByRole("progressbar", { name: heading })).toBeTruthy();
    expect(percent()).toBe(0);
    expect(screen.queryByTestId("plan-generation-fill")).toBeNull();

    act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS - 1));
    expect(percent()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(percent()).toBe(5);
    // The first threshold is 5 and the comparison is strict, so a bar at exactly 5 shows no row
    // yet.
    expect(rows()).toEqual([]);

    tick();
    expect(percent()).toBe(25);
    expect(rows()).toEqual(["deconstruction_of_habits"]);
    tick();
    expect(percent()).toBe(38);
    expect(rows()).toEqual(["deconstruction_of_habits", "limiting_analysis"]);
    expect(jest.mocked(logEvent)).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["20 every time", 0.99, 5],
    ["5 every time", 0, 20],
  ])(
    "with a step of %s hands over after as many steps as the bar needs, at once after the full bar",
    (_case, random, steps) => {
      fixRandom(random);
      const { updateState } = renderLoading();
      for (let step = 1; step < steps; step += 1) tick();
      expect(percent()).toBeLessThan(100);
      expect(updateState).not.toHaveBeenCalled();

      tick();
      expect(percent()).toBe(100);
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.GET_MY_PLAN]]);
      expect(Math.random).toHaveBeenCalledTimes(steps);

      // At 100 the effect sets no further timeout, so one more interval draws no number and hands
      // over nothing.
      tick();
      expect(Math.random).toHaveBeenCalledTimes(steps);
      expect(updateState).toHaveBeenCalledTimes(1);
    },
  );

  it("caps a step that would pass 100, so the fill never outgrows its track", () => {
    // Four steps of 20 make 80 and 0.65 adds 15 (floor of 15.4), which gives 95; the next 20 would
    // reach 115 without the cap.
    fixRandom(0.99, 0.99, 0.99, 0.99, 0.65, 0.99);
    const { updateState } = renderLoading();
    for (let step = 0; step < 5; step += 1) tick();
    expect(percent()).toBe(95);
    tick();
    expect(percent()).toBe(100);
    expect(flatStyle(screen.getByTestId("plan-generation-fill")).width).toBe("100%");
    expect(updateState).toHaveBeenCalledTimes(1);
  });

  it("makes no further step and never hands over once it has gone", () => {
    fixRandom(0.99);
    const { updateState, unmount } = renderLoading();
    tick();
    unmount();
    act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS * 10));
    expect(updateState).not.toHaveBeenCalled();
    // The single draw is the one from the tick before the unmount.
    expect(Math.random).toHaveBeenCalledTimes(1);
  });
});
