import { palette } from "../ui/palette";

// On the web, font scaling and the Android underline do not apply; the text inputs' default colour
// does. The web library's views are function components whose exports cannot be replaced, so the
// default is a page style on the input elements: any colour a view sets is a class or an inline
// style of the element and outranks it, while it outranks the browser's own default.

const STYLE_ID = "zelvo-text-defaults";

/** Text inputs take `black70` as their text colour where the view sets none. */
export function setTextDefaults(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = `input, textarea { color: ${palette.black70}; }`;
  document.head.appendChild(style);
}

setTextDefaults();
