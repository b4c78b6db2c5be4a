import type { RefObject } from "react";
import type { View } from "react-native";

/**
 * Moves the keyboard focus to the first field in error (the first control described by an error
 * message) and scrolls it to the middle of the form's scroll area, clear of the tab bar below it.
 */
export function revealFirstError(form: RefObject<View | null>): void {
  const node: unknown = form.current;
  if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return;
  const field = node.querySelector<HTMLElement>("[aria-describedby]");
  if (!field) return;
  field.focus({ preventScroll: true });
  field.scrollIntoView({ block: "center" });
}
