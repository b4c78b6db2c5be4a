import { StyleSheet } from "react-native";

import { hp, wp } from "../../services/responsive";
import { fonts } from "../../ui/fonts";
import { palette } from "../../ui/palette";

// Plain styles, not styled views: the splash is the first frame, which loads no styling library.
export const styles = StyleSheet.create({
  wrapper: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: wp(7.2),
  },
  heading: {
    textAlign: "center",
    fontSize: wp(5.2),
    marginBottom: 0,
  },
  tabletHeading: {
    fontSize: wp(6),
    paddingHorizontal: wp(12),
  },
  subHeading: {
    fontFamily: fonts.light,
  },
  loadingBar: {
    marginTop: hp(1.65),
    width: wp(86),
    height: hp(1.5),
    backgroundColor: palette.white,
    borderRadius: hp(2.6),
    overflow: "hidden",
  },
  loadingFill: {
    position: "absolute",
    top: 0,
    left: 0,
    height: hp(1.5),
    borderRadius: hp(2.6),
    backgroundColor: palette.skyBlue,
  },
});
