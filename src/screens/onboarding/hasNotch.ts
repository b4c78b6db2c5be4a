import { deviceModel } from "./deviceModel";

// Phones whose screen has a notch (or a camera cut-out of the same height), by the model name the
// platform reports. The list is the device-model test's own rule: a model missing from it is
// simply sized as a phone without a notch.
const NOTCHED_MODELS = new Set([
  "iPhone X",
  "iPhone XS",
  "iPhone XS Max",
  "iPhone XR",
  "iPhone 11",
  "iPhone 11 Pro",
  "iPhone 11 Pro Max",
  "iPhone 12 mini",
  "iPhone 12",
  "iPhone 12 Pro",
  "iPhone 12 Pro Max",
  "iPhone 13 mini",
  "iPhone 13",
  "iPhone 13 Pro",
  "iPhone 13 Pro Max",
  "iPhone 14",
  "iPhone 14 Plus",
  "iPhone 14 Pro",
  "iPhone 14 Pro Max",
  "iPhone 15",
  "iPhone 15 Plus",
  "iPhone 15 Pro",
  "iPhone 15 Pro Max",
  "iPhone 16",
  "iPhone 16 Plus",
  "iPhone 16 Pro",
  "iPhone 16 Pro Max",
  "iPhone 16e",
  "iPhone 17",
  "iPhone 17 Pro",
  "iPhone 17 Pro Max",
  "iPhone Air",
  "Pixel 3 XL",
  "Pixel 6",
  "Pixel 6 Pro",
  "Pixel 7",
  "Pixel 7 Pro",
  "Pixel 8",
  "Pixel 8 Pro",
  "ONEPLUS A6000",
  "ONEPLUS A6003",
  "ONEPLUS A6010",
  "ONEPLUS A6013",
]);

/** Whether the device is a phone with a screen notch. */
export function hasNotch(model: string | null = deviceModel): boolean {
  return model !== null && NOTCHED_MODELS.has(model);
}
