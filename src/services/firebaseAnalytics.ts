/*
 * Forwards an event name and its optional properties to Firebase Analytics.
 */
import { getAnalytics, logEvent } from "@react-native-firebase/analytics";

export function logFirebaseEvent(event: string, properties?: Record<string, unknown>): void {
  logEvent(getAnalytics(), event as never, properties as never);
}
