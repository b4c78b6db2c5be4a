import { useRef, type RefObject } from "react";
import type { View } from "react-native";

/**
 * The ref of a screen's outer view. On the phones the system moves the screen reader into a new
 * screen itself, so the ref only marks the view; `_step` is used on the web.
 */
export function useScreenFocus(_step?: unknown): RefObject<View | null> {
  return useRef<View | null>(null);
}
