/*
 * Draws explanatory text through KitText in a light, centred slate style.
 */
import { StyleSheet, type TextProps } from "react-native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { KitText } from "./KitText";

const styles = StyleSheet.create({
  description: {
    fontFamily: fonts.light,
    fontSize: wp(5.2),
    color: palette.slate,
    textAlign: "center",
  },
});

/** The style of explanatory texts. */
export function Description(props: TextProps) {
  // TextProps has no look, so a caller's style arrives beside the preset and does not replace it.
  return <KitText look={styles.description} {...props} />;
}
