/*
 * Holds the measures and looks of the player screen and of its leave dialog. The screen is split
 * by flex shares between the header and the body, and the round parts take their radius from the
 * same constant as their size. The dialog's two buttons are built differently but are measured to
 * match.
 */
import { LinearGradient } from "expo-linear-gradient";
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import { Description, Heading, KitPressable } from "../../../ui/kit";
import { palette } from "../../../ui/palette";

/**
 * The smaller of the two sizes, so the picture fits both dimensions: with 273 and 304 the circle
 * is 273 wide and its radius 136.5.
 */
const ARTWORK_DIAMETER = Math.min(wp(70), hp(36));
/**
 * Sets the button's sides and the waiting disc's radius, so the spinner's disc stays round and as
 * large as the button.
 */
const CONTROL_SIZE = hp(10.8);

/**
 * One share against the nine of Main or ErrorBox: of a height of 800 the header gets 80 and the
 * body 720.
 */
export const Header = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 ${wp(6)}px;
`;

export const BackButton = styled(KitPressable)`
  padding: 8px 0;
`;

export const HeaderTitle = styled(Heading)`
  font-size: ${wp(6.24)}px;
  margin-left: ${wp(6.72)}px;
  margin-bottom: 0;
`;

export const Main = styled.View`
  flex: 9;
  background-color: ${palette.white};
  border-top-left-radius: 40px;
  border-top-right-radius: 40px;
`;

export const Details = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Has no rounding of its own; ArtworkFrame cuts it to a circle.
 */
export const Artwork = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * One line at most 90% wide: a longer title ends in an ellipsis and cannot push the controls down.
 */
export const AudioTitle = styled(Heading).attrs({ numberOfLines: 1, ellipsizeMode: "tail" })`
  font-size: ${wp(8.16)}px;
  max-width: 90%;
  margin-top: ${hp(3)}px;
`;

export const Artist = styled(Heading).attrs({ numberOfLines: 1, ellipsizeMode: "tail" })`
  font-size: ${wp(4.3)}px;
  max-width: 90%;
`;

export const ControlFrame = styled.View`
  margin: ${hp(2)}px 0;
`;

export const ControlButton = styled(KitPressable)`
  width: ${CONTROL_SIZE}px;
  height: ${CONTROL_SIZE}px;
  align-items: center;
  justify-content: center;
`;

/** The disc of the play and pause signs, in their gradient, without a sign. */
export const WaitingDisc = styled(LinearGradient).attrs({
  colors: [palette.sky, palette.skyBlue],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
})`
  width: 100%;
  height: 100%;
  border-radius: ${CONTROL_SIZE / 2}px;
  align-items: center;
  justify-content: center;
`;

export const SliderWrapper = styled.View`
  width: 100%;
  padding: 0 ${wp(8.16)}px;
`;

export const DurationView = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const TimeText = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${wp(3.6)}px;
  color: ${palette.skyBlueTwo};
`;

/**
 * A fixed width gives the footer buttons' percentages something definite to be measured against.
 */
export const Wrapper = styled.View`
  width: ${wp(81.6)}px;
`;

export const Message = styled(Description)`
  font-size: ${wp(3.84)}px;
  margin-bottom: ${hp(3)}px;
`;

/**
 * Two buttons of 48% leave 4% of the width, which space-between puts between them as the gap.
 */
export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * The 2px border and 12px padding add up to the 14px of the gradient button's padding, so both
 * labels sit equally far from the edge. Change them together.
 */
export const WhiteButton = styled(KitPressable)`
  width: 48%;
  border-width: 2px;
  border-color: ${palette.skyBlueTwo};
  border-radius: 30px;
  background-color: ${palette.white};
  align-items: center;
  justify-content: center;
  padding: 12px 6px;
`;

export const Button = styled(KitPressable)`
  width: 48%;
`;

/**
 * flex: 1 fills the button around it, so the gradient still covers the full height when the other
 * button's label wraps onto more lines.
 */
export const ButtonLinearGradient = styled(LinearGradient).attrs({
  colors: [palette.sky, palette.skyBlue],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
})`
  flex: 1;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  padding: 14px 6px;
`;

const ButtonText = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${wp(3.36)}px;
  text-align: center;
`;

export const LeaveButtonText = styled(ButtonText)`
  color: ${palette.skyBlueTwo};
`;

export const StayButtonText = styled(ButtonText)`
  color: ${palette.white};
`;

/**
 * Takes the same share as Main, so the header keeps its height on the error screen.
 */
export const ErrorBox = styled.View`
  flex: 9;
`;

/**
 * overflow: hidden is what clips the square picture to the circle. The grey background shows while
 * there is no picture.
 */
export const ArtworkFrame = styled.View`
  width: ${ARTWORK_DIAMETER}px;
  height: ${ARTWORK_DIAMETER}px;
  border-radius: ${ARTWORK_DIAMETER / 2}px;
  overflow: hidden;
  background-color: ${palette.paleGrey};
`;
