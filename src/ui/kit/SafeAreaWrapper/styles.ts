import { StyleSheet } from "react-native";

import { palette } from "../../palette";

// Plain styles: the splash is drawn in this container, and the first frame loads no styling library.
export const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    backgroundColor: palette.background,
  },
});
