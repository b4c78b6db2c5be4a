import { logAppEvent } from "./appEvents";
import { logFirebaseEvent } from "./firebaseAnalytics";
import { createProductAnalytics } from "./mixpanel";

/** The one product-analytics client, created when this module is first loaded. */
export const analyticsClient = createProductAnalytics();

export type AnalyticsService = "mixpanel" | "firebase" | "facebook";

const ALL_ANALYTICS: readonly AnalyticsService[] = ["mixpanel", "firebase", "facebook"];

export type EventProperties = Record<string, string | number>;

/** Sends one event to the named services, in the order given; no caller waits or sees a failure. */
export function logEvent(
  event: string,
  properties?: EventProperties,
  services: readonly AnalyticsService[] = ALL_ANALYTICS,
): void {
  for (const service of services) {
    try {
      if (service === "mixpanel") analyticsClient.track(event, properties);
      else if (service === "firebase") logFirebaseEvent(event, properties);
      else logAppEvent(event, properties);
    } catch (error) {
      console.log(`Analytics event ${event} was not sent to ${service}`, error);
    }
  }
}
