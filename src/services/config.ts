import Constants from "expo-constants";

export interface AppSettings {
  AIRTABLE_API_KEY: string;
  AIRTABLE_TRACKS_BASE_ID: string;
  AIRTABLE_BOOSTER_BASE: string;
  MIXPANEL_TOKEN: string;
  ADJUST_TOKEN: string;
  /** The content service's base address with its version path, ending in "/". */
  CONTENT_SERVICE_URL: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  PLACEHOLDER_ARTWORK_URL: string;
}

const DEFAULT_CONTENT_SERVICE_URL = "https://api.airtable.com/v0/";

const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

// Plain http only reaches a service on this machine (10.0.2.2 is the host seen from the Android
// emulator); anything else must be https, so the content key never travels in the clear.
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "10.0.2.2"]);

function refusalOf(address: string): string | undefined {
  const parts = /^(https?):\/\/([^\s/?#]+)(?:[/?#]\S*)?$/i.exec(address);
  if (!parts) return "it is not a web address";
  const [, scheme, authority] = parts;
  if (scheme.toLowerCase() === "https") return undefined;
  const host = (authority.split("@").at(-1) ?? "").replace(/:\d*$/, "").toLowerCase();
  return LOOPBACK_HOSTS.has(host) ? undefined : "plain http is only allowed on a loopback host";
}

function baseAddress(value: unknown): string {
  const address = text(value) || DEFAULT_CONTENT_SERVICE_URL;
  const refusal = refusalOf(address);
  if (refusal) {
    console.warn(`CONTENT_SERVICE_URL is refused (${refusal}); using the hosted service`);
    return DEFAULT_CONTENT_SERVICE_URL;
  }
  return address.endsWith("/") ? address : `${address}/`;
}

/** Reads the build-time settings once; missing or mistyped values become empty texts. */
export function readSettings(extra: Record<string, unknown> | undefined): AppSettings {
  const source = extra ?? {};
  return {
    AIRTABLE_API_KEY: text(source.AIRTABLE_API_KEY),
    AIRTABLE_TRACKS_BASE_ID: text(source.AIRTABLE_TRACKS_BASE_ID),
    AIRTABLE_BOOSTER_BASE: text(source.AIRTABLE_BOOSTER_BASE),
    MIXPANEL_TOKEN: text(source.MIXPANEL_TOKEN),
    ADJUST_TOKEN: text(source.ADJUST_TOKEN),
    CONTENT_SERVICE_URL: baseAddress(source.CONTENT_SERVICE_URL),
    APP_STORE_URL: text(source.APP_STORE_URL),
    PLAY_STORE_URL: text(source.PLAY_STORE_URL),
    PLACEHOLDER_ARTWORK_URL: text(source.PLACEHOLDER_ARTWORK_URL),
  };
}

export const settings: AppSettings = readSettings(Constants.expoConfig?.extra);
