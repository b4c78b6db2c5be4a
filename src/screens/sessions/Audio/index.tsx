import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function Audio() {
  return (
    <View testID="placeholder-Audio">
      <Text>Audio</Text>
    </View>
  );
}
