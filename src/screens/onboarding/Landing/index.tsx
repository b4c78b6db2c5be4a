import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function Landing() {
  return (
    <View testID="placeholder-Landing">
      <Text>Landing</Text>
    </View>
  );
}
