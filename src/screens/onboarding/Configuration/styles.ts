/*
 * Gives the setup flow's sub-screens a full-height, evenly padded frame.
 */
import styled from "styled-components/native";

import { wp } from "../../../services/responsive";

export const Wrapper = styled.View`
  flex: 1;
  padding: ${wp(4.8)}px;
`;
