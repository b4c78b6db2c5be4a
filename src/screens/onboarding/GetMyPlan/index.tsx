import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { Platform } from "react-native";

import { translate } from "../../../i18n";
import { logEvent } from "../../../services/analytics";
import { getRemoteValue } from "../../../services/remoteConfig";
import { updatePreferences } from "../../../state/actions";
import { useAppDispatch } from "../../../state/store";
import { WomanMeditationSvg } from "../../../ui/icons";
import { topLevelHeading } from "../../../ui/kit/elements/topLevelHeading";
import { WideButton } from "../components/WideButton";
import type { SubScreenProps } from "../Configuration/types";
import { Description, Heading, Message, PICTURE_SIZE, SvgContainer, Wrapper } from "./styles";

/** Whether the onboarding ends on the plan summary rather than on the tabs. */
function opensPlanSummary(): boolean {
  return Platform.OS === "android" && getRemoteValue("your_plan_type") === "variant_a";
}

/** The plan-ready step: the onboarding's last sub-screen, which ends it by navigation. */
export function GetMyPlan(_props: SubScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const pressed = useRef(false);

  useEffect(() => {
    logEvent("plan_ready");
  }, []);

  const getMyPlan = () => {
    // The press ends the onboarding; a second one before the screen goes must not repeat that.
    if (pressed.current) return;
    pressed.current = true;
    logEvent("fb_mobile_complete_registration", undefined, ["facebook"]);
    if (opensPlanSummary()) navigation.navigate("YourPlan", { from: "plan_ready" });
    else navigation.reset({ index: 0, routes: [{ name: "Tabs" }] });
    dispatch(updatePreferences("setupCompleted", true));
  };

  const label = translate("get_my_plan");
  return (
    <Wrapper testID="plan-ready">
      <Heading {...topLevelHeading}>{translate("congratulation")}</Heading>
      <Description>{translate("journey_start")}</Description>
      <SvgContainer>
        <WomanMeditationSvg width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </SvgContainer>
      <WideButton testID="get-my-plan" label={label} onPress={getMyPlan} smallLabel />
      <Message>{translate("best_decision_message")}</Message>
    </Wrapper>
  );
}
