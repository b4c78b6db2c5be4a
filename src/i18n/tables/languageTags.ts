/** The tag of each supported language, in the order in which the language match prefers them. */
export const supportedLanguageTags = ["en", "fr", "de", "nl", "da"] as const;

export type LanguageTag = (typeof supportedLanguageTags)[number];
