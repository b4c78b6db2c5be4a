import type { ReactNode } from "react";
import { ScrollView } from "react-native";

/**
 * The frame of a landing body. It scrolls on every platform, but only once the body is taller
 * than the window, so no answer button is ever out of reach.
 */
export function WrapperComponent({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      testID="landing-scroll"
      contentContainerStyle={{ flexGrow: 1, alignItems: "center" }}
      alwaysBounceVertical={false}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
