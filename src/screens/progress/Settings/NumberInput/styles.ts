import styled from "styled-components/native";

import { hp, wp } from "../../../../services/responsive";
import { fonts } from "../../../../ui/fonts";
import { palette } from "../../../../ui/palette";
import { focusMark, NO_BROWSER_FOCUS_RING } from "../../../../ui/focusMark";

export const Box = styled.Pressable<{ hasError: boolean; hasFocus: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: ${hp(6)}px;
  padding: 0px ${wp(4)}px;
  border-radius: 10px;
  background-color: ${palette.paleGrey};
  border-width: ${({ hasError }) => (hasError ? 1 : 0)}px;
  border-color: red;
  ${({ hasFocus }) => focusMark(hasFocus)}
`;

export const BoxLabel = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${wp(4)}px;
  color: ${palette.gray};
  flex-shrink: 0;
`;

export const Field = styled.TextInput`
  flex: 1;
  min-width: 0px;
  ${NO_BROWSER_FOCUS_RING}
  text-align: right;
  font-family: ${fonts.regular};
  font-size: ${wp(5.3)}px;
  color: ${palette.skyBlueTwo};
  padding: ${hp(1)}px 0px ${hp(1)}px ${wp(2)}px;
`;

export const ErrorMessage = styled.Text`
  margin-top: 4px;
  font-family: ${fonts.regular};
  font-size: ${wp(4.32)}px;
  color: ${palette.coralPink};
`;
