import styled from "styled-components/native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { fixedSizeText } from "./textAttributes";

/** The style of explanatory texts. */
export const Description = styled.Text.attrs(fixedSizeText)`
  font-family: ${fonts.light};
  font-size: ${wp(5.2)}px;
  color: ${palette.slate};
  text-align: center;
`;
