import AsyncStorage from "@react-native-async-storage/async-storage";
import { Alert } from "react-native";

import { getPushToken, type PushMessage } from "../services/push";

export const PUSH_TOKEN_KEY = "fcmToken";

/** Keeps the device's push token on the device, once: a stored token is never asked for again. */
export async function getToken(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
    if (stored) return;
    const token = await getPushToken();
    if (token) await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
  } catch {
    // Nothing is retried in this run; the key stays empty, so the next launch asks again.
  }
}

/** A message that arrives while the app is open is shown as a native alert when it has a title or a body. */
export function showForegroundMessage(message: PushMessage): void {
  const title = message.notification?.title ?? "";
  const body = message.notification?.body ?? "";
  if (title || body) Alert.alert(title, body);
}

/**
 * A message that arrives while the app is in the background is only logged, by its id: its body and
 * data may be personal, and other apps can read the device's log.
 */
export function logBackgroundMessage(message: PushMessage): Promise<void> {
  if (message.messageId) console.log("Message handled in the background!", message.messageId);
  else console.log("Message handled in the background!");
  return Promise.resolve();
}
