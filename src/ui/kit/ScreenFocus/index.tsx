import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useScreenFocus } from "./useScreenFocus";

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** A navigator's screen, which takes the keyboard focus when it comes to the front. */
export function ScreenFocus({ children }: { children: ReactNode }) {
  const screen = useScreenFocus();
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}
