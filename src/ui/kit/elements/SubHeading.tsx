import styled from "styled-components/native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { fixedSizeText } from "./textAttributes";

/** A secondary title, as in the error view and the landing screen. */
export const SubHeading = styled.Text.attrs(fixedSizeText)`
  font-family: ${fonts.semiBold};
  font-size: ${wp(5.2)}px;
  color: ${palette.slate};
  text-align: center;
`;
