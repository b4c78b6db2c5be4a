import { matchLanguage, type LanguageMatch } from "./matchLanguage";

export type { LanguageMatch } from "./matchLanguage";

// The browser lists its preferred languages itself; reading them directly keeps the localisation
// library, which works out far more than a language per locale, off the path to the first text.
export function findBestLanguage(): LanguageMatch {
  const preferred = navigator.languages?.length ? navigator.languages : [navigator.language];
  return matchLanguage(preferred.filter(Boolean).map((languageTag) => ({ languageTag })));
}
