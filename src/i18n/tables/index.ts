import { da } from "./da";
import { de } from "./de";
import { en } from "./en";
import { fr } from "./fr";
import { nl } from "./nl";
import type { TranslationTable } from "./TranslationTable";

export type { TranslationKey, TranslationTable } from "./TranslationTable";

/** The tag of each supported language. */
export type LanguageTag = "en" | "fr" | "de" | "nl" | "da";

/** The table of each supported language, in the order in which the language match prefers them. */
export const translationTables: Readonly<Record<LanguageTag, TranslationTable>> = {
  en,
  fr,
  de,
  nl,
  da,
};

export const supportedLanguageTags = Object.keys(translationTables) as LanguageTag[];
