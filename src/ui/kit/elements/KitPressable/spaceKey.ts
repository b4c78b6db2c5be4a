import type { KeyboardEvent } from "react";

/** What makes Space press the focused control, where the platform leaves that out. */
export interface SpaceKeyProps {
  onKeyDownCapture?: (event: KeyboardEvent) => void;
}

/** The phones have no key focus to press by Space. */
export const spaceKeyPress: SpaceKeyProps = {};
