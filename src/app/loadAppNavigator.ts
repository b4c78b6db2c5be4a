type AppNavigatorModule = typeof import("./AppNavigator");

let loaded: Promise<AppNavigatorModule> | undefined;

/** Loads the root stack and every screen on first call; native builds hold them in the one bundle. */
export function loadAppNavigator(): Promise<AppNavigatorModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= new Promise((resolve) => resolve(require("./AppNavigator") as AppNavigatorModule));
  return loaded;
}
