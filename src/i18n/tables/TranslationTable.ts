import type { en } from "./en";

/** A key of the translation tables: lower-case words joined by underscores (five also hold hyphens). */
export type TranslationKey = keyof typeof en;

/** The texts of one language, one for every key. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
