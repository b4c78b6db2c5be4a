/*
 * Declares which parameters each route takes and merges the root list into the navigation
 * library's global types, which then check navigation calls against it. Root, tabs and progress
 * stack nest through NavigatorScreenParams, so one call can name a screen inside a tab.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ConfigurationScreen } from "../services/constants";

export type ProgressStackParamList = {
  Progress: undefined;
  Settings: undefined;
};

export type TabIcon = "program" | "booster" | "progress";

export type TabParamList = {
  Program: { icon: TabIcon } | undefined;
  Booster: { icon: TabIcon } | undefined;
  ProgressStack: (NavigatorScreenParams<ProgressStackParamList> & { icon?: TabIcon }) | undefined;
};

export type RootStackParamList = {
  Landing: undefined;
  Configuration: { state?: ConfigurationScreen } | undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * No undefined here: opening Audio or BoosterAudio without ids is a type error.
   */
  Audio: { item_id: string };
  BoosterAudio: { boosterId: string; trackId: string };
  Congrats: undefined;
  YourPlan: { from?: string } | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library's own declaration is a namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface, so it merges with the library's
    interface RootParamList extends RootStackParamList {}
  }
}
