import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { RootStackParamList } from "../shell/navigationTypes";
import { configureStore, type RootState } from "../state/store";
import { type Gate, passThroughGate, PressGateProvider } from "../ui/pressGate";

const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface Options {
  preloadedState?: Partial<RootState>;
  /** The gate of the buttons' presses; by default every press acts, as a deliberate next tap. */
  pressGate?: Gate;
}

/** Renders `ui` inside the store and safe-area providers; gives back the store with the render result. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, pressGate = passThroughGate }: Options = {},
) {
  const { store } = configureStore(preloadedState);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <PressGateProvider gate={pressGate}>{ui}</PressGateProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...result };
}

type RouteName = keyof RootStackParamList;

interface ScreenOptions<Name extends RouteName> extends Options {
  params?: RootStackParamList[Name];
  /** Further routes of the root stack, so that navigating to them can be observed. */
  otherScreens?: Partial<Record<RouteName, ComponentType>>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders one screen as a route of a root stack, with its params and any routes it navigates to. */
export function renderScreen<Name extends RouteName>(
  name: Name,
  Screen: ComponentType,
  { params, otherScreens = {}, ...options }: ScreenOptions<Name> = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {Object.entries(otherScreens).map(([otherName, Other]) => (
          <Stack.Screen key={otherName} name={otherName as RouteName} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
