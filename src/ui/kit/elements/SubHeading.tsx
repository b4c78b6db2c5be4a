import { StyleSheet, type TextProps } from "react-native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { KitText } from "./KitText";

const styles = StyleSheet.create({
  subHeading: {
    fontFamily: fonts.semiBold,
    fontSize: wp(5.2),
    color: palette.slate,
    textAlign: "center",
  },
});

/** A secondary title, as in the error view and the landing screen. */
export function SubHeading(props: TextProps) {
  return <KitText look={styles.subHeading} {...props} />;
}
