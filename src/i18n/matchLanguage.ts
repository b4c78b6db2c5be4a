import { supportedLanguageTags, type LanguageTag } from "./tables/languageTags";

export interface LanguageMatch {
  languageTag: LanguageTag;
  isRTL: boolean;
}

/** One of the device's preferred languages, most preferred first. */
export interface PreferredLanguage {
  languageTag: string;
  languageCode?: string | null;
  textDirection?: string | null;
}

const fallbackMatch: LanguageMatch = { languageTag: "en", isRTL: false };

const isSupported = (code: string): code is LanguageTag =>
  (supportedLanguageTags as readonly string[]).includes(code);

/**
 * The supported language that ranks highest among the preferred languages (a regional variant
 * such as "fr-CA" counts as its language), or English when none of them is supported.
 */
export function matchLanguage(preferred: readonly PreferredLanguage[]): LanguageMatch {
  for (const locale of preferred) {
    const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase();
    if (isSupported(code)) {
      return { languageTag: code, isRTL: locale.textDirection === "rtl" };
    }
  }
  return fallbackMatch;
}
