import { StyleSheet } from "react-native";

import { hp } from "../../services/responsive";

// Plain styles: the failure view is drawn before the screens' bundle, whose styling library the
// first frame does not load.
export const styles = StyleSheet.create({
  actionRow: {
    alignItems: "center",
    paddingBottom: hp(6),
  },
});
