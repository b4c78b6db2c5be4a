import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../state/store";
import { ScreenFocus } from "../ui/kit/ScreenFocus";
import {
  RootScreenBoundary,
  type RootScreenBoundaryProps,
} from "./ErrorBoundary/RootScreenBoundary";
import type { RootStackParamList } from "./navigationTypes";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen's code runs when the screen is first drawn, so starting the app runs only the code of
// the first screen; the others run when they are first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy screens are plain requires */
const screens = {
  Landing: () =>
    (require("../screens/onboarding/Landing") as typeof import("../screens/onboarding/Landing"))
      .Landing,
  Configuration: () =>
    (
      require("../screens/onboarding/Configuration") as typeof import("../screens/onboarding/Configuration")
    ).Configuration,
  Tabs: () =>
    (require("./TabScreen/TabScreen") as typeof import("./TabScreen/TabScreen")).TabScreen,
  Audio: () =>
    (require("../screens/sessions/Audio") as typeof import("../screens/sessions/Audio")).Audio,
  BoosterAudio: () =>
    (
      require("../screens/sessions/BoosterAudio") as typeof import("../screens/sessions/BoosterAudio")
    ).BoosterAudio,
  Congrats: () =>
    (require("../screens/sessions/PlanReady") as typeof import("../screens/sessions/PlanReady"))
      .PlanReady,
  YourPlan: () =>
    (require("../screens/onboarding/YourPlan") as typeof import("../screens/onboarding/YourPlan"))
      .YourPlan,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

// The navigator calls this as a function: hooks live in the boundary view it returns.
const screenLayout = (props: RootScreenBoundaryProps) => (
  <ScreenFocus>
    <RootScreenBoundary {...props} />
  </ScreenFocus>
);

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
              <Stack.Screen name="Landing" getComponent={screens.Landing} />
              <Stack.Screen name="Configuration" getComponent={screens.Configuration} />
            </Stack.Group>
          )}
          <Stack.Screen name="Tabs" getComponent={screens.Tabs} />
          <Stack.Screen name="Audio" getComponent={screens.Audio} />
          <Stack.Screen name="BoosterAudio" getComponent={screens.BoosterAudio} />
          <Stack.Screen name="Congrats" getComponent={screens.Congrats} />
          <Stack.Screen name="YourPlan" getComponent={screens.YourPlan} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
