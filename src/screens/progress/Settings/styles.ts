import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { KitPressable } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

/**
 * The back arrow's row above the form: the form's top 8 % of the height, or the status bar and a
 * finger's row where that is taller, so the form scrolls below the arrow, never under it.
 */
export const BackBar = styled.View<{ $top: number }>`
  min-height: ${hp(8)}px;
  padding: ${({ $top }) => $top}px ${wp(6)}px 0;
  justify-content: center;
  background-color: ${palette.white};
`;

export const BackButton = styled(KitPressable)`
  min-height: 44px;
  align-self: flex-start;
  justify-content: center;
`;

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: hp(15), paddingHorizontal: wp(6) },
  keyboardShouldPersistTaps: "handled",
})`
  flex: 1;
  background-color: ${palette.white};
`;

export const Form = styled.View`
  margin-top: ${hp(4)}px;
`;

export const FormRow = styled.View`
  margin-bottom: 22px;
`;

export const InlineRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 22px;
`;

export const RowLabel = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${wp(4)}px;
  color: ${palette.slate};
  margin-bottom: 8px;
`;

export const InlineLabel = styled(RowLabel)`
  flex: 1;
  margin-bottom: 0px;
  margin-right: ${wp(3)}px;
`;

export const ConfirmArea = styled.View`
  align-items: center;
`;

export const MissingData = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${fonts.regular};
  font-size: ${wp(4)}px;
  color: ${palette.coralPink};
`;
