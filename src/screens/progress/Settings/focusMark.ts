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
// A width of 0 alone leaves the browser's own "auto" ring drawn: the style has to go too.
export const NO_BROWSER_FOCUS_RING = "outline-style: none; outline-width: 0px;";
