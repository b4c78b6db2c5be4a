import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { palette } from "../../../ui/palette";

export const Overlay = styled.View<{ hasBackdrop: boolean }>`
  flex: 1;
  justify-content: center;
  padding: 0px ${wp(8)}px;
  background-color: ${({ hasBackdrop }) => (hasBackdrop ? palette.black70 : palette.transparent)};
`;

export const Card = styled.View`
  background-color: ${palette.white};
  border-width: 4px;
  border-color: ${palette.skyBlueTwo};
  border-radius: ${wp(10)}px;
  padding: ${hp(3)}px ${wp(5)}px ${hp(1)}px;
`;

export const Benefits = styled.View`
  margin: ${hp(1)}px 0px ${hp(2)}px;
`;

export const Benefit = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${hp(1.2)}px;
`;

export const BenefitText = styled.Text`
  flex: 1;
  margin-left: ${wp(3)}px;
  font-family: ${fonts.medium};
  font-size: ${wp(4)}px;
  color: ${palette.slate};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Holds one button in half of the row; a label too long for its half wraps inside its button. The
 * gap leaves each half at least the kit button's least width on a phone.
 */
export const ButtonSlot = styled.View<{ isLast?: boolean }>`
  flex: 1;
  margin-left: ${({ isLast }) => (isLast ? wp(1.5) : 0)}px;
`;

export const CHECK_MARK_SIZE = wp(4.12);
export const BUTTON_TEXT_SIZE = wp(3.55);
