import type { TextProps } from "react-native";

// Browsers and checkers read the level of a heading role without one differently; the web build
// states it.

/** The props of a screen's or a prompt's title: its one top-level heading for screen readers. */
export const topLevelHeading: TextProps & { "aria-level": number } = {
  accessibilityRole: "header",
  "aria-level": 1,
};
