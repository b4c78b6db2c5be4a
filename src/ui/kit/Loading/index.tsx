import { ActivityIndicator, View, type ActivityIndicatorProps, type ViewStyle } from "react-native";

import { palette } from "../../palette";
import { styles } from "./styles";

export interface LoadingProps {
  size?: ActivityIndicatorProps["size"];
  color?: string;
  /** The box's height in px, in place of 80. */
  height?: number;
  /** Makes the box as high as its parent; wins over `height`. */
  takeFull?: boolean;
  testID?: string;
}

const heightOf = (takeFull: boolean, height: number | undefined): ViewStyle | undefined => {
  if (takeFull) {
    return { height: "100%" };
  }
  return height === undefined ? undefined : { height };
};

/** The platform's activity indicator, centred in a full-width box. */
export function Loading({
  size = "large",
  color = palette.skyBlue,
  height,
  takeFull = false,
  testID,
}: LoadingProps) {
  return (
    <View testID={testID} style={[styles.box, heightOf(takeFull, height)]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
