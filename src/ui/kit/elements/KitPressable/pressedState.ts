import type { AccessibilityState } from "react-native";

/** What tells assistive technology the state of a button, each platform in its own way. */
export interface PressedStateProps {
  accessibilityState?: AccessibilityState;
  "aria-pressed"?: boolean;
}

/** The phones read a toggle button's on/off state from its checked state. */
export function pressedState(
  state: AccessibilityState | undefined,
  pressed: boolean,
): PressedStateProps {
  return { accessibilityState: { ...state, checked: pressed } };
}
