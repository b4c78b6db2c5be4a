import { recordServiceCall } from "./serviceLog";

/** The browser has no store review sheet: the request is recorded and counts as asked. */
export function requestInAppReview(): boolean {
  recordServiceCall("storeReview", "requestReview");
  return true;
}
