/*
 * Lays out a landing body and its skip link with styled components, sized through `hp` and `wp`.
 * The link is built on the plain skip text, so a change to that text's colour or size reaches the
 * link too, while the font weight and underline are its own.
 */
import styled from "styled-components/native";

import { hp, wp } from "../../../../../services/responsive";
import { fonts } from "../../../../../ui/fonts";
import { KitPressable } from "../../../../../ui/kit";
import { palette } from "../../../../../ui/palette";

export const VariantSkipBody = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${hp(1)}px;
`;

export const SkipSection = styled.View`
  align-items: center;
  margin-top: ${hp(2)}px;
`;

export const SkipText = styled.Text`
  font-family: ${fonts.light};
  color: ${palette.slate};
  font-size: ${wp(4)}px;
`;

// A link does not dim when pressed.
export const SkipButton = styled(KitPressable).attrs({ activeOpacity: 1 })`
  margin-top: 8px;
`;

export const SkipLink = styled(SkipText)`
  font-family: ${fonts.medium};
  text-decoration-line: underline;
  text-decoration-color: ${palette.slate};
`;
