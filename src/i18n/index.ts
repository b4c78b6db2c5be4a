import { I18n } from "i18n-js";
import { I18nManager } from "react-native";

import { findBestLanguage } from "./languageMatch";
import { translationTables, type LanguageTag } from "./tables";

export type { LanguageTag, TranslationKey, TranslationTable } from "./tables";

/** The text shown in place of a key that the applied table lacks. */
export const MISSING_TRANSLATION = "No translation";

/** Placeholder values by name, as in `{ played: 2, total: 3 }` for "%{played}" and "%{total}". */
export type TranslationValues = Record<string, unknown>;

// One catalogue for the whole run. It holds only the applied language's table and has no fallback,
// so a key is never looked up in a second language.
const catalogue = new I18n();
const lookupCache = new Map<string, string>();

/** Applies the best language of the device: call before the first text is drawn and after every language change. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = findBestLanguage();
  lookupCache.clear();
  I18nManager.forceRTL(isRTL);
  catalogue.translations = { [languageTag]: translationTables[languageTag] };
  catalogue.locale = languageTag;
}

/** The text of `key` in the applied language with its placeholders filled, or "No translation". */
export function translate(key: string, options?: TranslationValues): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = lookupCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const text = String(catalogue.t(key, { ...options, defaultValue: MISSING_TRANSLATION }));
  lookupCache.set(cacheKey, text);
  return text;
}

/** The tag of the device's best language, worked out anew at every call. */
export function getCurrentLocale(): LanguageTag {
  return findBestLanguage().languageTag;
}
