/*
 * Draws the bottom tab bar from the state that React Navigation hands to it. The outer component
 * adds the landmark, and TabList turns each route into a button, with the icon named in the
 * route's params and the label named in the screen's options. A press goes out first as a tabPress
 * event and then, unless the tab is already current, as a navigate action, so a screen's own
 * tabPress listener runs before the bar's move.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { CommonActions } from "@react-navigation/native";
import type { ComponentType } from "react";
import { View } from "react-native";

import { isTranslationKey, MISSING_TRANSLATION, translate } from "../../i18n";
import { BoosterIcon, ProgramIcon, ProgressIcon } from "../../ui/icons";
import type { TabIcon } from "../navigationTypes";
import { TAB_ICON_SIZE, TabButton, TabLabel, TabsContainer } from "./styles";

interface IconProps {
  isFocused?: boolean;
  width?: number;
  height?: number;
}

/**
 * With heightOnly the width prop is not passed at all, so BoosterIcon gets TAB_ICON_SIZE as its
 * height alone.
 */
const ICONS: Record<TabIcon, { Icon: ComponentType<IconProps>; heightOnly: boolean }> = {
  program: { Icon: ProgramIcon, heightOnly: false },
  progress: { Icon: ProgressIcon, heightOnly: false },
  booster: { Icon: BoosterIcon, heightOnly: true },
};

/**
 * Params can hold anything, so the name is checked before the lookup. A missing or unknown icon
 * gives null, and the tab then shows its label alone.
 */
function iconOf(params: object | undefined) {
  const icon = (params as { icon?: unknown } | undefined)?.icon;
  return typeof icon === "string" && icon in ICONS ? ICONS[icon as TabIcon] : null;
}

/** The app's own tab bar: a navigation landmark that holds the list of tabs. */
export function CustomTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <TabList {...props} />
    </View>
  );
}

/** One tab per screen with its icon and translated label, the current one selected. */
function TabList({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <TabsContainer
      hasBottomInset={insets.bottom !== 0}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        // The label is a translation key: a string tabBarLabel wins, then the title, then the
        // route name. A tabBarLabel given as a function is passed over.
        const labelKey =
          typeof options.tabBarLabel === "string"
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const label = isTranslationKey(labelKey) ? translate(labelKey) : MISSING_TRANSLATION;
        const icon = iconOf(route.params);

        const onPress = () => {
          // The press cannot be cancelled: a listener's preventDefault is not consulted.
          navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
          if (!isFocused) {
            // Undefined params with merge keep the params the route has now, including those a
            // tabPress listener has just set. The target sends the action to this tab navigator.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            });
          }
        };
        const onLongPress = () => navigation.emit({ type: "tabLongPress", target: route.key });

        return (
          <TabButton
            key={route.key}
            hasSeparator={index < 2}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isFocused}
            testID={`tab-${route.name}`}
          >
            {icon ? (
              <icon.Icon
                isFocused={isFocused}
                height={TAB_ICON_SIZE}
                {...(icon.heightOnly ? {} : { width: TAB_ICON_SIZE })}
              />
            ) : null}
            <TabLabel isFocused={isFocused}>{label}</TabLabel>
          </TabButton>
        );
      })}
    </TabsContainer>
  );
}
