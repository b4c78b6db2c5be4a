/*
 * Forwards an event to the Facebook SDK, omitting the second argument without properties.
 */
import { AppEventsLogger } from "react-native-fbsdk-next";

export function logAppEvent(event: string, properties?: Record<string, string | number>): void {
  if (properties) AppEventsLogger.logEvent(event, properties);
  else AppEventsLogger.logEvent(event);
}
