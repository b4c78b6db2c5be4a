import { StyleSheet } from "react-native";
import styled from "styled-components/native";

import { hp, windowSize, wp } from "../../services/responsive";
import { fonts } from "../../ui/fonts";
import { KitPressable } from "../../ui/kit";
import { palette } from "../../ui/palette";

// Both window tests are made once, when this module loads.
const isWideWindow = windowSize.width >= 768;
export const isSmallDevice = windowSize.height < 815;

export const TAB_ICON_SIZE = isWideWindow ? hp(3.2) : hp(2.85);

export const Container = styled.View`
  flex: 1;
`;

export const TabsContainer = styled.View<{ hasBottomInset: boolean }>`
  flex-direction: row;
  background-color: ${palette.white};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  shadow-color: ${palette.black20};
  shadow-offset: 0px 2px;
  shadow-radius: 53px;
  shadow-opacity: 1;
  /* iOS draws the shadow from the shadow properties, Android from the elevation. */
  elevation: 12;

  padding-bottom: ${({ hasBottomInset }) => (hasBottomInset ? `${hp(2.8)}px` : "10px")};
`;

export const TabButton = styled(KitPressable)<{ hasSeparator: boolean }>`
  flex: 0.333;
  padding: 10px;
  align-items: center;
  justify-content: center;
  ${({ hasSeparator }) => (hasSeparator ? `border-right-width: 1px; border-right-color: ${palette.brownGrey};` : "")}
`;

export const TabLabel = styled.Text<{ isFocused: boolean }>`
  margin-top: ${hp(1)}px;
  font-family: ${fonts.medium};
  text-transform: uppercase;
  color: ${({ isFocused }) => (isFocused ? palette.skyBlueThree : palette.slateTwo)};
  font-size: ${isSmallDevice ? wp(2.8) : wp(3)}px;
`;

export const overlayStyles = StyleSheet.create({
  blurTarget: { flex: 1 },
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  reducedTransparency: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
  },
});
