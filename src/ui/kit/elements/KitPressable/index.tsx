import type { Ref } from "react";
import { Pressable, TouchableOpacity, type TouchableOpacityProps, type View } from "react-native";

import { usePressGate } from "../../../pressGate";
import { pressedState } from "./pressedState";
import { spaceKeyPress } from "./spaceKey";

export interface KitPressableProps extends TouchableOpacityProps {
  /** Marks the chosen one of a set of options. */
  selected?: boolean;
  /** Makes the button a toggle, on when true. */
  pressed?: boolean;
  ref?: Ref<View>;
}

/**
 * The touchable of every button that writes or navigates. Its presses pass the app's press gate, so
 * the second tap of a double tap does not act again; it is a button unless told otherwise, and it
 * tells assistive technology whether it is selected, pressed or disabled.
 */
export function KitPressable({
  onPress,
  selected,
  pressed,
  accessibilityRole = "button",
  accessibilityState,
  activeOpacity,
  ...touchableProps
}: KitPressableProps) {
  const gate = usePressGate();
  const state = selected === undefined ? accessibilityState : { ...accessibilityState, selected };
  const props = {
    accessibilityRole,
    ...(pressed === undefined ? { accessibilityState: state } : pressedState(state, pressed)),
    ...spaceKeyPress,
    ...touchableProps,
    onPress: onPress ? gate(onPress) : undefined,
  };
  // A button that does not dim has no fade to run: a plain pressable, which hands its view every
  // prop, also those the fading touchable keeps back on the phones.
  if (activeOpacity === 1) return <Pressable {...props} />;
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
