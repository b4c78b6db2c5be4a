/*
 * Joins the statistics page and its settings page in one native stack without headers.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";

import type { ReactNode } from "react";

import type { ProgressStackParamList } from "../../shell/navigationTypes";
import { ScreenFocus } from "../../ui/kit/ScreenFocus";
import { Progress } from "./Progress";
import { Routes } from "./routes";
import { Settings } from "./Settings";

/**
 * Created once at module level; a new stack on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<ProgressStackParamList>();

/**
 * With no header and no swipe back, Settings has to offer its own way back.
 */
const stackOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * Wraps each screen of the stack in ScreenFocus.
 */
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenFocus>{children}</ScreenFocus>
);

/** The Progress tab: "Progress", and above it "Settings", which draws its own back arrow. */
export function ProgressStack() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.Progress}
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={Routes.Progress} component={Progress} />
      <Stack.Screen name={Routes.Settings} component={Settings} />
    </Stack.Navigator>
  );
}
