/*
 * Lays out the centred, full-width column that sits below the landing picture.
 */
import styled from "styled-components/native";

import { hp } from "../../../../../services/responsive";

export const VariantQuestionBody = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${hp(1)}px;
`;
