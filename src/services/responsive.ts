import { Dimensions } from "react-native";

// The window is measured once, when the app loads: turning or resizing the window changes no size
// during the run.
export const windowSize = Dimensions.get("window");

/** A length of `percent` % of the window width, in dp. */
export const wp = (percent: number): number => (windowSize.width * percent) / 100;

/** A length of `percent` % of the window height, in dp. */
export const hp = (percent: number): number => (windowSize.height * percent) / 100;

/** Window tests shared by several views. */
export const isTabletWidth = windowSize.width >= 768;
export const isSmallPhoneHeight = windowSize.height < 812;
