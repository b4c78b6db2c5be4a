import type { AccessibilityState } from "react-native";

/** The web tells a toggle button by `aria-pressed`. */
export function pressedState(
  state: AccessibilityState | undefined,
  pressed: boolean,
): { accessibilityState?: AccessibilityState; "aria-pressed": boolean } {
  return { accessibilityState: state, "aria-pressed": pressed };
}
