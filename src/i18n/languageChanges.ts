import { AppState } from "react-native";

import { watchBestLanguage } from "./bestLanguageWatch";

/**
 * Calls `handler` when the device's best language has changed. The device's languages can only be
 * changed in the system settings, so they are compared each time the app comes back to the
 * foreground. Returns the function that ends the subscription.
 */
export function subscribeToLanguageChanges(handler: () => void): () => void {
  const check = watchBestLanguage(handler);
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active") {
      check();
    }
  });
  return () => subscription.remove();
}
