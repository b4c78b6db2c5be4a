/** What tells assistive technology whether a toggle button is on; each platform sets its own. */
export interface PressedStateProps {
  accessibilityState?: { checked: boolean };
  "aria-pressed"?: boolean;
}

/** The phones read a button's on/off state from its checked state. */
export function pressedState(pressed: boolean): PressedStateProps {
  return { accessibilityState: { checked: pressed } };
}
