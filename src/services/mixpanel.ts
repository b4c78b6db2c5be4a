/*
 * Wraps a Mixpanel client in a two-method interface, handing it back before start-up has finished;
 * a failed start is logged and not thrown.
 */
import { Mixpanel } from "mixpanel-react-native";

import { settings } from "./config";

export interface ProductAnalytics {
  track(event: string, properties?: Record<string, unknown>): void;
  identify(userId: string): void;
}

export function createProductAnalytics(): ProductAnalytics {
  const mixpanel = new Mixpanel(settings.MIXPANEL_TOKEN, true);
  mixpanel.init().catch((error: unknown) => console.log("Mixpanel failed to start", error));
  return {
    track: (event, properties) => mixpanel.track(event, properties),
    identify: (userId) => {
      // The interface returns nothing to wait on, so a rejection is dropped here.
      mixpanel.identify(userId).catch(() => undefined);
    },
  };
}
