/*
 * Stretches the gradient over the free space of its flex parent.
 */
import { LinearGradient } from "expo-linear-gradient";
import styled from "styled-components/native";

export const Gradient = styled(LinearGradient)`
  flex: 1;
`;
