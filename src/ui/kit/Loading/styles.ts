/*
 * Styles the full-width box that centres the loading indicator, 80 px high unless overridden.
 */
import styled from "styled-components/native";

export const Box = styled.View`
  width: 100%;
  height: 80px;
  padding: 50px;
  justify-content: center;
  align-items: center;
`;
