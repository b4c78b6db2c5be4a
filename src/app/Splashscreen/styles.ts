import styled, { css } from "styled-components/native";

import { hp, wp } from "../../services/responsive";
import { Heading as KitHeading } from "../../ui/kit/elements/Heading";
import { fonts } from "../../ui/fonts";
import { palette } from "../../ui/palette";

interface ScreenClassProps {
  isTablet: boolean;
}

export const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${wp(7.2)}px;
`;

const headingText = css<ScreenClassProps>`
  text-align: center;
  font-size: ${wp(5.2)}px;
  margin-bottom: 0;
  ${({ isTablet }) =>
    isTablet &&
    css`
      font-size: ${wp(6)}px;
      padding: 0 ${wp(12)}px;
    `}
`;

export const Heading = styled(KitHeading)<ScreenClassProps>`
  ${headingText}
`;

export const SubHeading = styled(KitHeading)<ScreenClassProps>`
  ${headingText}
  font-family: ${fonts.light};
`;

export const LoadingBar = styled.View`
  margin-top: ${hp(1.65)}px;
  width: ${wp(86)}px;
  height: ${hp(1.5)}px;
  background-color: ${palette.white};
  border-radius: ${hp(2.6)}px;
  overflow: hidden;
`;

export const Background = styled.View<{ percent: number }>`
  position: absolute;
  top: 0;
  left: 0;
  height: ${hp(1.5)}px;
  border-radius: ${hp(2.6)}px;
  background-color: ${palette.skyBlue};
  width: ${({ percent }) => percent}%;
`;
