import { reloadAppAsync } from "expo";

import { logToCrashReport } from "../services/crashLog";

type AppRootModule = typeof import("./AppRoot");

/**
 * Runs the store and the root stack. Native builds hold them, and every screen, in the one bundle:
 * they run here, after the first frame, rather than before it.
 */
export function loadAppRoot(): Promise<AppRootModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand, after the first frame
  return new Promise((resolve) => resolve(require("./AppRoot") as AppRootModule));
}

/**
 * The way out of a failed load. A module that threw keeps its error and throws it again at every
 * require, so only starting the whole app afresh can run it again.
 */
export function retryAppRoot(_loadAgain: () => void): void {
  reloadAppAsync("The root module failed to load").catch((error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    logToCrashReport(`App reload failed: ${reason}`);
  });
}
