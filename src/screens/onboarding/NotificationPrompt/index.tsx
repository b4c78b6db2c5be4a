/*
 * Shows a yes/no question about reminders and moves the setup flow to its loading step once the
 * answer is settled. No goes on at once, while yes first asks the system for permission and then
 * registers for push messages. A refused permission joins the way of no, and a failed or
 * unanswered registration leaves the prompt open for another press. Two refs carry what the async
 * handler must know without a redraw: whether a request is running and whether the screen is still
 * there.
 */
import { useEffect, useRef, useState } from "react";

import { translate } from "../../../i18n";
import { logEvent } from "../../../services/analytics";
import { CONFIGURATION_SCREENS } from "../../../services/constants";
import { requestPushPermission } from "../../../services/push";
import { isSmallPhoneHeight } from "../../../services/responsive";
import { updatePreferences } from "../../../state/actions";
import { useAppDispatch } from "../../../state/store";
import type { SubScreenProps } from "../Configuration/types";
import { isPermissionGranted, registerWithTimeout } from "../pushSubscription";
import {
  Button,
  ButtonLinearGradient,
  ButtonsWrapper,
  ButtonText,
  Heading,
  MainContent,
  Message,
} from "./styles";

type Answer = "no" | "yes";

/** Asks in the app's own words whether the user wants reminders, before any system dialog. */
export function NotificationPrompt({ updateState }: SubScreenProps) {
  const dispatch = useAppDispatch();
  const [highlighted, setHighlighted] = useState<Answer | null>(null);
  // A permission request or registration is running: presses wait for its answer.
  const asking = useRef(false);
  // Read after each await, since the screen may be gone by the time an answer arrives.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect again on the
    // same instance, as strict mode does in development.
    mounted.current = true;
    logEvent("notif_pre_modal");
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by the no button and by a permission that was not granted, so both leave the same event
  // and highlight.
  const goOnWithout = () => {
    setHighlighted("no");
    logEvent("notif_denied");
    updateState(CONFIGURATION_SCREENS.LOADING);
  };

  const onNo = () => {
    if (!asking.current) goOnWithout();
  };

  const onYes = async () => {
    if (asking.current) return;
    // A ref takes effect at once, so a second press is stopped even before the next redraw.
    asking.current = true;
    setHighlighted("yes");
    logEvent("notif_accepted");
    try {
      const status = await requestPushPermission();
      if (!mounted.current) return;
      if (!isPermissionGranted(status)) {
        goOnWithout();
        return;
      }
      if ((await registerWithTimeout()) === "registered" && mounted.current) {
        // The preference is stored before the hand-over, so the next step already finds it set.
        dispatch(updatePreferences("isSubscribedToPush", true));
        updateState(CONFIGURATION_SCREENS.LOADING);
        return;
      }
    } catch {
      // A failed request leaves the prompt as it is, so the user can try again or say no.
    }
    // Reached after a failed request or a registration without success. The ways that move on
    // return earlier and keep the lock, so later presses do nothing.
    asking.current = false;
  };

  const noLabel = translate("no");
  const yesLabel = translate("yes");

  return (
    <MainContent testID="notification-prompt">
      <Heading $isSmallDevice={isSmallPhoneHeight}>{translate("tip_consistency")}</Heading>
      <Message>{translate("p-notification_question")}</Message>
      <ButtonsWrapper>
        <Button
          testID="notification-no"
          accessibilityLabel={noLabel}
          selected={highlighted === "no"}
          $marginRight
          onPress={onNo}
        >
          <ButtonLinearGradient $selected={highlighted === "no"}>
            <ButtonText $selected={highlighted === "no"}>{noLabel}</ButtonText>
          </ButtonLinearGradient>
        </Button>
        <Button
          testID="notification-yes"
          accessibilityLabel={yesLabel}
          selected={highlighted === "yes"}
          onPress={() => void onYes()}
        >
          <ButtonLinearGradient $selected={highlighted === "yes"}>
            <ButtonText $selected={highlighted === "yes"}>{yesLabel}</ButtonText>
          </ButtonLinearGradient>
        </Button>
      </ButtonsWrapper>
    </MainContent>
  );
}
