import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Platform } from "react-native";

import { wp } from "../../../services/responsive";

const ENTRANCE_MS = 1000;
// The native driver exists on the phones only; the web build animates on its own thread.
const useNativeDriver = Platform.OS !== "web";

/** Bounces its content in from beyond the left edge when it is first drawn. */
export function BounceInLeft({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  // From far left, overshooting the place, back a little, a smaller overshoot, then at rest.
  const translateX = progress.interpolate({
    inputRange: [0, 0.6, 0.75, 0.9, 1],
    outputRange: [-wp(100), wp(6), -wp(2), wp(1), 0],
  });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });

  return (
    <Animated.View style={{ width: "100%", opacity, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
