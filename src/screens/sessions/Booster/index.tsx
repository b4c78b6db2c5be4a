import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function Booster() {
  return (
    <View testID="placeholder-Booster">
      <Text>Booster</Text>
    </View>
  );
}
