import { createElement, type ComponentProps } from "react";
import type { Text as TextView, TextInput as TextInputView } from "react-native";

import { palette } from "../ui/palette";

// React 19 ignores `defaultProps` on function components, and Text and TextInput are function
// components. The defaults are applied instead by putting thin wrappers in place of the library's
// own exports. This module is loaded before any other module of the app, so every styled view
// (which takes its base component when its module loads) is built on the wrappers.

type TextProps = ComponentProps<typeof TextView>;
type TextInputProps = ComponentProps<typeof TextInputView>;

const WRAPPED = Symbol.for("zelvo.textDefaults");

interface Wrapped {
  [WRAPPED]?: true;
}

// The library's export object, not a copy of it: named imports read their members from it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export object itself, see above
const library = require("react-native") as {
  Text: typeof TextView;
  TextInput: typeof TextInputView;
};

function replaceExport(name: "Text" | "TextInput", component: object): void {
  Object.defineProperty(library, name, { configurable: true, enumerable: true, value: component });
}

/** Texts never scale with the system font size; text inputs neither, with no Android underline and `black70` text. */
export function setTextDefaults(): void {
  const OriginalText = library.Text;
  const OriginalTextInput = library.TextInput;
  if ((OriginalText as Wrapped)[WRAPPED]) return;

  const Text = (props: TextProps) =>
    createElement(OriginalText, { ...props, allowFontScaling: false });
  const TextInput = (props: TextInputProps) =>
    createElement(OriginalTextInput, {
      ...props,
      allowFontScaling: false,
      underlineColorAndroid: palette.transparent,
      style: [{ color: palette.black70 }, props.style],
    });

  Object.assign(Text, OriginalText, { displayName: "Text", [WRAPPED]: true });
  Object.assign(TextInput, OriginalTextInput, { displayName: "TextInput", [WRAPPED]: true });
  replaceExport("Text", Text);
  replaceExport("TextInput", TextInput);
}

setTextDefaults();
