import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

/** The window and insets known before the first drawing, so the safe-area provider draws at once. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
