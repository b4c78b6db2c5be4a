/*
 * Lays out the plan-ready step with sizes scaled to the screen; the texts extend the shared kit
 * styles and override just a margin or a font size.
 */
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { Description as KitDescription, Heading as KitHeading } from "../../../ui/kit";

export const Wrapper = styled.View`
  align-items: center;
  margin-top: ${hp(8)}px;
`;

export const Heading = styled(KitHeading)`
  margin-bottom: ${hp(1.65)}px;
`;

export const Description = styled(KitDescription)`
  font-size: ${wp(4.3)}px;
`;

export const SvgContainer = styled.View`
  margin-top: ${hp(5.85)}px;
  margin-bottom: ${hp(1.5)}px;
`;

/**
 * One height-based number serves as both width and height, which keeps the picture square.
 */
export const PICTURE_SIZE = hp(30);

export const Message = styled(KitDescription)`
  font-size: ${wp(2.7)}px;
`;
