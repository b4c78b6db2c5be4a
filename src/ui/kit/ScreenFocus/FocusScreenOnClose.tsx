/**
 * Drawn inside a prompt that uses the platform's own modal view. On the phones the system gives the
 * screen reader back to the screen when the prompt closes, so it draws and does nothing.
 */
export function FocusScreenOnClose(): null {
  return null;
}
