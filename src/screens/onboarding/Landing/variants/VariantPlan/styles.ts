import styled from "styled-components/native";

import { hp, wp } from "../../../../../services/responsive";
import { fonts } from "../../../../../ui/fonts";
import { KitPressable } from "../../../../../ui/kit";
import { palette } from "../../../../../ui/palette";
import { AnswerGradient } from "../shared/styles";

export const VariantPlanBody = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${hp(1)}px;
`;

export const PlanButton = styled(KitPressable).attrs({ activeOpacity: 0.8 })`
  width: 100%;
  height: ${hp(10)}px;
  margin-top: ${hp(1.5)}px;
`;

export const CustomProgramGradient = styled(AnswerGradient)`
  flex: 1;
`;

export const BasicProgramFace = styled.View`
  flex: 1;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${palette.skyBlue};
  background-color: ${palette.white};
  align-items: center;
  justify-content: center;
`;

export const ButtonText = styled.Text<{ $outlined?: boolean }>`
  font-family: ${fonts.semiBold};
  font-size: ${wp(4.7)}px;
  color: ${({ $outlined }) => ($outlined ? palette.skyBlue : palette.white)};
  text-align: center;
`;

export const ButtonTextDesc = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${fonts.regular};
  font-size: ${wp(3.6)}px;
  color: ${palette.white};
  text-align: center;
`;
