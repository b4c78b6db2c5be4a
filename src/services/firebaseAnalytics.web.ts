/*
 * Records analytics events in the service log instead of sending them.
 */
import { recordServiceCall } from "./serviceLog";

export function logFirebaseEvent(event: string, properties?: Record<string, unknown>): void {
  recordServiceCall("firebaseAnalytics", "logEvent", event, properties);
}
