import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function Program() {
  return (
    <View testID="placeholder-Program">
      <Text>Program</Text>
    </View>
  );
}
