import { recordServiceCall } from "./serviceLog";

// The web build has no remote configuration service. Its active values are whatever the page was
// given under `__zelvoRemoteConfig` (browser tests set it), so variants can still be exercised.
declare global {
  var __zelvoRemoteConfig: Record<string, string> | undefined;
}

export function fetchConfig(): Promise<void> {
  recordServiceCall("remoteConfig", "fetchConfig");
  return Promise.resolve();
}

export function refreshConfig(): Promise<boolean> {
  recordServiceCall("remoteConfig", "refreshConfig");
  return Promise.resolve(false);
}

export function getRemoteValue(key: string): string {
  const value = globalThis.__zelvoRemoteConfig?.[key];
  return typeof value === "string" ? value : "";
}
