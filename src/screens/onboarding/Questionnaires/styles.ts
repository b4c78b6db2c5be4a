import styled from "styled-components/native";

import { hp, isSmallPhoneHeight, wp } from "../../../services/responsive";
import { fonts } from "../../../ui/fonts";
import {
  Description as KitDescription,
  Heading,
  Input as KitInput,
  KitPressable,
} from "../../../ui/kit";
import { palette } from "../../../ui/palette";
import { hasNotch } from "../hasNotch";

// Phones with a notch get the larger text sizes; the test is made once, like the window size.
const notch = hasNotch();
const bySize = (plain: number, notched: number): number => wp(notch ? notched : plain);

export const Wrapper = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  keyboardShouldPersistTaps: "handled",
  alwaysBounceVertical: false,
  showsVerticalScrollIndicator: false,
})``;

export const MainSectionWrapper = styled.View`
  align-items: center;
  padding: ${wp(2.4)}px;
`;

export const Question = styled(Heading)`
  font-size: ${bySize(6, 7.2)}px;
  line-height: ${bySize(6.6, 7.8)}px;
  margin-bottom: 7px;
`;

export const Description = styled(KitDescription)`
  font-size: ${bySize(4, 5.2)}px;
  line-height: ${bySize(4.4, 5.6)}px;
`;

export const OptionWrapper = styled.View`
  width: 100%;
  margin-bottom: ${hp(1.75)}px;
`;

export const Option = styled(KitPressable).attrs({ activeOpacity: 0.8 })`
  margin-top: ${hp(1.75)}px;
`;

export const OptionText = styled.Text`
  color: ${palette.white};
  text-align: center;
  font-size: ${wp(5.3)}px;
`;

export const InputWrapper = styled.View`
  align-self: center;
  width: ${wp(25)}px;
  margin-top: 15px;
`;

export const Input = styled(KitInput)`
  font-size: ${bySize(7.2, 8.4)}px;
`;

export const SkipSection = styled.View`
  align-items: center;
`;

export const SkipText = styled.Text`
  font-family: ${fonts.light};
  color: ${palette.slate};
  font-size: ${bySize(4, 4.8)}px;
  line-height: ${bySize(4, 4.8)}px;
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

// The step indicator: bars on tall windows, dots on windows under 812 dp.
const SEGMENT_WIDTH = isSmallPhoneHeight ? 22 : wp(9);
const SEGMENT_HEIGHT = isSmallPhoneHeight ? 22 : hp(0.55);
const SEGMENT_RADIUS = isSmallPhoneHeight ? 11 : hp(0.55);

export const ProgressRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${hp(3)}px;
`;

export const ProgressSegment = styled.View<{ $active: boolean; $last: boolean }>`
  width: ${SEGMENT_WIDTH}px;
  height: ${SEGMENT_HEIGHT}px;
  border-radius: ${SEGMENT_RADIUS}px;
  margin-right: ${({ $last }) => ($last ? 0 : wp(6))}px;
  background-color: ${({ $active }) => ($active ? palette.skyBlueTwo : palette.white)};
`;
