/*
 * Puts the app's views under the root that react-native-gesture-handler needs above its gesture
 * handlers, stretched by flex 1.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The gesture-handling root view, filling the window. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}
