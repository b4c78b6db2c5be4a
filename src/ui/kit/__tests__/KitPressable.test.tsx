/*
 * Checks the pressable that the kit's controls build on, first its presses and then what it tells
 * assistive technology. Each test renders it under a press gate that the test chooses: a timed
 * gate with a clock the test controls, or the pass-through gate where timing does not matter. The
 * gate reaches the pressable through its provider, not through a prop.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text, View } from "react-native";

import {
  createPressGate,
  type Gate,
  passThroughGate,
  PRESS_GATE_MS,
  PressGateProvider,
} from "../../pressGate";
import { KitPressable, type KitPressableProps } from "../elements";

/**
 * Extra props are spread last, so a test can replace the defaults, `onPress` included. The
 * returned `press` looks the element up anew at each call.
 */
function renderPressable(gate: Gate, props: Partial<KitPressableProps> = {}) {
  const onPress = jest.fn();
  render(
    <PressGateProvider gate={gate}>
      <KitPressable testID="go" accessibilityLabel="Go" onPress={onPress} {...props}>
        <Text>Go</Text>
      </KitPressable>
    </PressGateProvider>,
  );
  return { onPress, press: () => fireEvent.press(screen.getByTestId("go")) };
}

describe("KitPressable's presses", () => {
  // Both looks are tried, so that the gate is shown to hold whether or not the pressable dims.
  it.each([
    ["dims", {}],
    ["does not dim", { activeOpacity: 1 }],
  ])(
    "ignores a second press within the gate's moment and acts on one after it, when it %s",
    (_look, props) => {
      // The gate reads this variable through the closure, so the test moves time by hand. The
      // first press is at 1000, the second 1 ms before the moment ends and is dropped, and the
      // third exactly `PRESS_GATE_MS` after the first. That it counts shows that a dropped press
      // does not restart the wait.
      let now = 1000;
      const { onPress, press } = renderPressable(
        createPressGate(() => now),
        props,
      );
      press();
      now += PRESS_GATE_MS - 1;
      press();
      expect(onPress).toHaveBeenCalledTimes(1);
      now += 1;
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it("lets every press through with the pass-through gate", () => {
    const { onPress, press } = renderPressable(passThroughGate);
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // The pass-through gate rules out the gate as the reason why the press is dropped.
  it("does not act while disabled", () => {
    const { onPress, press } = renderPressable(passThroughGate, { disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Go" })).toBeDisabled();
  });

  it("hands its ref to the drawn view", () => {
    const ref = createRef<View>();
    renderPressable(passThroughGate, { ref });
    expect(ref.current).not.toBeNull();
  });
});

describe("KitPressable for assistive technology", () => {
  it("is a button named by its label unless told another role", () => {
    renderPressable(passThroughGate);
    expect(screen.getByRole("button", { name: "Go" })).toBe(screen.getByTestId("go"));
    // The second render uses the same testID, and `getByTestId` throws when it finds two matches.
    screen.unmount();
    renderPressable(passThroughGate, { accessibilityRole: "link" });
    expect(screen.getByRole("link", { name: "Go" })).toBe(screen.getByTestId("go"));
  });

  it.each([true, false])("tells whether it is the selected option: %p", (selected) => {
    renderPressable(passThroughGate, { selected });
    const pressable = screen.getByTestId("go");
    if (selected) expect(pressable).toBeSelected();
    else expect(pressable).not.toBeSelected();
  });

  it.each([true, false])("tells whether a toggle is on: %p", (pressed) => {
    renderPressable(passThroughGate, { pressed, selected: false });
    // The phones read a toggle's state as checked; the web build reads aria-pressed instead.
    expect(screen.getByRole("button", { name: "Go" }).props.accessibilityState).toEqual({
      checked: pressed,
      selected: false,
    });
  });

  // The given state and the `selected` prop are merged; if either replaced the other, one of the
  // two checks would fail.
  it("keeps a state the caller gives beside its own", () => {
    renderPressable(passThroughGate, { accessibilityState: { busy: true }, selected: true });
    expect(screen.getByTestId("go")).toBeBusy();
    expect(screen.getByTestId("go")).toBeSelected();
  });
});
