/*
 * Passes a named event and its optional properties to Firebase Analytics.
 */
import { getAnalytics, logEvent } from "@react-native-firebase/analytics";

export function logFirebaseEvent(event: string, properties?: Record<string, unknown>): void {
  logEvent(getAnalytics(), event, properties);
}
