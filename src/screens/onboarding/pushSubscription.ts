import {
  needsAndroidRuntimePermission,
  registerForPushMessages,
  requestPushPermission,
  type PushPermission,
} from "../../services/push";

/** How long the onboarding waits for the device's registration before going on without it. */
export const PUSH_REGISTRATION_TIMEOUT_MS = 5000;

export type RegistrationOutcome = "registered" | "failed";

export function isPermissionGranted(status: PushPermission): boolean {
  return status === "authorized" || status === "provisional";
}

/**
 * Registers the device for remote messages. A registration that fails, or gives no answer within
 * the time-out, counts as failed, so no screen ever waits on it for good.
 */
export function registerWithTimeout(
  timeoutMs: number = PUSH_REGISTRATION_TIMEOUT_MS,
): Promise<RegistrationOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve("failed"), timeoutMs);
    registerForPushMessages().then(
      () => {
        clearTimeout(timer);
        resolve("registered");
      },
      () => {
        clearTimeout(timer);
        resolve("failed");
      },
    );
  });
}

/**
 * The Android end of the questionnaire: where notifications need the user's consent at run time
 * it asks for it first, and it reports "registered" only when notifications can be shown and the
 * device is registered.
 */
export async function subscribeOnAndroid(): Promise<RegistrationOutcome> {
  if (needsAndroidRuntimePermission()) {
    const status = await requestPushPermission().catch((): PushPermission => "denied");
    if (!isPermissionGranted(status)) return "failed";
  }
  return registerWithTimeout();
}
