import { isElement } from "../../ScreenFocus/domFocus";
import type { SpaceKeyProps } from "./spaceKey";

// The roles that Space activates along with Enter. The web build's press handling takes Space only
// for buttons, so these would answer Enter alone.
const SPACE_ROLES = new Set(["tab", "checkbox", "radio", "switch", "menuitem"]);

/**
 * Space clicks the focused control of such a role, as it clicks a native button, so the press goes
 * where a tap's goes, through the press gate; the page does not scroll for it. The fading touchable
 * puts its own `onKeyDown` over any given to it, so this listens in the capture phase.
 */
export const spaceKeyPress: SpaceKeyProps = {
  onKeyDownCapture: (event) => {
    const control = event.currentTarget;
    if (event.key !== " " || event.target !== control || !isElement(control)) return;
    if (!SPACE_ROLES.has(control.getAttribute("role") ?? "")) return;
    event.preventDefault();
    if (!event.repeat) control.click();
  },
};
