/*
 * Draws a dialog with a title, a message and two buttons, and reports the choice through its
 * callbacks. It holds no state and does not hide itself: the parent shows it and must stop
 * rendering it.
 */
import { memo } from "react";

import { translate } from "../../../i18n";
import { Dialog, Heading } from "../../../ui/kit";
import {
  Button,
  ButtonLinearGradient,
  Footer,
  LeaveButtonText,
  Message,
  StayButtonText,
  WhiteButton,
  Wrapper,
} from "./styles";

interface LeaveDialogProps {
  /**
   * Shared by the dialog's own close control and the stay button, so dismissing the dialog counts
   * as staying.
   */
  onClose: () => void;
  /**
   * Called by the leave button alone; the parent does the stopping and the navigation.
   */
  onLeave: () => void;
}

/**
 * Wrapped in memo below, which compares props by reference, so the parent should pass stable
 * callbacks.
 */
function LeaveDialogView({ onClose, onLeave }: LeaveDialogProps) {
  return (
    <Dialog
      onClose={onClose}
      testID="leave-dialog"
      closeTestID="leave-dialog-close"
      closeAccessibilityLabel={translate("stay_on_the_session")}
    >
      <Wrapper>
        <Heading>{translate("leave_the_session")}</Heading>
        <Message>{translate("quitting_motivation")}</Message>
        <Footer>
          <WhiteButton
            onPress={onLeave}
            testID="leave-dialog-leave"
            accessibilityRole="button"
            accessibilityLabel={translate("leave_the_session")}
          >
            <LeaveButtonText>{translate("leave_the_session")}</LeaveButtonText>
          </WhiteButton>
          <Button
            onPress={onClose}
            testID="leave-dialog-stay"
            accessibilityRole="button"
            accessibilityLabel={translate("stay_on_the_session")}
          >
            <ButtonLinearGradient>
              <StayButtonText>{translate("stay_on_the_session")}</StayButtonText>
            </ButtonLinearGradient>
          </Button>
        </Footer>
      </Wrapper>
    </Dialog>
  );
}

/** Asks before a session is left unfinished; drawn again only when its actions change. */
export const LeaveDialog = memo(LeaveDialogView);
