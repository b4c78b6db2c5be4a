import { StyleSheet } from "react-native";

import { wp } from "../../../../services/responsive";

// Plain styles: the failure view drawn before the screens' bundle holds this button.
export const styles = StyleSheet.create({
  area: {
    marginBottom: 10,
    paddingTop: wp(3),
    paddingRight: wp(3),
    paddingBottom: wp(3),
    paddingLeft: wp(3),
    minWidth: wp(35),
  },
});
