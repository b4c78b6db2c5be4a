type AppNavigatorModule = typeof import("./AppNavigator");

let loaded: Promise<AppNavigatorModule> | undefined;

/**
 * Loads the root stack and every screen on first call. On the web they are a bundle of their own,
 * fetched while the splash runs, so the splash is drawn without waiting for them. A failed fetch
 * may be tried again.
 */
export function loadAppNavigator(): Promise<AppNavigatorModule> {
  loaded ??= import("./AppNavigator").catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}
