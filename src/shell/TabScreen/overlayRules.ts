import type { NavigationState, PartialState } from "@react-navigation/native";

import type { RootState } from "../../state/store";

type AnyState = NavigationState | PartialState<NavigationState>;

interface FocusedRoute {
  name: string;
  params?: object;
}

// A state that has not recorded its index yet focuses its first route in a tab navigator and its
// last one in a stack, as the navigators themselves do.
function focusedIndex(state: AnyState): number {
  if (state.index !== undefined) return state.index;
  return state.type === "tab" ? 0 : state.routes.length - 1;
}

/** The focused route of the innermost navigator that has recorded a state of its own. */
export function deepestFocusedRoute(state: AnyState): FocusedRoute | undefined {
  let route: (AnyState["routes"][number] & { state?: AnyState }) | undefined =
    state.routes[focusedIndex(state)];
  while (route?.state && route.state.routes.length > 0) {
    route = route.state.routes[focusedIndex(route.state)];
  }
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The settings prompt shows on the Progress tab's "Progress" screen while the settings are incomplete. */
export function shouldShowSettingsPrompt(
  state: AnyState | undefined,
  isCompletedSettings: boolean,
): boolean {
  if (isCompletedSettings || !state) return false;
  const route = deepestFocusedRoute(state);
  if (!route || (route.name !== "ProgressStack" && route.name !== "Progress")) return false;
  return (route.params as { screen?: unknown } | undefined)?.screen !== "Settings";
}

export const shouldShowRatingPrompt = ({
  preferences,
  sessions,
}: Pick<RootState, "preferences" | "sessions">) =>
  sessions.showRatingDialog && !preferences.hasRated && !sessions.didShowNativeRatingPopup;

export const shouldBuildPushPrompt = ({ preferences }: Pick<RootState, "preferences">) =>
  !preferences.isSubscribedToPush;
