import { I18nManager } from "react-native";

import { showDocumentLanguage } from "./documentLanguage";
import { findBestLanguage } from "./languageMatch";
import { translationTables } from "./tables";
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
export function translate(key: TranslationKey, options?: TranslationValues): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = lookupCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const appliedTable = translationTables[appliedLanguage];
  const entry = Object.hasOwn(appliedTable, key) ? appliedTable[key] : undefined;
  const text = entry === undefined ? MISSING_TRANSLATION : fillPlaceholders(entry, options ?? {});
  lookupCache.set(cacheKey, text);
  return text;
}

/** Whether `key` names a text of the tables. */
export function isTranslationKey(key: string): key is TranslationKey {
  return Object.hasOwn(translationTables.en, key);
}

declare const lackedKey: unique symbol;
/** A key read from saved data that the tables lack, kept as read so the record is saved unchanged. */
type LackedKey = string & { readonly [lackedKey]: true };
/** A text key read from saved data. */
export type StoredKey = TranslationKey | LackedKey;

/** Checks a key read from saved data against the tables' keys. */
export function readStoredKey(key: string): StoredKey {
  // A brand, not a conversion: the text stays the key that was read.
  return isTranslationKey(key) ? key : (key as LackedKey);
}

/** The text of a key read from saved data: "No translation" for a key the tables lack. */
export function translateStored(key: StoredKey): string {
  return isTranslationKey(key) ? translate(key) : MISSING_TRANSLATION;
}

/** The tag of the device's best language, worked out anew at every call. */
export function getCurrentLocale(): LanguageTag {
  return findBestLanguage().languageTag;
}
