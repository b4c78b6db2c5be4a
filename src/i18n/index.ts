import { I18nManager } from "react-native";

import { showDocumentLanguage } from "./documentLanguage";
import { findBestLanguage } from "./languageMatch";
import { translationTables, type LanguageTag, type TranslationTable } from "./tables";

export type { LanguageTag, TranslationKey, TranslationTable } from "./tables";

/** The text shown in place of a key that the applied table lacks. */
export const MISSING_TRANSLATION = "No translation";

/** Placeholder values by name, as in `{ played: 2, total: 3 }` for "%{played}" and "%{total}". */
export type TranslationValues = Record<string, string | number | boolean | null | undefined>;

// The catalogue holds only the applied language's table and has no fallback, so a key is never
// looked up in a second language.
let appliedTable: TranslationTable = translationTables.en;
const lookupCache = new Map<string, string>();

/** Applies the best language of the device: call before the first text is drawn and after every language change. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = findBestLanguage();
  lookupCache.clear();
  I18nManager.forceRTL(isRTL);
  appliedTable = translationTables[languageTag];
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
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = lookupCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const text = Object.hasOwn(appliedTable, key)
    ? fillPlaceholders(appliedTable[key as keyof TranslationTable], options ?? {})
    : MISSING_TRANSLATION;
  lookupCache.set(cacheKey, text);
  return text;
}

/** The tag of the device's best language, worked out anew at every call. */
export function getCurrentLocale(): LanguageTag {
  return findBestLanguage().languageTag;
}
