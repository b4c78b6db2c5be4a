import { type RefObject, useRef } from "react";
import type { View } from "react-native";

import { useModalFocus } from "./modalFocus";

export interface ModalOptions {
  /** The prompt's name for screen readers: its heading or its one message. */
  label?: string;
  /** The control that opened the prompt, which gets the focus back when it closes. */
  returnFocusTo?: RefObject<View | null>;
  /** What Escape does on the web; nothing when absent. */
  onEscape?: () => void;
  /** False while the prompt is not drawn, for a view that stays mounted then. */
  open?: boolean;
}

export interface ModalProps {
  ref: RefObject<View | null>;
  role: "dialog";
  "aria-modal": true;
  accessibilityViewIsModal: true;
  "aria-label"?: string;
  tabIndex: -1;
}

/**
 * The props that make a view over the screen a modal prompt for assistive technology: a named
 * dialog that hides what lies behind it and takes the focus while it is up.
 */
export function useModal({
  label,
  returnFocusTo,
  onEscape,
  open = true,
}: ModalOptions): ModalProps {
  const ref = useRef<View | null>(null);
  useModalFocus(ref, returnFocusTo, onEscape, open);
  return {
    ref,
    role: "dialog",
    "aria-modal": true,
    accessibilityViewIsModal: true,
    "aria-label": label,
    tabIndex: -1,
  };
}
