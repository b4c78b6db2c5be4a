import { type RefObject, useEffect, useRef } from "react";

const focusable = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement;

/**
 * Keyboard focus moves into the prompt when it opens and back to `returnTo`, or else to what had
 * it before, once it closes; Escape does what `onEscape` does, as long as the prompt is up. A view's
 * ref holds its page element on the web; a ref holding anything else is left alone.
 */
export function useModalFocus(
  dialog: RefObject<unknown>,
  returnTo: RefObject<unknown> | undefined,
  onEscape: (() => void) | undefined,
  open: boolean,
): void {
  const latest = useRef({ returnTo, onEscape });
  useEffect(() => {
    latest.current = { returnTo, onEscape };
  });
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    const node: unknown = dialog.current;
    if (focusable(node)) node.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || !latest.current.onEscape) return;
      event.preventDefault();
      latest.current.onEscape();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      const target: unknown = latest.current.returnTo?.current ?? opener;
      if (focusable(target) && target.isConnected) target.focus();
    };
  }, [dialog, open]);
}
