/*
 * Asks for a choice between staying and leaving and passes the answer to its caller; it holds no
 * state and neither navigates nor stops the sound itself. The memo wrapper compares props by
 * identity, so the caller has to pass stable callbacks for a redraw to be skipped.
 */
import { memo, type RefObject } from "react";
import type { View } from "react-native";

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
   * Serves both the dialog's own closing and the stay button, so dismissing the prompt counts as
   * staying.
   */
  onClose: () => void;
  /**
   * Runs from the leave button alone. onClose is not called after it, so the prompt goes away only
   * when the caller removes it or its screen.
   */
  onLeave: () => void;
  /** The control that opened the dialog. */
  returnFocusTo?: RefObject<View | null>;
}

function LeaveDialogView({ onClose, onLeave, returnFocusTo }: LeaveDialogProps) {
  return (
    <Dialog
      onClose={onClose}
      accessibilityLabel={translate("leave_the_session")}
      returnFocusTo={returnFocusTo}
      testID="leave-dialog"
      closeTestID="leave-dialog-close"
      closeAccessibilityLabel={translate("stay_on_the_session")}
    >
      <Wrapper>
        <Heading accessibilityRole="header">{translate("leave_the_session")}</Heading>
        <Message>{translate("quitting_motivation")}</Message>
        <Footer>
          <WhiteButton
            onPress={onLeave}
            testID="leave-dialog-leave"
            accessibilityLabel={translate("leave_the_session")}
          >
            <LeaveButtonText>{translate("leave_the_session")}</LeaveButtonText>
          </WhiteButton>
          <Button
            onPress={onClose}
            testID="leave-dialog-stay"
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
