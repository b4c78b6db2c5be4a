import * as StoreReview from "expo-store-review";

// Whether the platform has an in-app review sheet is asked once; until the answer comes the
// request is simply tried.
let reviewAvailable: boolean | undefined;
StoreReview.isAvailableAsync().then(
  (available) => {
    reviewAvailable = available;
  },
  () => {
    reviewAvailable = false;
  },
);

/**
 * Asks the platform for its in-app store review sheet without waiting for the outcome. Returns
 * false when the platform has no such sheet, so that nothing is recorded as asked.
 */
export function requestInAppReview(): boolean {
  if (reviewAvailable === false) return false;
  StoreReview.requestReview().catch(() => undefined);
  return true;
}
