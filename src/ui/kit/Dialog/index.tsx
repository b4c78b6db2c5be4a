import type { ReactNode, RefObject } from "react";
import type { View } from "react-native";

import { CloseIconSvg } from "../../icons/CloseIconSvg";
import { Box, CloseButton, Scrim } from "./styles";
import { useModal } from "./useModal";

export interface DialogProps {
  children?: ReactNode;
  /** Called by the close button and, on the web, by Escape; closing is the caller's decision. */
  onClose?: () => void;
  /** The dialog's name for screen readers, in the caller's language: its heading. */
  accessibilityLabel?: string;
  /** The control that opened the dialog; it gets the focus back when the dialog closes. */
  returnFocusTo?: RefObject<View | null>;
  testID?: string;
  /** The close button's test id. */
  closeTestID?: string;
  /** The close button's label for screen readers, in the caller's language. */
  closeAccessibilityLabel?: string;
}

/**
 * A modal dialog drawn in the screen's own view tree over a dark scrim that covers its parent. A
 * press on the scrim does nothing; only the close button (and Escape on the web) calls `onClose`.
 */
export function Dialog({
  children,
  onClose,
  accessibilityLabel,
  returnFocusTo,
  testID,
  closeTestID = "dialog-close",
  closeAccessibilityLabel,
}: DialogProps) {
  const modal = useModal({ label: accessibilityLabel, returnFocusTo, onEscape: onClose });
  return (
    <Scrim testID={testID} {...modal}>
      <Box>
        <CloseButton
          onPress={onClose}
          testID={closeTestID}
          accessibilityLabel={closeAccessibilityLabel}
        >
          <CloseIconSvg width={16} height={16} />
        </CloseButton>
        {children}
      </Box>
    </Scrim>
  );
}
