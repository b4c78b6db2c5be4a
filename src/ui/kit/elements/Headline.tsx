import styled from "styled-components/native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { fixedSizeText } from "./textAttributes";

/** A section title, aligned to the start of the line. */
export const Headline = styled.Text.attrs(fixedSizeText)`
  font-family: ${fonts.bold};
  font-size: ${wp(5)}px;
  color: ${palette.slate};
  margin-bottom: 10px;
`;
