import styled from "styled-components/native";

import { wp } from "../../../../services/responsive";
import { focusMark, NO_BROWSER_FOCUS_RING } from "../../../focusMark";
import { fonts } from "../../../fonts";
import { palette } from "../../../palette";

export const TextField = styled.TextInput<{ $hasFocus: boolean }>`
  text-align: center;
  width: 100%;
  font-family: ${fonts.regular};
  font-size: ${wp(8.4)}px;
  letter-spacing: ${wp(3.6)}px;
  margin-bottom: 8px;
  padding: 0 10px;
  border-radius: 10px;
  ${NO_BROWSER_FOCUS_RING}
  ${({ $hasFocus }) => focusMark($hasFocus)}
`;

export const Underline = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${palette.sky};
`;
