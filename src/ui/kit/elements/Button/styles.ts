/*
 * Sets the spacing and minimum width of the button's touchable area and fixes its label's scaling.
 */
import styled from "styled-components/native";

import { wp } from "../../../../services/responsive";
import { fixedSizeText } from "../textAttributes";

export const StyledButton = styled.TouchableOpacity`
  margin-bottom: 10px;
  padding: ${wp(3)}px;
  min-width: ${wp(35)}px;
`;

/**
 * Has no CSS of its own; font and colour arrive through `style`.
 */
export const ButtonText = styled.Text.attrs(fixedSizeText)``;
