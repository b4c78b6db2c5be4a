/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files only through require */
import type { FontSource } from "expo-font";

import { fonts } from "./fonts";

/**
 * The font file of each family of `fonts`. Native builds embed these files through the expo-font
 * config plugin; the web build registers them at start-up (`useAppFonts`).
 */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], FontSource> = {
  [fonts.regular]: require("../assets/fonts/HKGrotesk-Regular.ttf") as FontSource,
  [fonts.bold]: require("../assets/fonts/HKGrotesk-Bold.ttf") as FontSource,
  [fonts.semiBold]: require("../assets/fonts/HKGrotesk-SemiBold.ttf") as FontSource,
  [fonts.light]: require("../assets/fonts/HKGrotesk-Light.ttf") as FontSource,
  [fonts.medium]: require("../assets/fonts/HKGrotesk-Medium.ttf") as FontSource,
};
