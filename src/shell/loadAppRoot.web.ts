type AppRootModule = typeof import("./AppRoot");

let loaded: Promise<AppRootModule> | undefined;

/**
 * Loads the store, the root stack and every screen on first call. On the web they are a bundle of
 * their own, fetched while the splash runs, so the splash is drawn without waiting for them. A
 * failed fetch may be tried again.
 */
export function loadAppRoot(): Promise<AppRootModule> {
  loaded ??= import("./AppRoot").catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

/** The way out of a failed load: the bundle is fetched again. */
export function retryAppRoot(loadAgain: () => void): void {
  loadAgain();
}
