import type { LanguageTag } from "./tables/languageTags";

/** Tells the browser, and so screen readers and hyphenation, the language the page is shown in. */
export function showDocumentLanguage(languageTag: LanguageTag): void {
  document.documentElement.lang = languageTag;
}
