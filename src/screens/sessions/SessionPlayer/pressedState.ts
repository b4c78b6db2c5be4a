/** What tells assistive technology whether a toggle button is on and whether it is busy. */
export interface PressedStateProps {
  accessibilityState?: { checked: boolean; busy: boolean };
  "aria-pressed"?: boolean;
  "aria-busy"?: boolean;
}

/** The phones read a button's on/off state from its checked state. */
export function pressedState(pressed: boolean, busy = false): PressedStateProps {
  return { accessibilityState: { checked: pressed, busy } };
}
