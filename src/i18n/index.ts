import { I18nManager } from "react-native";

import { showDocumentLanguage } from "./documentLanguage";
import { findBestLanguage } from "./languageMatch";
import { loadedTexts, type LanguageTexts } from "./languageTables";
import type { LanguageTag } from "./tables/languageTags";
import type { TranslationKey } from "./tables/TranslationTable";

export type { LanguageTag } from "./tables/languageTags";
export type { TranslationKey, TranslationTable } from "./tables/TranslationTable";

/** The text shown in place of a key that the applied table lacks. */
export const MISSING_TRANSLATION = "No translation";

/** Placeholder values by name, as in `{ played: 2, total: 3 }` for "%{played}" and "%{total}". */
export type TranslationValues = Record<string, string | number | boolean | null | undefined>;

// The catalogue holds only the applied language's table and has no fallback, so a key is never
// looked up in a second language.
let appliedLanguage: LanguageTag = "en";
// The cache holds the texts of one table: the whole tables, once loaded, start it afresh.
let cachedTable: LanguageTexts | undefined;
const lookupCache = new Map<string, string>();

/** Applies the best language of the device: call before the first text is drawn and after every language change. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = findBestLanguage();
  lookupCache.clear();
  I18nManager.forceRTL(isRTL);
  appliedLanguage = languageTag;
  showDocumentLanguage(languageTag);
}

const placeholder = /%\{(.*?)\}/g;

// A placeholder whose value is absent reads as nothing rather than as its name in brackets.
function fillPlaceholders(text: string, values: TranslationValues): string {
  return text.replace(placeholder, (_match, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? "" : String(value);
  });
}

/** The text of `key` in the applied language with its placeholders filled, or "No translation". */
export function translate(key: string, options?: TranslationValues): string {
  const appliedTable = loadedTexts(appliedLanguage);
  if (appliedTable !== cachedTable) {
    lookupCache.clear();
    cachedTable = appliedTable;
  }
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = lookupCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const entry = Object.hasOwn(appliedTable, key) ? appliedTable[key as TranslationKey] : undefined;
  const text = entry === undefined ? MISSING_TRANSLATION : fillPlaceholders(entry, options ?? {});
  lookupCache.set(cacheKey, text);
  return text;
}

/** The tag of the device's best language, worked out anew at every call. */
export function getCurrentLocale(): LanguageTag {
  return findBestLanguage().languageTag;
}
