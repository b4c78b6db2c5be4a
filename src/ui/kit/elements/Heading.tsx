/*
 * Draws title text through KitText in a bold, centred style with space below.
 */
import { StyleSheet, type TextProps } from "react-native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { KitText } from "./KitText";

/**
 * wp runs once, when the module loads, so the font size is fixed from then on.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: wp(7.2),
    color: palette.slate,
    textAlign: "center",
    marginBottom: 10,
  },
});

/** The title style of most screens and dialogs. */
export function Heading(props: TextProps) {
  return <KitText look={styles.heading} {...props} />;
}
