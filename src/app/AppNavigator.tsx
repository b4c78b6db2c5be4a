import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { Configuration } from "../screens/onboarding/Configuration";
import { Landing } from "../screens/onboarding/Landing";
import { YourPlan } from "../screens/onboarding/YourPlan";
import { Audio } from "../screens/sessions/Audio";
import { BoosterAudio } from "../screens/sessions/BoosterAudio";
import { PlanReady } from "../screens/sessions/PlanReady";
import { useAppSelector } from "../state/store";
import {
  RootScreenBoundary,
  type RootScreenBoundaryProps,
} from "./ErrorBoundary/RootScreenBoundary";
import type { RootStackParamList } from "./navigationTypes";
import { TabScreen } from "./TabScreen/TabScreen";

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

// The navigator calls this as a function: hooks live in the boundary view it returns.
const screenLayout = (props: RootScreenBoundaryProps) => <RootScreenBoundary {...props} />;

const styles = StyleSheet.create({ container: { flex: 1 } });

// The browser tab keeps the app's name rather than showing route names.
const documentTitle = { enabled: false };

/**
 * The root stack. The first declared route is the initial one: "Landing" while setup is not completed,
 * "Tabs" afterwards; completing setup removes the onboarding routes from the stack.
 */
export function AppNavigator() {
  const setupCompleted = useAppSelector((state) => state.preferences.setupCompleted);
  return (
    <View style={styles.container}>
      <NavigationContainer documentTitle={documentTitle}>
        <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
          {setupCompleted ? null : (
            <Stack.Group screenOptions={screenOptions}>
              <Stack.Screen name="Landing" component={Landing} />
              <Stack.Screen name="Configuration" component={Configuration} />
            </Stack.Group>
          )}
          <Stack.Screen name="Tabs" component={TabScreen} />
          <Stack.Screen name="Audio" component={Audio} />
          <Stack.Screen name="BoosterAudio" component={BoosterAudio} />
          <Stack.Screen name="Congrats" component={PlanReady} />
          <Stack.Screen name="YourPlan" component={YourPlan} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
