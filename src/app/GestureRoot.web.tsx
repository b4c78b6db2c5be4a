import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * On the web the gesture root is a plain view filling the window: no view of the app uses the
 * gesture library's own handlers there, so the library is not loaded.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}
