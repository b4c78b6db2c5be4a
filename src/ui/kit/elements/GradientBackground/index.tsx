import type { LinearGradientPoint, LinearGradientProps } from "expo-linear-gradient";
import type { ReactNode } from "react";

import { Gradient } from "./styles";

export interface GradientBackgroundProps {
  start?: LinearGradientPoint | false | null;
  end?: LinearGradientPoint | false | null;
  colors?: LinearGradientProps["colors"] | false | null;
  children?: ReactNode;
  testID?: string;
}

const topCentre: LinearGradientPoint = { x: 0, y: 0 };
const bottomCentre: LinearGradientPoint = { x: 0, y: 1 };
const whiteToBlush: LinearGradientProps["colors"] = ["#fff", "#ffefef"];

/** A gradient that fills its parent, white at the top to a light blush at the bottom unless told otherwise. */
export function GradientBackground({
  start,
  end,
  colors,
  children,
  testID,
}: GradientBackgroundProps) {
  return (
    <Gradient
      testID={testID}
      start={start || topCentre}
      end={end || bottomCentre}
      colors={colors || whiteToBlush}
    >
      {children}
    </Gradient>
  );
}
