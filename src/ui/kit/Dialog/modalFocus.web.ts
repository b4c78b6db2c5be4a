import { NavigationContext } from "@react-navigation/native";
import { type RefObject, useContext, useEffect, useRef } from "react";

import { focusInto, isElement, tabbablesIn } from "../ScreenFocus/domFocus";

// The prompts that are up, the latest last: only that one answers the keyboard.
const openPrompts: HTMLElement[] = [];

/** Keeps Tab and Shift+Tab going round the controls of `prompt`. */
function keepTabInside(prompt: HTMLElement, event: KeyboardEvent): void {
  const controls = tabbablesIn(prompt);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const outside = !active || !prompt.contains(active);
  let next: HTMLElement | undefined;
  if (!first || !last) next = prompt;
  else if (event.shiftKey && (outside || active === first || active === prompt)) next = last;
  else if (!event.shiftKey && (outside || active === last)) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * Keyboard focus moves into the prompt when it opens, Tab and Shift+Tab stay among its controls,
 * and Escape does what `onEscape` does, as long as the prompt is up, the latest one up, and its
 * screen in front. Once it
 * closes, the focus goes to `returnTo`, else back to what had it before, else into the view the
 * prompt lay over. A view's ref holds its page element on the web; a ref holding anything else is
 * left alone.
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
  // A prompt whose screen lies under another one (a player opened over the tabs) lets the keys be.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    const node: unknown = dialog.current;
    const prompt = isElement(node) ? node : undefined;
    const host = prompt?.parentElement;
    if (prompt) {
      openPrompts.push(prompt);
      prompt.focus();
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (!prompt || openPrompts[openPrompts.length - 1] !== prompt) return;
      if (navigation && !navigation.isFocused()) return;
      if (event.key === "Tab") keepTabInside(prompt, event);
      else if (event.key === "Escape" && latest.current.onEscape) {
        event.preventDefault();
        latest.current.onEscape();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      if (prompt) openPrompts.splice(openPrompts.indexOf(prompt), 1);
      const target: unknown = latest.current.returnTo?.current ?? opener;
      if (isElement(target) && target.isConnected && target !== document.body) target.focus();
      else if (host?.isConnected) focusInto(host);
    };
  }, [dialog, open, navigation]);
}
