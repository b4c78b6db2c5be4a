/*
 * Centres its children across the view, with hp-scaled padding beneath them.
 */
import styled from "styled-components/native";

import { hp } from "../../services/responsive";

export const ActionRow = styled.View`
  align-items: center;
  padding-bottom: ${hp(6)}px;
`;
