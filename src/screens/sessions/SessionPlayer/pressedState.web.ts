/** The web tells a toggle button by `aria-pressed`. */
export function pressedState(pressed: boolean): { "aria-pressed": boolean } {
  return { "aria-pressed": pressed };
}
