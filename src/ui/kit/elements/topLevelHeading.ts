import type { TextProps } from "react-native";

/** The props of a screen's or a prompt's title: its one top-level heading for screen readers. */
export const topLevelHeading: TextProps = { accessibilityRole: "header" };
