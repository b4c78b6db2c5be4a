import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { styles } from "./styles";

export interface SafeAreaWrapperProps {
  children?: ReactNode;
  /** Drops the top inset, for the screens inside the bottom tabs. */
  noTop?: boolean;
  testID?: string;
}

/**
 * The container of every full screen: keeps its content clear of the top, right and left insets, and
 * is the screen's main landmark (prompts over it are dialogs of their own, the tab bar a navigation).
 */
export function SafeAreaWrapper({ children, noTop = false, testID }: SafeAreaWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      role="main"
      style={[
        styles.container,
        {
          paddingTop: noTop ? 0 : insets.top,
          paddingRight: insets.right,
          paddingBottom: 0,
          paddingLeft: insets.left,
        },
      ]}
    >
      {children}
    </View>
  );
}
