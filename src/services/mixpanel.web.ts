/*
 * Offers the same interface without a client: creation, events and identification each add an
 * entry to the service log.
 */
import type { ProductAnalytics } from "./mixpanel";
import { recordServiceCall } from "./serviceLog";

export function createProductAnalytics(): ProductAnalytics {
  recordServiceCall("mixpanel", "init");
  return {
    track: (event, properties) => recordServiceCall("mixpanel", "track", event, properties),
    identify: (userId) => recordServiceCall("mixpanel", "identify", userId),
  };
}
