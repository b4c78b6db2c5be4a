import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { palette } from "../../../ui/palette";

export const Block = styled.View`
  width: 100%;
  margin-top: ${hp(2.86)}px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${hp(2.86)}px;
`;

export const StatRoundedWrapper = styled.View<{ isLeft?: boolean }>`
  width: ${wp(37)}px;
  min-height: ${wp(38)}px;
  background-color: ${palette.background};
  border-top-left-radius: ${hp(4.8)}px;
  border-top-right-radius: ${hp(4.8)}px;
  border-bottom-right-radius: ${hp(4.8)}px;
  border-bottom-left-radius: 0px;
  padding: ${hp(2)}px 0px;
  align-items: center;
  justify-content: center;
  margin-right: ${({ isLeft }) => (isLeft ? wp(12) : 0)}px;
`;

export const StatRectangleWrapper = styled.View`
  width: 100%;
  background-color: ${palette.background};
  border-radius: ${hp(2.5)}px;
  padding: ${hp(2)}px ${wp(2)}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const LabelWrapper = styled.View`
  min-height: ${hp(5)}px;
  padding: 0px ${wp(4)}px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  font-family: ${fonts.medium};
  font-size: ${wp(3.24)}px;
  color: ${palette.slate};
  text-align: center;
`;

export const LabelBold = styled.Text`
  font-family: ${fonts.bold};
  font-size: ${wp(3.24)}px;
  color: ${palette.slate};
`;

export const COUNT_SIZES = { default: wp(10), smokeFree: wp(7.5), annual: wp(6) } as const;

export const Count = styled.Text<{ size?: number }>`
  font-family: ${fonts.bold};
  font-size: ${({ size }) => size ?? COUNT_SIZES.default}px;
  color: ${palette.slate};
  text-align: center;
`;
