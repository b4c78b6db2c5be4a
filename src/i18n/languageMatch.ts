import { getLocales } from "expo-localization";

import { matchLanguage, type LanguageMatch } from "./matchLanguage";

export type { LanguageMatch } from "./matchLanguage";

/** The best supported language among the device's preferred languages. */
export function findBestLanguage(): LanguageMatch {
  return matchLanguage(getLocales());
}
