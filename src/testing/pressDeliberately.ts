import { fireEvent } from "@testing-library/react-native";

import { PRESS_GATE_MS } from "../ui/pressGate";

type Element = Parameters<typeof fireEvent.press>[0];

let passed = 0;
let shiftedClock: (() => number) | undefined;

/** Lets the moment pass in which a next press would count as the second tap of a double tap. */
function letTapMomentPass() {
  passed += PRESS_GATE_MS;
  if (shiftedClock && performance.now === shiftedClock) return;
  // Whatever clock is in place (the real one or fake timers'), ahead by the moments let pass.
  const clock = performance.now.bind(performance);
  shiftedClock = () => clock() + passed;
  performance.now = shiftedClock;
}

/** A press made as a deliberate next tap is: after the double-tap moment of the one before. */
export function pressDeliberately(element: Element) {
  letTapMomentPass();
  fireEvent.press(element);
}
