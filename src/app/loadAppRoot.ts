type AppRootModule = typeof import("./AppRoot");

let loaded: Promise<AppRootModule> | undefined;

/**
 * Loads the store and the root stack on first call. Native builds hold them, and every screen, in
 * the one bundle: they run here, after the first frame, rather than before it.
 */
export function loadAppRoot(): Promise<AppRootModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand, after the first frame
  loaded ??= new Promise((resolve) => resolve(require("./AppRoot") as AppRootModule));
  return loaded;
}
