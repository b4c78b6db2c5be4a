/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files only through require */
import type { FontSource } from "expo-font";

import { fonts } from "./fonts";

type FontFamily = (typeof fonts)[keyof typeof fonts];

/**
 * The font file of each family of `fonts`. Native builds embed these files through the expo-font
 * config plugin; the web build fetches them all at start-up (`prefetchFonts`).
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  [fonts.regular]: require("../assets/fonts/HKGrotesk-Regular.ttf") as FontSource,
  [fonts.bold]: require("../assets/fonts/HKGrotesk-Bold.ttf") as FontSource,
  [fonts.semiBold]: require("../assets/fonts/HKGrotesk-SemiBold.ttf") as FontSource,
  [fonts.light]: require("../assets/fonts/HKGrotesk-Light.ttf") as FontSource,
  [fonts.medium]: require("../assets/fonts/HKGrotesk-Medium.ttf") as FontSource,
};

/**
 * The files of the families the splash draws with (its heading and its subheading): the first text
 * waits for these alone.
 */
export const splashFontFiles: Pick<typeof fontFiles, typeof fonts.bold | typeof fonts.light> = {
  [fonts.bold]: fontFiles[fonts.bold],
  [fonts.light]: fontFiles[fonts.light],
};
