import type { LanguageTag } from "./tables/languageTags";

/** Native screens take their language from the texts themselves: nothing to tell. */
export function showDocumentLanguage(_languageTag: LanguageTag): void {}
