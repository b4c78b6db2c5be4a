/*
 * Checks the splash from its two pure helpers up to the drawn view. Fake timers drive the bar step
 * by step and a fixed `Math.random` makes the number of steps predictable, while the device id and
 * analytics modules are mocked so that the end of the splash can be observed. The setup before
 * each test renews the timers and the resolved device id, which single tests then override.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet, type AccessibilityProps, type TextStyle } from "react-native";

import { setI18nConfig } from "../../../i18n";
import { analyticsClient } from "../../../services/analytics";
import { IPAD_SCREEN } from "../../../services/constants";
import { getDeviceId } from "../../../services/deviceId";
import { ResponsiveContext } from "../../../services/screenType";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { nextPercent, splitWelcome, Splashscreen, STEP_INTERVAL_MS } from "..";

// Jest's Babel transform hoists these calls above the imports, so the splash itself receives the
// mocks.
jest.mock("../../../services/deviceId", () => ({ getDeviceId: jest.fn() }));
jest.mock("../../../services/analytics", () => ({
  analyticsClient: { identify: jest.fn(), track: jest.fn() },
}));

const mockedDeviceId = jest.mocked(getDeviceId);
const identify = jest.spyOn(analyticsClient, "identify");

function renderSplash(toggleLoaded = jest.fn()) {
  renderWithProviders(<Splashscreen toggleLoaded={toggleLoaded} />);
  return toggleLoaded;
}

/** Runs `count` timer steps, letting the view draw (and start its next timer) after each. */
function runSteps(count: number) {
  for (let step = 0; step < count; step += 1) {
    // Each step has its own `act`, so the step that reaches 100 is drawn before time moves on, and
    // the effect cleanup can clear the timer already started for the next one.
    act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
  }
}

/**
 * The fill exists only above 0, so its absence reads as 0; otherwise the number comes from the
 * bar's accessibility value, not from the fill's width.
 */
const fillPercent = () => {
  const fill = screen.queryByTestId("splash-loading-fill");
  const bar = screen.getByTestId("splash-loading-bar").props as AccessibilityProps;
  return fill ? Number(bar.accessibilityValue?.now) : 0;
};

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the resolved id is set again below in
  // case the previous test made it reject.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockedDeviceId.mockResolvedValue("device-1");
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("nextPercent", () => {
  // The step is floor(random * 26) + 5: 0 gives 5 and 0.999999 gives 30. From 70 the largest step
  // lands exactly on 100, while 90 + 30 and 96 + 5 are capped there.
  test.each([
    [0, 0, 5],
    [0, 0.999999, 30],
    [10, 0.5, 28],
    [90, 0.999999, 100],
    [96, 0, 100],
    [70, 0.999999, 100],
  ])("from %d with random %d gives %d", (percent, random, expected) => {
    expect(nextPercent(percent, () => random)).toBe(expected);
  });
});

describe("splitWelcome", () => {
  // Text after a second colon is dropped, and a text without any colon still gets one added to its
  // heading.
  test.each([
    [
      "Welcome to Zelvo:  Quit Smoking Through Hypnosis",
      "Welcome to Zelvo:",
      "  Quit Smoking Through Hypnosis",
    ],
    ["Hello", "Hello:", ""],
    ["A: b: c", "A:", " b"],
    [":rest", ":", "rest"],
  ])("%j", (text, heading, subheading) => {
    expect(splitWelcome(text)).toEqual({ heading, subheading });
  });
});

test("shows the welcome text split into heading and subheading, and an empty bar at first", () => {
  renderSplash();
  expect(screen.getByTestId("splash-heading")).toHaveTextContent("Welcome to Zelvo:");
  expect(screen.getByRole("header", { name: "Welcome to Zelvo:" })).toBeTruthy();
  // Shown unchanged, the leading blanks included.
  expect(screen.getByTestId("splash-subheading").props.children).toBe(
    "  Quit Smoking Through Hypnosis",
  );
  expect(screen.queryByTestId("splash-loading-fill")).toBeNull();
  // The bar is named by the heading, for a screen reader that comes upon it.
  expect(screen.getByRole("progressbar", { name: "Welcome to Zelvo:" })).toHaveAccessibilityValue({
    now: 0,
  });
});

test("grows every 500 ms by the random step and reports once at 100", async () => {
  // Steps of 5 + floor(0.5 * 26) = 18: 18, 36, 54, 72, 90, then capped at 100.
  jest.spyOn(Math, "random").mockReturnValue(0.5);
  const toggleLoaded = renderSplash();

  // One millisecond short of the interval nothing may have moved; the next one completes the first
  // step.
  act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS - 1));
  expect(fillPercent()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(fillPercent()).toBe(18);
  const seen = [18];
  for (let step = 0; step < 5; step += 1) {
    act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
    seen.push(fillPercent());
  }
  expect(seen).toEqual([18, 36, 54, 72, 90, 100]);
  expect(toggleLoaded).toHaveBeenCalledTimes(1);
  expect(toggleLoaded).toHaveBeenCalledWith(true);

  // The id arrives through a promise, so `identify` is called only after the microtasks have run,
  // later than `toggleLoaded`.
  await act(async () => {
    await Promise.resolve();
  });
  expect(identify).toHaveBeenCalledWith("device-1");

  // Ten more intervals show that no timer outlives the end: the bar stays at 100 and the end is
  // not reported again.
  runSteps(10);
  expect(toggleLoaded).toHaveBeenCalledTimes(1);
  expect(fillPercent()).toBe(100);
});

test("the fastest splash ends after four steps, the slowest after twenty", () => {
  // Steps of 30 go 30, 60, 90, 100, and steps of 5 need 20 to reach 100. Checking one step earlier
  // as well pins the exact count.
  for (const [random, steps] of [
    [0.999999, 4],
    [0, 20],
  ] as const) {
    jest.spyOn(Math, "random").mockReturnValue(random);
    const toggleLoaded = jest.fn();
    const { unmount } = renderWithProviders(<Splashscreen toggleLoaded={toggleLoaded} />);
    runSteps(steps - 1);
    expect(toggleLoaded).not.toHaveBeenCalled();
    runSteps(1);
    expect(toggleLoaded).toHaveBeenCalledWith(true);
    unmount();
  }
});

test("reports the end without waiting for the device id, and skips identify when it fails", async () => {
  jest.spyOn(Math, "random").mockReturnValue(0.999999);
  mockedDeviceId.mockRejectedValue(new Error("no id"));
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const toggleLoaded = renderSplash();
  runSteps(4);
  expect(toggleLoaded).toHaveBeenCalledWith(true);
  // Lets the rejection pass the skipped `then` and reach the `catch`, so the check below can't
  // pass merely because it ran too early.
  await act(async () => {
    await Promise.resolve();
  });
  expect(identify).not.toHaveBeenCalled();
});

test("a pending step is cleared when the splash goes away", () => {
  const toggleLoaded = jest.fn();
  const { unmount } = renderWithProviders(<Splashscreen toggleLoaded={toggleLoaded} />);
  const pending = jest.getTimerCount();
  unmount();
  // Compared with the count before unmounting, so fake timers belonging to anything else don't
  // matter.
  expect(jest.getTimerCount()).toBe(pending - 1);
  // Random is not fixed here, but 40 steps are twice the slowest run of 20, so a surviving timer
  // would surely have reported the end.
  runSteps(40);
  expect(toggleLoaded).not.toHaveBeenCalled();
});

test("a tablet gets the larger heading", () => {
  const headingSize = (screenType?: typeof IPAD_SCREEN) => {
    const { getByTestId, unmount } = renderWithProviders(
      <ResponsiveContext.Provider value={screenType}>
        <Splashscreen toggleLoaded={jest.fn()} />
      </ResponsiveContext.Provider>,
    );
    const { style } = getByTestId("splash-heading").props as { style?: TextStyle };
    // Flattening merges the style array with later entries winning, so the tablet size counts when
    // present. A missing size gives 0.
    const size = StyleSheet.flatten(style)?.fontSize ?? 0;
    unmount();
    return size;
  };
  expect(headingSize(IPAD_SCREEN)).toBeGreaterThan(headingSize(undefined));
});
