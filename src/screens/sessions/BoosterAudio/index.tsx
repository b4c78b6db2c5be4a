import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function BoosterAudio() {
  return (
    <View testID="placeholder-BoosterAudio">
      <Text>BoosterAudio</Text>
    </View>
  );
}
