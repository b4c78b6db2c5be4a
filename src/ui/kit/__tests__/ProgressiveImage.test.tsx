/*
 * Drives ProgressiveImage through its load events and a fake clock, then reads the blur radius and
 * the presence of the overlay. Math.random is spied on because it decides how far each 100 ms step
 * sharpens the picture, so fixing it makes the blur exact. The pending timer count shows whether
 * the sharpening is still running or has stopped. The tests hold blur and overlay apart: the first
 * follows the timer, the second the load events.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { ProgressiveImage } from "..";
import { flatStyle } from "../../../testing/flatStyle";

/**
 * Looks the image up again on each call, so it gives the value of the latest render.
 */
const blur = () => screen.getByTestId("artwork").props.blurRadius as number;
/**
 * The query form returns null instead of throwing, which lets a test assert that the overlay is
 * gone.
 */
const overlay = () => screen.queryByTestId("artwork-overlay");
/**
 * Runs one sharpening step. Wrapping it in act applies the state update and its effects, so the
 * next timer is already set when the call returns.
 */
const tick = () => act(() => jest.advanceTimersByTime(100));

let random: jest.SpyInstance<number, []>;

beforeEach(() => {
  jest.useFakeTimers();
  // Without a given value the spy still calls the real Math.random; tests that need exact steps
  // set their own.
  random = jest.spyOn(Math, "random");
});

afterEach(() => {
  jest.useRealTimers();
  random.mockRestore();
});

describe("ProgressiveImage", () => {
  it("has the kit's defaults for size, corners and overlay", () => {
    render(<ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />);
    expect(flatStyle(screen.getByTestId("artwork"))).toMatchObject({
      width: "100%",
      height: "100%",
      borderRadius: 0,
    });
    expect(flatStyle(overlay()!)).toMatchObject({
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: "rgba(255, 255, 255, 0.3)",
      borderRadius: 0,
    });
  });

  it("passes its size, corner radius and overlay colour on", () => {
    render(
      <ProgressiveImage
        testID="artwork"
        source={{ uri: "https://example.com/a.jpg" }}
        imageWidth={48}
        imageHeight={48}
        borderRadius={8}
        overlayColor="rgba(0, 0, 0, 0.5)"
      />,
    );
    expect(flatStyle(screen.getByTestId("artwork"))).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 8,
    });
    expect(flatStyle(overlay()!)).toMatchObject({
      backgroundColor: "rgba(0, 0, 0, 0.5)",
      borderRadius: 8,
    });
  });

  it("without a source draws no blur, runs no timer and keeps its overlay", () => {
    render(<ProgressiveImage testID="artwork" />);
    expect(blur()).toBe(0);
    // No timer may even be scheduled, so the long wait below has nothing to fire.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(random).not.toHaveBeenCalled();
    expect(overlay()).not.toBeNull();
  });

  it("sharpens a slowly loading image in steps of 5 to 30, never less sharp than before", () => {
    // Math.random of 0 gives the smallest step (5), 0.999 the largest (30).
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999).mockReturnValueOnce(0.5);
    render(<ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />);
    fireEvent(screen.getByTestId("artwork"), "loadStart");
    // The start of loading alone changes nothing; the first step comes with the first tick.
    expect(blur()).toBe(100);
    tick();
    expect(blur()).toBe(95);
    tick();
    expect(blur()).toBe(65);
    tick();
    // The 0.5 falls between the extremes and takes 18 off: 65 becomes 47.
    expect(blur()).toBe(47);
    // The three single-use values are spent by now, so this one serves every later step.
    random.mockReturnValue(0.999);
    tick();
    tick();
    // From 47 the first step of 30 leaves 17, and the second stops at 0 instead of going to -13.
    // At 0 no further timer is set, yet the overlay stays because no load end was fired.
    expect(blur()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(overlay()).not.toBeNull();
  });

  it("is sharp at the first tick after its image has loaded and drops the overlay", () => {
    random.mockReturnValue(0);
    render(<ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />);
    fireEvent(screen.getByTestId("artwork"), "loadStart");
    fireEvent(screen.getByTestId("artwork"), "loadEnd");
    expect(overlay()).toBeNull();
    // The end of loading removes the overlay at once, but the blur waits for the timer that is
    // already pending.
    expect(blur()).toBe(100);
    tick();
    // With random at 0 an ordinary step would give 95, so reaching 0 shows that a loaded image
    // skips the remaining steps.
    expect(blur()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("waits 100 ms after each change before the next step", () => {
    random.mockReturnValue(0);
    render(<ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />);
    act(() => jest.advanceTimersByTime(99));
    expect(blur()).toBe(100);
    act(() => jest.advanceTimersByTime(1));
    expect(blur()).toBe(95);
    // The step has scheduled exactly one follow-up, so timers do not pile up.
    expect(jest.getTimerCount()).toBe(1);
  });

  it("never blurs a later source once it has sharpened, but covers it until it loads", () => {
    random.mockReturnValue(0.999);
    const { rerender } = render(
      <ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />,
    );
    fireEvent(screen.getByTestId("artwork"), "loadEnd");
    tick();
    expect(blur()).toBe(0);
    rerender(<ProgressiveImage testID="artwork" source={{ uri: "https://example.com/b.jpg" }} />);
    fireEvent(screen.getByTestId("artwork"), "loadStart");
    // The blur reached 0 with the first source and is not set back to 100 for the second; only the
    // overlay returns.
    expect(blur()).toBe(0);
    expect(overlay()).not.toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    fireEvent(screen.getByTestId("artwork"), "loadEnd");
    expect(overlay()).toBeNull();
  });

  it("treats an equal address drawn again as the same source", () => {
    random.mockReturnValue(0);
    const { rerender } = render(
      <ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />,
    );
    act(() => jest.advanceTimersByTime(60));
    rerender(<ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />);
    // 60 and 40 ms add up to one full step. If the new but equal source object restarted the
    // timer, only 40 ms would have passed and the blur would still be 100.
    act(() => jest.advanceTimersByTime(40));
    expect(blur()).toBe(95);
  });

  it("clears its pending timer when it goes away", () => {
    render(
      <View>
        <ProgressiveImage testID="artwork" source={{ uri: "https://example.com/a.jpg" }} />
      </View>,
    );
    // Shows that there is a timer to clear; without it the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
