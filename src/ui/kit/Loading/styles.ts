import { StyleSheet } from "react-native";

// Plain styles: drawn before the screens' bundle, so the first frame loads no styling library.
export const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: 80,
    paddingTop: 50,
    paddingRight: 50,
    paddingBottom: 50,
    paddingLeft: 50,
    justifyContent: "center",
    alignItems: "center",
  },
});
