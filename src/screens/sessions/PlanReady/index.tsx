import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function PlanReady() {
  return (
    <View testID="placeholder-PlanReady">
      <Text>PlanReady</Text>
    </View>
  );
}
