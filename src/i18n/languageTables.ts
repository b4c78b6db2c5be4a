import { firstFrameTexts } from "./tables/firstFrameTexts";
import type { LanguageTag } from "./tables/languageTags";
import type { TranslationTable } from "./tables/TranslationTable";

export type LanguageTexts = Readonly<Partial<TranslationTable>>;

// Until the screens' bundle brings the whole tables, each language holds its first frame's texts.
let languageTables: Readonly<Record<LanguageTag, LanguageTexts>> = firstFrameTexts;

/** The texts of one language that are loaded so far. */
export function loadedTexts(languageTag: LanguageTag): LanguageTexts {
  return languageTables[languageTag];
}

/** Puts the whole tables in place of the first frame's texts. */
export function completeTranslationTables(
  wholeTables: Readonly<Record<LanguageTag, TranslationTable>>,
): void {
  languageTables = wholeTables;
}
