import { AppState } from "react-native";

import { watchBestLanguage } from "./bestLanguageWatch";

/**
 * Calls `handler` when the browser's best language has changed: on the window's "languagechange"
 * event and whenever the page becomes visible again. Returns the function that ends the subscription.
 */
export function subscribeToLanguageChanges(handler: () => void): () => void {
  const check = watchBestLanguage(handler);
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active") {
      check();
    }
  });
  window.addEventListener("languagechange", check);
  return () => {
    subscription.remove();
    window.removeEventListener("languagechange", check);
  };
}
