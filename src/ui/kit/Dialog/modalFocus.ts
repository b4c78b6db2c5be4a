import { type RefObject, useEffect, useRef } from "react";
import { AccessibilityInfo, type View } from "react-native";

/**
 * The screen reader's focus moves into the prompt when it opens, and to `returnTo` (when given) once
 * it closes. The platform's own back gesture closes prompts on the phones, so `onEscape` is unused.
 */
export function useModalFocus(
  dialog: RefObject<View | null>,
  returnTo: RefObject<View | null> | undefined,
  _onEscape: (() => void) | undefined,
  open: boolean,
): void {
  const returnTarget = useRef(returnTo);
  useEffect(() => {
    returnTarget.current = returnTo;
  });
  useEffect(() => {
    if (!open) return undefined;
    if (dialog.current) AccessibilityInfo.sendAccessibilityEvent(dialog.current, "focus");
    return () => {
      const target = returnTarget.current?.current;
      if (target) AccessibilityInfo.sendAccessibilityEvent(target, "focus");
    };
  }, [dialog, open]);
}
