import { CommonActions, useNavigation } from "@react-navigation/native";
import { Modal, Platform, type ModalProps } from "react-native";

import { translate } from "../../../i18n";
import { useAppSelector } from "../../../state/store";
import { CheckMarkSvg } from "../../../ui/icons";
import { Button, Headline } from "../../../ui/kit";
import { FocusScreenOnClose } from "../../../ui/kit/ScreenFocus/FocusScreenOnClose";
import { palette } from "../../../ui/palette";
import { Routes } from "../routes";
import {
  Benefit,
  Benefits,
  BenefitText,
  BUTTON_TEXT_SIZE,
  Buttons,
  ButtonSlot,
  Card,
  CHECK_MARK_SIZE,
  Overlay,
} from "./styles";

export interface TrackingModalProps extends Omit<ModalProps, "visible"> {
  /** Whether the prompt shows; while not given, it shows until the settings are first confirmed. */
  isVisible?: boolean;
  /** Whether the overlay dims what lies behind the card itself. */
  hasBackdrop?: boolean;
  onStart?: () => void;
  onSkip?: () => void;
}

const BENEFITS = [
  "follow_your_hypnosis_progress",
  "see_how_much_you_saved",
  "see_how_long_you_been_free",
] as const;

const ignoreBackButton = () => undefined;

const buttonText = { fontSize: BUTTON_TEXT_SIZE, textAlign: "center" } as const;

/** The prompt to enter the smoking settings, with a start and a skip button; nothing else closes it. */
export function TrackingModal({
  isVisible,
  hasBackdrop = true,
  onStart,
  onSkip,
  ...modalProps
}: TrackingModalProps) {
  const isCompletedSettings = useAppSelector((state) => state.settings.isCompletedSettings);
  const navigation = useNavigation();
  const visible = isVisible ?? !isCompletedSettings;

  // The Program tab opens through the tab navigator itself, as a tab press does, so the Progress tab
  // is left like at any change of tab.
  const skip = () => {
    onSkip?.();
    const tabsKey = navigation.getState()?.routes.find((route) => route.name === "Tabs")
      ?.state?.key;
    if (tabsKey)
      navigation.dispatch({ ...CommonActions.navigate(Routes.Program), target: tabsKey });
    else navigation.navigate("Tabs", { screen: Routes.Program });
  };

  const start = () => {
    onStart?.();
    navigation.navigate("Tabs", {
      screen: Routes.ProgressStack,
      params: { screen: Routes.Settings },
    });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // On the web this is Escape, which skips; the phones' back button leaves the prompt up.
      onRequestClose={Platform.OS === "web" ? skip : ignoreBackButton}
      {...modalProps}
    >
      <Overlay hasBackdrop={hasBackdrop} testID="tracking-modal">
        <FocusScreenOnClose />
        <Card>
          <Headline>{translate("track_your_progress_day_by_day")}</Headline>
          <Benefits>
            {BENEFITS.map((key) => (
              <Benefit key={key}>
                <CheckMarkSvg
                  color={palette.skyBlue}
                  width={CHECK_MARK_SIZE}
                  height={CHECK_MARK_SIZE}
                />
                <BenefitText>{translate(key)}</BenefitText>
              </Benefit>
            ))}
          </Benefits>
          <Buttons>
            <ButtonSlot>
              <Button
                testID="tracking-skip"
                type="outline"
                text={translate("skip_for_now")}
                textStyle={buttonText}
                onPress={skip}
              />
            </ButtonSlot>
            <ButtonSlot isLast>
              <Button
                testID="tracking-start"
                text={translate("lets_start_now")}
                textStyle={buttonText}
                onPress={start}
              />
            </ButtonSlot>
          </Buttons>
        </Card>
      </Overlay>
    </Modal>
  );
}
