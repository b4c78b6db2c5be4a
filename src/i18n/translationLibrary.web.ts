import type { I18n } from "i18n-js";

export type TranslationLibrary = typeof I18n;

let library: TranslationLibrary | undefined;
let loading: Promise<TranslationLibrary> | undefined;

/**
 * The web build fetches the localisation library (with its number, plural and object helpers) as a
 * bundle of its own while the splash runs; until it is there, `translate` reads the applied table
 * itself. A failed fetch may be tried again.
 */
export function loadedTranslationLibrary(): TranslationLibrary | undefined {
  return library;
}

export function loadTranslationLibrary(): Promise<TranslationLibrary> {
  loading ??= import("i18n-js").then(
    (module) => (library = module.I18n),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
