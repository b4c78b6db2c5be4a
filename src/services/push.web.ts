/*
 * Answers the app's push calls in a browser, noting the service calls in the log that
 * `recordServiceCall` keeps. Messages reach a foreground subscriber as `zelvo:push` events on the
 * global object, with the message in the event's `detail`.
 */
import type { PushMessage, PushPermission } from "./push";
import { recordServiceCall } from "./serviceLog";

export type { PushMessage, PushPermission } from "./push";

// The web build has no push service. Permission comes from the browser where it has a
// Notification API; registration and the token are recorded and succeed offline.

export function needsAndroidRuntimePermission(): boolean {
  return false;
}

export async function requestPushPermission(): Promise<PushPermission> {
  recordServiceCall("push", "requestPermission");
  if (typeof Notification === "undefined") return "denied";
  const answer = await Notification.requestPermission();
  if (answer === "granted") return "authorized";
  // A prompt closed without a choice answers "default", which becomes "not_determined".
  return answer === "denied" ? "denied" : "not_determined";
}

export function registerForPushMessages(): Promise<void> {
  recordServiceCall("push", "registerDeviceForRemoteMessages");
  return Promise.resolve();
}

export function getPushToken(): Promise<string | null> {
  recordServiceCall("push", "getToken");
  return Promise.resolve("web-stand-in-token");
}

export function onForegroundMessage(handler: (message: PushMessage) => void): () => void {
  recordServiceCall("push", "onMessage");
  const deliver = (event: Event) => handler((event as CustomEvent<PushMessage>).detail);
  // The optional call skips the subscription where the global object has no event methods. Removal
  // must get this same `deliver` reference, or the listener would stay.
  globalThis.addEventListener?.("zelvo:push", deliver);
  return () => globalThis.removeEventListener?.("zelvo:push", deliver);
}

/**
 * The handler is neither kept nor called; only the registration is recorded.
 */
export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {
  recordServiceCall("push", "setBackgroundMessageHandler");
}
