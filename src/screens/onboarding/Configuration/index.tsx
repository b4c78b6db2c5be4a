import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function Configuration() {
  return (
    <View testID="placeholder-Configuration">
      <Text>Configuration</Text>
    </View>
  );
}
