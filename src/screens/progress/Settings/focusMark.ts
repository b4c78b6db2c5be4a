import { Platform } from "react-native";

import { palette } from "../../../ui/palette";

/**
 * The web's focus mark of a settings field, drawn on the field's own rounded box in its text colour
 * instead of the browser's rectangle around the text field inside it. The phones show none.
 */
export const focusMark = (hasFocus: boolean): string =>
  Platform.OS === "web" && hasFocus
    ? `outline-width: 2px; outline-style: solid; outline-color: ${palette.skyBlueTwo};`
    : "";

/** Keeps the browser's own focus rectangle off a field whose box draws the mark. */
export const NO_BROWSER_FOCUS_RING = "outline-width: 0px;";
