import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";

import type { RootStackParamList } from "../../../shell/navigationTypes";
import { translate } from "../../../i18n";
import { logEvent } from "../../../services/analytics";
import { updateSessionsValue } from "../../../state/actions";
import { useAppDispatch, useAppSelector } from "../../../state/store";
import { PlanReadySvg } from "../../../ui/icons";
import { GradientButton, SafeAreaWrapper, topLevelHeading } from "../../../ui/kit";
import {
  Column,
  CONTINUE_FONT_SIZE,
  Encouragement,
  Picture,
  PICTURE_HEIGHT,
  Title,
} from "./styles";

/** The congratulations after every completed session, route "Congrats". */
export function PlanReady() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "Congrats">>();
  const dispatch = useAppDispatch();
  const hasRated = useAppSelector((state) => state.preferences.hasRated);
  const continued = useRef(false);

  useEffect(() => {
    logEvent("Congrats");
  }, []);

  const onContinue = () => {
    // The screen is on its way out after the first press; a second one would pop the tabs' screens.
    if (continued.current) return;
    continued.current = true;
    if (!hasRated) dispatch(updateSessionsValue("showRatingDialog", true));
    // The tabs lie at the bottom of the stack: the player and this screen leave it.
    navigation.popTo("Tabs");
  };

  return (
    <SafeAreaWrapper testID="congrats-screen">
      <Column>
        <Title {...topLevelHeading}>{translate("congrats_completed")}</Title>
        <Encouragement>{translate("step_is_victory")}</Encouragement>
        <Picture aria-hidden>
          <PlanReadySvg height={PICTURE_HEIGHT} />
        </Picture>
        <GradientButton
          text={translate("continue")}
          fontSize={CONTINUE_FONT_SIZE}
          fullWidth
          onPress={onContinue}
          testID="congrats-continue"
        />
      </Column>
    </SafeAreaWrapper>
  );
}
