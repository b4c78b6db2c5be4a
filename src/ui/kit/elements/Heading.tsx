import styled from "styled-components/native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { fixedSizeText } from "./textAttributes";

/** The title style of most screens and dialogs. */
export const Heading = styled.Text.attrs(fixedSizeText)`
  font-family: ${fonts.bold};
  font-size: ${wp(7.2)}px;
  color: ${palette.slate};
  text-align: center;
  margin-bottom: 10px;
`;
