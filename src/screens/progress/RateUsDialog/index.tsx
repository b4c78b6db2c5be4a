import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function RateUsDialog() {
  return (
    <View testID="placeholder-RateUsDialog">
      <Text>RateUsDialog</Text>
    </View>
  );
}
