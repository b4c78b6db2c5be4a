// Build settings that point the app at the local content service.
import { LOCAL_SETTINGS } from "./content-server/server.mjs";

/**
 * Maps the local service onto the variable names that the app config reads. The origin must come
 * without a trailing slash, since "/v0/" and the placeholder's path are appended directly.
 */
export function localEnv(contentOrigin) {
  return {
    CONTENT_SERVICE_URL: `${contentOrigin}/v0/`,
    AIRTABLE_API_KEY: LOCAL_SETTINGS.apiKey,
    AIRTABLE_TRACKS_BASE_ID: LOCAL_SETTINGS.tracksBase,
    AIRTABLE_BOOSTER_BASE: LOCAL_SETTINGS.boosterBase,
    PLACEHOLDER_ARTWORK_URL: `${contentOrigin}/media/artwork/placeholder.png`,
    APP_STORE_URL: "https://apps.apple.com/app/id0000000000",
    PLAY_STORE_URL: "https://play.google.com/store/apps/details?id=com.zelvo.app",
  };
}
