/*
 * Draws a stroked heart above a filled hand, both in the one colour that tabIconColor gives for
 * the focus state. isFocused is taken out of the props, so it is not passed on to Svg.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, { Path, type SvgProps } from "react-native-svg";

import { tabIconColor, type TabIconProps } from "./tabIconColor";

const HEART =
  "M20 11.2 C16.3 8.4 14.7 6.6 14.7 4.5 C14.7 2.7 16.1 1.3 17.8 1.3 C18.8 1.3 19.5 1.8 20 2.6 C20.5 1.8 21.2 1.3 22.2 1.3 C23.9 1.3 25.3 2.7 25.3 4.5 C25.3 6.6 23.7 8.4 20 11.2 Z";
/**
 * Ends at x 4.5 while the hand starts at 5.5, so a gap shows between them.
 */
const CUFF = "M1 12.5 H4.5 V22 H1 A1 1 0 0 1 0 21 V13.5 A1 1 0 0 1 1 12.5 Z";
const HAND =
  "M5.5 13.6 C7.7 12.6 10.2 12.3 12.6 13 L18.9 14.8 C20.4 15.2 20.3 17.3 18.7 17.4 L13.2 17.3 L13.2 18.2 L19.4 18.4 L27.9 14.4 C29.6 13.6 31 15.5 29.7 16.6 L22.6 21.3 C21.6 21.8 20.5 22 19.4 22 H5.5 Z";

/** The Boosters tab's icon: a hand holding a heart outline. */
export function BoosterIcon({ isFocused, ...props }: SvgProps & TabIconProps) {
  const color = tabIconColor(isFocused);
  return (
    <Svg width={31} height={22} viewBox="0 0 31 22" {...decorative} {...props}>
      <Path d={HEART} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={`${CUFF} ${HAND}`} fill={color} />
    </Svg>
  );
}
