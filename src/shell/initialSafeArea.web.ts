import type { Metrics } from "react-native-safe-area-context";

/**
 * A browser tells its insets only once the page is laid out; the first drawing assumes none (as in
 * every browser window that does not draw under a notch) and the provider corrects them if needed.
 * Without this the provider would hold everything under it back for one more pass.
 */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
