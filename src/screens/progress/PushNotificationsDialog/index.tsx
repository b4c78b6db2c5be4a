import { useRef } from "react";
import { Linking } from "react-native";

import { translate } from "../../../i18n";
import { registerForPushMessages, requestPushPermission } from "../../../services/push";
import { updatePreferences, updateSessionsValue } from "../../../state/actions";
import { useAppDispatch, useAppSelector } from "../../../state/store";
import { useModal, YesNoButtons } from "../../../ui/kit";
import { ANSWERS_LOOK, Box, Tip } from "./styles";

async function openAppSettings(): Promise<void> {
  // The web build has no system settings page to open.
  if (typeof Linking.openSettings === "function") await Linking.openSettings();
}

/** A floating box offering notifications about new sessions; "no" hides it until the next start. */
export function PushNotificationsDialog() {
  const dispatch = useAppDispatch();
  const hasSkippedNotification = useAppSelector((state) => state.sessions.hasSkippedNotification);
  const isAsking = useRef(false);
  const onSelectNo = () => dispatch(updateSessionsValue("hasSkippedNotification", true));
  const modal = useModal({
    label: translate("get_notified_tip"),
    onEscape: onSelectNo,
    open: !hasSkippedNotification,
  });

  if (hasSkippedNotification) return null;

  // A failed request or registration records nothing and leaves the box up, ready for another try.
  const onSelectYes = async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      const permission = await requestPushPermission();
      if (permission === "authorized" || permission === "provisional") {
        await registerForPushMessages();
        dispatch(updatePreferences("isSubscribedToPush", true));
      } else if (permission === "denied") {
        await openAppSettings();
      }
    } catch {
      // Nothing to record.
    } finally {
      isAsking.current = false;
    }
  };

  return (
    <Box testID="push-notifications-dialog" {...modal}>
      <Tip>{translate("get_notified_tip")}</Tip>
      <YesNoButtons
        look={ANSWERS_LOOK}
        onNo={onSelectNo}
        onYes={() => void onSelectYes()}
        noTestID="push-no"
        yesTestID="push-yes"
      />
    </Box>
  );
}
