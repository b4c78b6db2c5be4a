/*
 * Stretches a layer over its container, out of the layout flow.
 */
import styled from "styled-components/native";

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
