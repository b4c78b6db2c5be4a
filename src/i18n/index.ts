import type { I18n } from "i18n-js";
import { I18nManager } from "react-native";

import { findBestLanguage } from "./languageMatch";
import { translationTables, type LanguageTag, type TranslationTable } from "./tables";
import { loadedTranslationLibrary } from "./translationLibrary";

export type { LanguageTag, TranslationKey, TranslationTable } from "./tables";
export { loadTranslationLibrary } from "./translationLibrary";

/** The text shown in place of a key that the applied table lacks. */
export const MISSING_TRANSLATION = "No translation";

/** Placeholder values by name, as in `{ played: 2, total: 3 }` for "%{played}" and "%{total}". */
export type TranslationValues = Record<string, unknown>;

let appliedTag: LanguageTag = "en";
let appliedTable: TranslationTable = translationTables.en;
// One catalogue for the whole run, made once the localisation library is there. It holds only the
// applied language's table and has no fallback, so a key is never looked up in a second language.
let catalogue: I18n | undefined;
const lookupCache = new Map<string, string>();

function fillCatalogue(target: I18n): void {
  target.translations = { [appliedTag]: appliedTable };
  target.locale = appliedTag;
}

function loadedCatalogue(): I18n | undefined {
  const Library = catalogue ? undefined : loadedTranslationLibrary();
  if (Library) {
    catalogue = new Library();
    fillCatalogue(catalogue);
  }
  return catalogue;
}

/** Applies the best language of the device: call before the first text is drawn and after every language change. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = findBestLanguage();
  lookupCache.clear();
  I18nManager.forceRTL(isRTL);
  appliedTag = languageTag;
  appliedTable = translationTables[languageTag];
  if (catalogue) fillCatalogue(catalogue);
}

const placeholder = /%\{(.*?)\}/g;

/**
 * The text of `key` read from the applied table while the localisation library is still on its way
 * (only the web build's first moments): the same text the library gives for a key the table lacks
 * or a text without placeholders, and placeholders filled the way the library fills them.
 */
function textBeforeLibrary(key: string, options: TranslationValues = {}): string {
  const text = Object.hasOwn(appliedTable, key)
    ? appliedTable[key as keyof TranslationTable]
    : MISSING_TRANSLATION;
  return text.replace(placeholder, (match, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? `[missing "${match}" value]` : String(value);
  });
}

/** The text of `key` in the applied language with its placeholders filled, or "No translation". */
export function translate(key: string, options?: TranslationValues): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = lookupCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const loaded = loadedCatalogue();
  if (!loaded) {
    return textBeforeLibrary(key, options);
  }
  const text = String(loaded.t(key, { ...options, defaultValue: MISSING_TRANSLATION }));
  lookupCache.set(cacheKey, text);
  return text;
}

/** The tag of the device's best language, worked out anew at every call. */
export function getCurrentLocale(): LanguageTag {
  return findBestLanguage().languageTag;
}
