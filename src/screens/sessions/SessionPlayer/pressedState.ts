/** The phones read a button's on/off state from its checked state. */
export function pressedState(pressed: boolean): { accessibilityState: { checked: boolean } } {
  return { accessibilityState: { checked: pressed } };
}
