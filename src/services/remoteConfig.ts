import { fetchAndActivate, getRemoteConfig, getValue } from "@react-native-firebase/remote-config";

interface SettableConfig {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
}

/** Fetches afresh (minimum interval 0) and activates; failures go to the caller. */
export async function fetchConfig(): Promise<void> {
  const config = getRemoteConfig();
  // The public `settings` setter can't be awaited; the instance method it calls can.
  await (config as unknown as SettableConfig).setConfigSettings({ minimumFetchIntervalMillis: 0 });
  await fetchAndActivate(config);
}

/** Fetches and activates with the interval already set; tells whether the active values changed. */
export function refreshConfig(): Promise<boolean> {
  return fetchAndActivate(getRemoteConfig());
}

/** The active value of `key` as text; empty when no activated configuration holds it. */
export function getRemoteValue(key: string): string {
  try {
    return getValue(getRemoteConfig(), key).asString();
  } catch {
    return "";
  }
}
