import { Platform } from "react-native";

import { palette } from "./palette";

/**
 * The web's focus mark of a form field, drawn on the field's own rounded box in the fields' text
 * colour instead of the browser's ring around the text field. The phones show none.
 */
export const focusMark = (hasFocus: boolean): string =>
  Platform.OS === "web" && hasFocus
    ? `outline-width: 2px; outline-style: solid; outline-color: ${palette.skyBlueTwo};`
    : "";

/**
 * Keeps the browser's own focus ring off a field whose box draws the mark; a width of 0 alone
 * leaves the browser's "auto" ring drawn.
 */
export const NO_BROWSER_FOCUS_RING = "outline-style: none; outline-width: 0px;";
