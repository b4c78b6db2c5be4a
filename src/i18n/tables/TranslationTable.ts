import type { en } from "./en";
import type { FirstFrameKey } from "./firstFrameTexts";

/** A key of the translation tables: lower-case words joined by underscores (five also hold hyphens). */
export type TranslationKey = FirstFrameKey | keyof typeof en;

/** The texts of one language, one for every key. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** The texts of one language that the screens draw beyond the first frame's. */
export type ScreenTexts = Readonly<Record<keyof typeof en, string>>;
