import { recordServiceCall } from "./serviceLog";

const STORAGE_KEY = "zelvo.deviceId";

function randomId(): string {
  if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function")
    return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A browser has no device id: a random one is made once and kept in this browser's storage. */
export function getDeviceId(): Promise<string | null> {
  recordServiceCall("device", "getDeviceId");
  return Promise.resolve(storedDeviceId());
}

function storedDeviceId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (stored) return stored;
    const made = randomId();
    globalThis.localStorage?.setItem(STORAGE_KEY, made);
    return made;
  } catch {
    // Storage can be switched off in the browser; the id then lasts for this page only.
    return randomId();
  }
}
