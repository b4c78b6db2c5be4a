/*
 * Mounts the session players in a native stack for tests, inside the app's providers and with an
 * optional preloaded state. The tabs and the congratulations screen are replaceable and default to
 * plain text. Callers get the render result plus a navigation ref, with which they open a player
 * by route name. Two optional callbacks report drawing: one for commits within each screen, the
 * other for the navigator itself.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from "react";
import { Text } from "react-native";

import type { RootStackParamList } from "../../../app/navigationTypes";
import type { RootState } from "../../../state/store";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Audio } from "../Audio";
import { BoosterAudio } from "../BoosterAudio";

/**
 * Created once for the module: a navigator made anew at each drawing would be a new component
 * type, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

function TabsStandIn() {
  return <Text testID="tabs">tabs</Text>;
}

function CongratsStandIn() {
  return <Text testID="congrats">congrats</Text>;
}

/**
 * All options may be left out. Without `onScreenRender` the screens are mounted with no profiler
 * around them.
 */
interface SessionStackOptions {
  preloadedState?: Partial<RootState>;
  tabs?: ComponentType;
  congrats?: ComponentType;
  /** Told of every commit inside a screen, with the route's name as the id. */
  onScreenRender?: ProfilerOnRenderCallback;
  /** Called at every drawing of the navigator itself. */
  onNavigatorRender?: () => void;
}

/** The root stack as the app has it around the players: the tabs at the bottom, the players and "Congrats". */
export function renderSessionStack({
  preloadedState,
  tabs = TabsStandIn,
  congrats = CongratsStandIn,
  onScreenRender,
  onNavigatorRender,
}: SessionStackOptions = {}) {
  // A new ref for each call, so one test's navigation can't act on another's container.
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        layout={({ children }) => {
          // The layout function runs as part of drawing the navigator, so calling back from here
          // counts those drawings; the children pass through unchanged.
          onNavigatorRender?.();
          return <>{children}</>;
        }}
        screenLayout={({ route, children }) =>
          onScreenRender ? (
            <Profiler id={route.name} onRender={onScreenRender}>
              {children}
            </Profiler>
          ) : (
            children
          )
        }
      >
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
