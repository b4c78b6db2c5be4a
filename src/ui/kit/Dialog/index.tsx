import type { ReactNode } from "react";

import { CloseIconSvg } from "../../icons/CloseIconSvg";
import { Box, CloseButton, Scrim } from "./styles";

export interface DialogProps {
  children?: ReactNode;
  /** Called by the close button; closing is the caller's decision. */
  onClose?: () => void;
  testID?: string;
  /** The close button's test id. */
  closeTestID?: string;
  /** The close button's label for screen readers, in the caller's language. */
  closeAccessibilityLabel?: string;
}

/**
 * A dialog drawn in the screen's own view tree over a dark scrim that covers its parent. A press on
 * the scrim does nothing; only the close button calls `onClose`.
 */
export function Dialog({
  children,
  onClose,
  testID,
  closeTestID = "dialog-close",
  closeAccessibilityLabel,
}: DialogProps) {
  return (
    <Scrim testID={testID}>
      <Box>
        <CloseButton
          onPress={onClose}
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={closeAccessibilityLabel}
        >
          <CloseIconSvg width={16} height={16} />
        </CloseButton>
        {children}
      </Box>
    </Scrim>
  );
}
