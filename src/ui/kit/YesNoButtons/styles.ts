import styled from "styled-components/native";

import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { KitPressable } from "../elements/KitPressable";

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const AnswerButton = styled(KitPressable)<{ isFilled?: boolean }>`
  align-items: center;
  padding-left: 20px;
  padding-right: 20px;
  border-radius: 10px;
  border-width: 0.9px;
  background-color: ${({ isFilled }) => (isFilled ? palette.skyBlue : palette.white)};
`;

export const AnswerText = styled.Text<{ isFilled?: boolean }>`
  font-family: ${fonts.regular};
  color: ${({ isFilled }) => (isFilled ? palette.white : palette.skyBlueTwo)};
`;
