import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { focusInto, isElement, SCREEN_MARK } from "./domFocus";

/**
 * The ref of a screen's outer view. Keyboard focus moves into that view (see `focusInto`) when its
 * route comes to the front, and when `step` changes while it is there, so the next Tab starts in
 * the new screen rather than at the top of the page. Outside a navigator the view counts as in front.
 */
export function useScreenFocus(step?: unknown): RefObject<View | null> {
  const screen = useRef<View | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const view: unknown = screen.current;
    if (isElement(view)) view.setAttribute(SCREEN_MARK, "");
    let frame: number | undefined;
    // A frame later, so that the screen is laid out and any prompt it opens has taken the focus.
    const moveIn = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const node: unknown = screen.current;
        if (isElement(node) && node.isConnected) focusInto(node);
      });
    };
    if (!navigation || navigation.isFocused()) moveIn();
    const stopListening = navigation?.addListener("focus", moveIn);
    return () => {
      stopListening?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation, step]);
  return screen;
}
