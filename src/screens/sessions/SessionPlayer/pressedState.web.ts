/** The web tells a toggle button by `aria-pressed`, and one that is busy by `aria-busy`. */
export function pressedState(
  pressed: boolean,
  busy = false,
): { "aria-pressed": boolean; "aria-busy": boolean } {
  return { "aria-pressed": pressed, "aria-busy": busy };
}
