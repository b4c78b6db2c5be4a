import { StyleSheet } from "react-native";

import { palette } from "../../palette";

// Plain styles: drawn before the screens' bundle, so the first frame loads no styling library.
export const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    justifyContent: "center",
    alignItems: "center",
  },
  title: {
    color: palette.grapefruit,
  },
  message: {
    color: palette.coralPink,
  },
});
