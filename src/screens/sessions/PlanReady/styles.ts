/*
 * Lays out the congratulations screen as a centred column, with sizes that follow the screen.
 */
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { Description, Heading } from "../../../ui/kit";

export const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0 ${wp(4.08)}px;
`;

export const Title = styled(Heading)`
  width: 100%;
`;

export const Encouragement = styled(Description)`
  font-size: ${wp(4.32)}px;
`;

export const Picture = styled.View`
  margin: ${hp(3.5)}px 0;
  align-items: center;
`;

/**
 * Plain numbers, since the picture and the button take them as props.
 */
export const PICTURE_HEIGHT = hp(33);
export const CONTINUE_FONT_SIZE = wp(5.5);
