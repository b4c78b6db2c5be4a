import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

export type PushPermission = "authorized" | "provisional" | "denied" | "not_determined";

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  [member: string]: unknown;
}

// Android 13 (API 33) and later only shows notifications once the user has allowed them at run time.
const ANDROID_RUNTIME_PERMISSION_API = 33;

export function needsAndroidRuntimePermission(): boolean {
  return Platform.OS === "android" && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;
}

/** Asks the user to allow notifications where the platform asks at all. */
export async function requestPushPermission(): Promise<PushPermission> {
  if (Platform.OS === "android") {
    if (!needsAndroidRuntimePermission()) return "authorized";
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? "authorized" : "denied";
  }
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED) return "authorized";
  if (status === AuthorizationStatus.PROVISIONAL) return "provisional";
  if (status === AuthorizationStatus.NOT_DETERMINED) return "not_determined";
  return "denied";
}

/** Registers the device for remote messages; rejects when the platform refuses. */
export async function registerForPushMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(getMessaging());
}

/** The device's registration token, or null when the push service gives none. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

/** Calls `handler` for each message that arrives while the app is in the foreground. */
export function onForegroundMessage(handler: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (message) => handler(message as PushMessage));
}

export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
}
