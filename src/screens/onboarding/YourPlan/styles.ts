import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { palette } from "../../../ui/palette";

export const Column = styled.View`
  padding: 0 20px;
  min-height: ${hp(100)}px;
`;

export const MeasuredBlock = styled.View``;

export const Title = styled.Text`
  color: ${palette.slate};
  font-family: ${fonts.bold};
  font-size: ${wp(7.2)}px;
  text-align: left;
  margin-top: ${hp(9.5)}px;
  margin-bottom: ${hp(4.4)}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${hp(2.7)}px;
`;

export const IconBox = styled.View`
  margin-top: 5px;
`;

export const RowTexts = styled.View`
  flex: 1;
  margin-left: 24px;
`;

export const BenefitTitle = styled.Text`
  color: ${palette.slate};
  font-family: ${fonts.bold};
  font-size: ${wp(5.3)}px;
  text-align: left;
`;

export const BenefitDescription = styled.Text`
  color: ${palette.slate};
  font-family: ${fonts.light};
  font-size: ${wp(5.3)}px;
  text-align: left;
`;

export const InColumnButton = styled.View`
  margin-top: 10px;
`;

export const FloatingButton = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  padding: 0 20px;
  bottom: ${({ $bottom }) => $bottom}px;
`;
