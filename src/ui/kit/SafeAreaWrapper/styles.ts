/*
 * Fills the parent and paints the screen background behind the content.
 */
import styled from "styled-components/native";

import { palette } from "../../palette";

export const Container = styled.View`
  flex: 1;
  background-color: ${palette.background};
`;
