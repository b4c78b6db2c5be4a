import { Text, View } from "react-native";

/** Stand-in until the progress area is built. */
export function ProgressStack() {
  return (
    <View testID="placeholder-ProgressStack">
      <Text>ProgressStack</Text>
    </View>
  );
}
