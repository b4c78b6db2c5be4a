import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { useNavigationState, type NavigationProp } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { BlurTargetView, BlurView } from "expo-blur";
import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { AccessibilityInfo, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PushNotificationsDialog } from "../../screens/progress/PushNotificationsDialog";
import { RateUsDialog } from "../../screens/progress/RateUsDialog";
import { Routes } from "../../screens/progress/routes";
import { TrackingModal } from "../../screens/progress/TrackingModal";
import { useAppSelector } from "../../state/store";
import { ScreenFocus } from "../../ui/kit/ScreenFocus";
import { ErrorBoundary } from "../ErrorBoundary/ErrorBoundary";
import { FailedView } from "../ErrorBoundary/FailedView";
import type { RootStackParamList, TabParamList } from "../navigationTypes";
import { CustomTabBar } from "./CustomTabBar";
import {
  shouldBuildPushPrompt,
  shouldShowRatingPrompt,
  shouldShowSettingsPrompt,
} from "./overlayRules";
import { Container, overlayStyles } from "./styles";

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's code runs when the tab is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy screens are plain requires */
const tabScreens = {
  Program: () =>
    (require("../../screens/sessions/Program") as typeof import("../../screens/sessions/Program"))
      .Program,
  Booster: () =>
    (require("../../screens/sessions/Booster") as typeof import("../../screens/sessions/Booster"))
      .Booster,
  ProgressStack: () =>
    (
      require("../../screens/progress/ProgressStack") as typeof import("../../screens/progress/ProgressStack")
    ).ProgressStack,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const tabOptions: BottomTabNavigationOptions = { headerShown: false };

// A tab's view is removed when another tab is chosen and built afresh when it is chosen again. A
// route opened over the tabs (a player) leaves the selected tab in place.
function UnmountWhenBlurred({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return selected ? children : null;
}

// A tab that fails to draw shows the error view above the tab bar, which stays the way out; any
// move inside that tab (its stack's state is part of the route) draws it afresh.
const screenLayout = ({
  route,
  children,
}: {
  route: { key: string; name: string };
  children: ReactNode;
}) => (
  <UnmountWhenBlurred routeKey={route.key}>
    <ScreenFocus>
      <ErrorBoundary where={route.name} resetKey={route} renderFallback={renderTabFallback}>
        {children}
      </ErrorBoundary>
    </ScreenFocus>
  </UnmountWhenBlurred>
);

const renderTabFallback = () => <FailedView insideTabs />;

// On Android the blur is drawn from the view it covers, named by `blurTarget`.
function SettingsPromptBlur({ blurTarget }: { blurTarget: RefObject<View | null> }) {
  const [reduceTransparency, setReduceTransparency] = useState(false);
  useEffect(() => {
    let active = true;
    // The web build's AccessibilityInfo lacks this query: it throws there, and the blur stays.
    Promise.resolve()
      .then(() => AccessibilityInfo.isReduceTransparencyEnabled())
      .then((enabled) => active && setReduceTransparency(enabled))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  if (reduceTransparency)
    return <View style={overlayStyles.reducedTransparency} testID="settings-prompt-blur" />;
  return (
    <BlurView
      tint="light"
      intensity={4}
      blurMethod="dimezisBlurView"
      blurTarget={blurTarget}
      style={overlayStyles.fill}
      testID="settings-prompt-blur"
    />
  );
}

type Props = NativeStackScreenProps<RootStackParamList, "Tabs">;

/** The three bottom tabs with the app's tab bar, and the prompts that lie over them. */
export function TabScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const preferences = useAppSelector((state) => state.preferences);
  const sessions = useAppSelector((state) => state.sessions);
  const isCompletedSettings = useAppSelector((state) => state.settings.isCompletedSettings);
  const rootState = useNavigationState((state) => state);
  const blurTarget = useRef<View>(null);
  // Skip hides the prompt until the navigation state or the settings change again.
  const [skippedAt, setSkippedAt] = useState<{
    rootState: unknown;
    isCompletedSettings: boolean;
  }>();
  const isSkipped =
    skippedAt?.rootState === rootState && skippedAt.isCompletedSettings === isCompletedSettings;
  const isVisible = !isSkipped && shouldShowSettingsPrompt(rootState, isCompletedSettings);

  const openSettings = () =>
    (navigation as NavigationProp<RootStackParamList>).navigate("Tabs", {
      screen: Routes.ProgressStack,
      params: { screen: Routes.Settings },
    });

  return (
    <Container>
      <BlurTargetView ref={blurTarget} style={overlayStyles.blurTarget}>
        <Tab.Navigator
          safeAreaInsets={insets}
          screenOptions={tabOptions}
          screenLayout={screenLayout}
          tabBar={(props) => <CustomTabBar {...props} />}
        >
          <Tab.Screen
            name="Program"
            getComponent={tabScreens.Program}
            initialParams={{ icon: "program" }}
            options={{ tabBarLabel: "my_program" }}
          />
          <Tab.Screen
            name="Booster"
            getComponent={tabScreens.Booster}
            initialParams={{ icon: "booster" }}
            options={{ tabBarLabel: "boosters" }}
          />
          <Tab.Screen
            name="ProgressStack"
            getComponent={tabScreens.ProgressStack}
            initialParams={{ icon: "progress" }}
            options={{ tabBarLabel: "progress" }}
            listeners={({ navigation: tabNavigation }) => ({
              tabPress: () =>
                // `pop` goes back to the stack's "Progress" rather than pushing another one.
                tabNavigation.navigate(
                  Routes.ProgressStack,
                  { screen: Routes.Progress, pop: true },
                  { merge: true },
                ),
            })}
          />
        </Tab.Navigator>
        {shouldShowRatingPrompt({ preferences, sessions }) ? <RateUsDialog /> : null}
        {shouldBuildPushPrompt({ preferences }) ? <PushNotificationsDialog /> : null}
      </BlurTargetView>
      {isVisible ? <SettingsPromptBlur blurTarget={blurTarget} /> : null}
      <TrackingModal
        isVisible={isVisible}
        hasBackdrop={false}
        onStart={openSettings}
        onSkip={() => setSkippedAt({ rootState, isCompletedSettings })}
      />
    </Container>
  );
}
