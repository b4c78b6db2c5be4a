import { palette } from "../palette";

/** Tab icons are drawn in the accent colour while their tab is focused. */
export const tabIconColor = (isFocused?: boolean): string =>
  isFocused ? palette.skyBlueTwo : palette.slate;

export interface TabIconProps {
  isFocused?: boolean;
}
