import { Text, View } from "react-native";

export interface TrackingModalProps {
  isVisible: boolean;
  hasBackdrop: boolean;
  onStart: () => void;
  onSkip: () => void;
}

/** Stand-in until the screen is built. */
export function TrackingModal(_props: TrackingModalProps) {
  return (
    <View testID="placeholder-TrackingModal">
      <Text>TrackingModal</Text>
    </View>
  );
}
