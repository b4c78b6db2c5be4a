import { findBestLanguage } from "./languageMatch";

/**
 * Returns a check that calls `onChange` when the device's best language differs from the one seen
 * at the previous check (or, at the first check, when this watch was made).
 */
export function watchBestLanguage(onChange: () => void): () => void {
  let lastSeen = findBestLanguage().languageTag;
  return () => {
    const current = findBestLanguage().languageTag;
    if (current !== lastSeen) {
      lastSeen = current;
      onChange();
    }
  };
}
