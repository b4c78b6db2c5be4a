/*
 * Centres the failure view in the space its parent gives it, and recolours two shared text
 * elements while keeping their other styling.
 */
import styled from "styled-components/native";

import { palette } from "../../palette";
import { Description } from "../elements/Description";
import { SubHeading } from "../elements/SubHeading";

export const Container = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const ErrorTitle = styled(SubHeading)`
  color: ${palette.grapefruit};
`;

export const ErrorMessage = styled(Description)`
  color: ${palette.coralPink};
`;
