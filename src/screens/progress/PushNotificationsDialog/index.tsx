import { Text, View } from "react-native";

/** Stand-in until the screen is built. */
export function PushNotificationsDialog() {
  return (
    <View testID="placeholder-PushNotificationsDialog">
      <Text>PushNotificationsDialog</Text>
    </View>
  );
}
