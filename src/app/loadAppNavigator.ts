type AppNavigatorModule = typeof import("./AppNavigator");

let loaded: Promise<AppNavigatorModule> | undefined;

/** Loads the root stack on first call; native builds hold it, and every screen, in the one bundle. */
export function loadAppNavigator(): Promise<AppNavigatorModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= new Promise((resolve) => resolve(require("./AppNavigator") as AppNavigatorModule));
  return loaded;
}
