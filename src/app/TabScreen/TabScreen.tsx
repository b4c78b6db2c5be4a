/*
 * Builds the tab navigator and lays the prompts over it. Only the selected tab's view stays
 * mounted, through a layout put around every tab screen. The settings prompt follows the root
 * navigation state and the stored completion flag: an effect applies the rule whenever either
 * changes, and the result drives both the blur and the modal. The rating and push prompts are
 * decided directly from the store at each drawing.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { useNavigationState, type NavigationProp } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { BlurView } from "expo-blur";
import { useEffect, useState, type ReactNode } from "react";
import { AccessibilityInfo, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ProgressStack } from "../../screens/progress/ProgressStack";
import { PushNotificationsDialog } from "../../screens/progress/PushNotificationsDialog";
import { RateUsDialog } from "../../screens/progress/RateUsDialog";
import { Routes } from "../../screens/progress/routes";
import { TrackingModal } from "../../screens/progress/TrackingModal";
import { Booster } from "../../screens/sessions/Booster";
import { Program } from "../../screens/sessions/Program";
import { useAppSelector } from "../../state/store";
import type { RootStackParamList, TabParamList } from "../navigationTypes";
import { CustomTabBar } from "./CustomTabBar";
import {
  shouldBuildPushPrompt,
  shouldShowRatingPrompt,
  shouldShowSettingsPrompt,
} from "./overlayRules";
import { Container, overlayStyles } from "./styles";

const Tab = createBottomTabNavigator<TabParamList>();

const tabOptions: BottomTabNavigationOptions = { headerShown: false };

// A tab's view is removed when another tab is chosen and built afresh when it is chosen again. A
// route opened over the tabs (a player) leaves the selected tab in place.
function UnmountWhenBlurred({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // Compares with the tab navigator's own index, which a route pushed on the root stack does not
  // change.
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return selected ? children : null;
}

const screenLayout = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <UnmountWhenBlurred routeKey={route.key}>{children}</UnmountWhenBlurred>
);

/**
 * Starts with the blur and changes to a plain view once the system reports that transparency is to
 * be reduced. The setting is read once each time the prompt appears.
 */
function SettingsPromptBlur() {
  const [reduceTransparency, setReduceTransparency] = useState(false);
  useEffect(() => {
    // Starting the query inside a then turns a synchronous throw into a rejection, which the catch
    // can swallow. The flag keeps a late answer from setting state after the view has gone.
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
    <BlurView tint="light" intensity={4} style={overlayStyles.fill} testID="settings-prompt-blur" />
  );
}

type Props = NativeStackScreenProps<RootStackParamList, "Tabs">;

/** The three bottom tabs with the app's tab bar, and the prompts that lie over them. */
export function TabScreen({ navigation }: Props) {
  // Handed to the navigator, which passes them on to the tab bar, where a bottom inset other than
  // 0 changes the container.
  const insets = useSafeAreaInsets();
  const preferences = useAppSelector((state) => state.preferences);
  const sessions = useAppSelector((state) => state.sessions);
  const isCompletedSettings = useAppSelector((state) => state.settings.isCompletedSettings);
  // The whole state of the root stack is selected, nested tab state included, so this view redraws
  // on every navigation below or above it.
  const rootState = useNavigationState((state) => state);
  // Kept as state rather than computed while drawing, so that Skip can hide the prompt although
  // the rule still holds.
  const [isVisible, setIsVisible] = useState(false);

  // Because any navigation reruns the rule, Skip lasts only until the next one: leaving Progress
  // and coming back shows the prompt again.
  useEffect(() => {
    setIsVisible(shouldShowSettingsPrompt(rootState, isCompletedSettings));
  }, [rootState, isCompletedSettings]);

  // Nothing hides the prompt here. The navigation changes the root state, and the effect above
  // then finds Settings open instead of Progress.
  const openSettings = () =>
    (navigation as NavigationProp<RootStackParamList>).navigate("Tabs", {
      screen: Routes.ProgressStack,
      params: { screen: Routes.Settings },
    });

  // Drawing order matters: the prompts come after the navigator and so lie over it, and the blur
  // comes before the modal. The modal stays mounted and is switched by isVisible; it has no
  // backdrop of its own, as the blur covers the screen.
  return (
    <Container>
      <Tab.Navigator
        safeAreaInsets={insets}
        screenOptions={tabOptions}
        screenLayout={screenLayout}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        <Tab.Screen
          name="Program"
          component={Program}
          initialParams={{ icon: "program" }}
          options={{ tabBarLabel: "my_program" }}
        />
        <Tab.Screen
          name="Booster"
          component={Booster}
          initialParams={{ icon: "booster" }}
          options={{ tabBarLabel: "boosters" }}
        />
        <Tab.Screen
          name="ProgressStack"
          component={ProgressStack}
          initialParams={{ icon: "progress" }}
          options={{ tabBarLabel: "progress" }}
          listeners={({ navigation: tabNavigation }) => ({
            // The tab bar emits this event before its own navigation, and for the selected tab
            // sends nothing else. Without this listener a press while Settings is open would leave
            // Settings there. Merging keeps the route's other params, such as its icon.
            tabPress: () =>
              tabNavigation.navigate(
                Routes.ProgressStack,
                { screen: Routes.Progress },
                { merge: true },
              ),
          })}
        />
      </Tab.Navigator>
      {shouldShowRatingPrompt({ preferences, sessions }) ? <RateUsDialog /> : null}
      {shouldBuildPushPrompt({ preferences }) ? <PushNotificationsDialog /> : null}
      {isVisible ? <SettingsPromptBlur /> : null}
      <TrackingModal
        isVisible={isVisible}
        hasBackdrop={false}
        onStart={openSettings}
        onSkip={() => setIsVisible(false)}
      />
    </Container>
  );
}
