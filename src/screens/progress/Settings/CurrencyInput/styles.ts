import styled from "styled-components/native";

import { hp, wp } from "../../../../services/responsive";
import { fonts } from "../../../../ui/fonts";
import { palette } from "../../../../ui/palette";
import { focusMark } from "../../../../ui/focusMark";

export const Wrapper = styled.View`
  align-items: flex-end;
`;

export const Box = styled.View<{ hasError: boolean; hasFocus: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  min-height: ${hp(5)}px;
  padding: 0px ${wp(3)}px;
  border-radius: 10px;
  background-color: ${palette.paleGrey};
  border-width: ${({ hasError }) => (hasError ? 1 : 0)}px;
  border-color: red;
  ${({ hasFocus }) => focusMark(hasFocus)}
`;

export const ChosenLabel = styled.Text`
  text-align: right;
  font-family: ${fonts.regular};
  font-size: ${wp(4)}px;
  color: ${palette.skyBlueTwo};
  margin-right: ${wp(2)}px;
`;

export const ErrorMessage = styled.Text`
  margin-top: 4px;
  font-family: ${fonts.regular};
  font-size: ${wp(4.32)}px;
  color: ${palette.coralPink};
`;

export const SheetBackdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Sheet = styled.View`
  background-color: ${palette.lightGray};
`;
