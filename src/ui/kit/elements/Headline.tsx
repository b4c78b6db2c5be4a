import { StyleSheet, type TextProps } from "react-native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { KitText } from "./KitText";

const styles = StyleSheet.create({
  headline: {
    fontFamily: fonts.bold,
    fontSize: wp(5),
    color: palette.slate,
    marginBottom: 10,
  },
});

/** A section title, aligned to the start of the line. */
export function Headline(props: TextProps) {
  return <KitText look={styles.headline} {...props} />;
}
