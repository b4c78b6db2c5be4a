import styled from "styled-components/native";

import { hp, wp } from "../../../../services/responsive";
import { fonts } from "../../../../ui/fonts";
import { KitPressable } from "../../../../ui/kit";
import { palette } from "../../../../ui/palette";

// The field and the sheet's confirm do not dim when pressed.
export const Field = styled(KitPressable).attrs({ activeOpacity: 1 })<{ hasError: boolean }>`
  min-height: ${hp(6)}px;
  justify-content: center;
  align-items: center;
  border-radius: 10px;
  background-color: ${palette.paleGrey};
  border-width: ${({ hasError }) => (hasError ? 1 : 0)}px;
  border-color: red;
`;

export const DateText = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${wp(5.3)}px;
  color: ${palette.skyBlueTwo};
`;

export const ArrowWrapper = styled.View`
  position: absolute;
  right: ${wp(5)}px;
`;

export const ErrorMessage = styled.Text`
  margin-top: 4px;
  font-family: ${fonts.regular};
  font-size: ${wp(4.32)}px;
  color: ${palette.coralPink};
`;

export const SheetArea = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Sheet = styled.View`
  width: 100%;
  background-color: ${palette.lightGray};
`;

export const SheetButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${hp(1.5)}px ${wp(5)}px;
`;

export const WheelArea = styled.View`
  width: 100%;
  align-items: center;
  background-color: #d6d7dd;
`;

export const ConfirmRow = styled.View`
  align-items: center;
  padding: ${hp(1.5)}px 0px;
`;

export const TextButton = styled.Pressable`
  padding: 6px;
`;

export const ConfirmButton = styled(KitPressable).attrs({ activeOpacity: 1 })`
  padding: 6px;
`;

export const TextButtonLabel = styled.Text`
  font-family: ${fonts.medium};
  font-size: ${wp(5.3)}px;
  color: ${palette.darkBlue};
`;

export const WheelRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: ${hp(1)}px 0px;
`;

export const WheelPart = styled.Pressable`
  padding: ${hp(1.5)}px ${wp(4)}px;
`;

export const WheelPartText = styled.Text`
  font-family: ${fonts.medium};
  font-size: ${wp(5.3)}px;
  color: ${palette.slate};
`;
