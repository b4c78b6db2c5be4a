/*
 * Mounts the session players in a real native stack inside the app's providers, for tests that
 * need navigation. Callers may replace the two screens around the players and preload the state,
 * then steer the stack through the returned ref.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type { RootStackParamList } from "../../../shell/navigationTypes";
import type { RootState } from "../../../state/store";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Audio } from "../Audio";
import { BoosterAudio } from "../BoosterAudio";

/**
 * Created once for the module, so the navigator keeps its component identity; one made during
 * rendering would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

function TabsStandIn() {
  return <Text testID="tabs">tabs</Text>;
}

function CongratsStandIn() {
  return <Text testID="congrats">congrats</Text>;
}

interface SessionStackOptions {
  preloadedState?: Partial<RootState>;
  /**
   * Pass a real screen here when the test is about what lies beneath a player.
   */
  tabs?: ComponentType;
  congrats?: ComponentType;
}

/** The root stack as the app has it around the players: the tabs at the bottom, the players and "Congrats". */
export function renderSessionStack({
  preloadedState,
  tabs = TabsStandIn,
  congrats = CongratsStandIn,
}: SessionStackOptions = {}) {
  // Each call gets its own ref, which can navigate only once the container below has mounted.
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={tabs} />
        <Stack.Screen name="Audio" component={Audio} />
        <Stack.Screen name="BoosterAudio" component={BoosterAudio} />
        <Stack.Screen name="Congrats" component={congrats} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  return { ...result, navigationRef };
}
