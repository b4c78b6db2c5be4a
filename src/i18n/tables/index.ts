import { da } from "./da";
import { de } from "./de";
import { en } from "./en";
import { firstFrameTexts } from "./firstFrameTexts";
import { fr } from "./fr";
import type { LanguageTag } from "./languageTags";
import { nl } from "./nl";
import type { TranslationTable } from "./TranslationTable";

export { supportedLanguageTags, type LanguageTag } from "./languageTags";
export type { TranslationKey, TranslationTable } from "./TranslationTable";

/** The whole table of each supported language: the first frame's texts and the screens'. */
export const translationTables: Readonly<Record<LanguageTag, TranslationTable>> = {
  en: { ...firstFrameTexts.en, ...en },
  fr: { ...firstFrameTexts.fr, ...fr },
  de: { ...firstFrameTexts.de, ...de },
  nl: { ...firstFrameTexts.nl, ...nl },
  da: { ...firstFrameTexts.da, ...da },
};
