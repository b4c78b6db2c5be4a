import { createContext, useContext } from "react";

import { IPAD_SCREEN, SMALL_SCREEN } from "./constants";

export type ScreenType = typeof SMALL_SCREEN | typeof IPAD_SCREEN | undefined;

/** The screen class of a window `width` dp wide; middle widths have none. */
export function screenTypeForWidth(width: number): ScreenType {
  if (width < 414) return SMALL_SCREEN;
  if (width >= 768) return IPAD_SCREEN;
  return undefined;
}

export const ResponsiveContext = createContext<ScreenType>(undefined);

export const useScreenType = (): ScreenType => useContext(ResponsiveContext);
