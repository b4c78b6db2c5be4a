import { loadTranslationLibrary } from "../i18n";

type AppNavigatorModule = typeof import("./screensForWeb");

let loaded: Promise<AppNavigatorModule> | undefined;

/**
 * Loads the root stack and every screen on first call. On the web they are a bundle of their own,
 * fetched while the splash runs, so the splash is drawn without waiting for them; the localisation
 * library comes alongside, so every screen finds it in place. A failed fetch may be tried again.
 */
export function loadAppNavigator(): Promise<AppNavigatorModule> {
  loaded ??= Promise.all([import("./screensForWeb"), loadTranslationLibrary()]).then(
    ([screens]) => screens,
    (error: unknown) => {
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}
