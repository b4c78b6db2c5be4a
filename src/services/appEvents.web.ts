/*
 * Hands app events to the service log, with properties passed even when undefined.
 */
import { recordServiceCall } from "./serviceLog";

export function logAppEvent(event: string, properties?: Record<string, string | number>): void {
  recordServiceCall("appEvents", "logEvent", event, properties);
}
