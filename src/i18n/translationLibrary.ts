import { I18n } from "i18n-js";

export type TranslationLibrary = typeof I18n;

/** Native builds hold the localisation library in their one bundle: it is there from the start. */
export function loadedTranslationLibrary(): TranslationLibrary | undefined {
  return I18n;
}

export function loadTranslationLibrary(): Promise<TranslationLibrary> {
  return Promise.resolve(I18n);
}
