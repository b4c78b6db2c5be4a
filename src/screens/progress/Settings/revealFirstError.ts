import type { RefObject } from "react";
import type { View } from "react-native";

/**
 * Brings the first field in error to the user after a refused confirm. On the phones each field's
 * message is its screen-reader hint and there is no keyboard focus to move, so nothing moves there.
 */
export function revealFirstError(_form: RefObject<View | null>): void {}
