import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function YourPlan() {
  return (
    <View testID="placeholder-YourPlan">
      <Text>YourPlan</Text>
    </View>
  );
}
