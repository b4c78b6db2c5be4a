import { useEffect } from "react";

import { focusInto } from "./domFocus";

/**
 * Drawn inside a prompt that uses the platform's own modal view: once the prompt closes, the
 * keyboard focus goes into the screen in front rather than back to the control focused when it
 * opened, since closing it may have changed the screen. The modal view hands the focus back as it
 * goes; this runs after that, being drawn inside it.
 */
export function FocusScreenOnClose(): null {
  useEffect(() => () => focusInto(document.body), []);
  return null;
}
