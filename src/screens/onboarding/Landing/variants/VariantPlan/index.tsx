/*
 * Draws a landing body with two programme buttons, each of which opens the setup flow at a
 * different point. A press goes through `choose`, which turns the programme into an optional
 * sub-screen id for `openConfiguration`. Nothing about the choice is stored here: the starting
 * point is its only effect.
 */
import { useEffect } from "react";

import { translate } from "../../../../../i18n";
import { logEvent } from "../../../../../services/analytics";
import { CONFIGURATION_SCREENS } from "../../../../../services/constants";
import { wp } from "../../../../../services/responsive";
import { MeditationSvg } from "../../../../../ui/icons";
import { Description, Heading } from "../../../../../ui/kit";
import { Content, PictureBox, WarningText } from "../shared/styles";
import { useOpenConfiguration } from "../shared/useOpenConfiguration";
import { WrapperComponent } from "../shared/WrapperComponent";
import {
  BasicProgramFace,
  ButtonText,
  ButtonTextDesc,
  CustomProgramGradient,
  PlanButton,
  VariantPlanBody,
} from "./styles";

/**
 * `choose` tests for `basic_program` only, so a further member added here would start at the
 * questionnaire like the custom one.
 */
type Program = "custom_program" | "basic_program";

/** A landing body that offers the custom programme or the basic one. */
export function VariantPlan() {
  // Given an id, the setup flow opens on that sub-screen; given `undefined`, it opens without
  // parameters and falls back to the questionnaire.
  const openConfiguration = useOpenConfiguration();

  // The empty dependency list ties the event to mounting, so later renders do not send it again.
  // `Landing` logs its own event to firebase and facebook, which is why this one names mixpanel
  // alone.
  useEffect(() => {
    logEvent("landing", { type: "landing_page_general_plan_test" }, ["mixpanel"]);
  }, []);

  // The basic programme leaves the questionnaire out and starts at the reminder prompt.
  const choose = (program: Program) =>
    openConfiguration(
      program === "basic_program" ? CONFIGURATION_SCREENS.NOTIFICATION_PROMPT : undefined,
    );

  // Each label serves as both the visible text and the accessibility label, so what is read out
  // matches what is drawn.
  const customLabel = translate("custom_program");
  const basicLabel = translate("basic_program");
  return (
    <WrapperComponent>
      <Content testID="landing-variant-plan">
        <Heading accessibilityRole="header">{translate("welcome")}</Heading>
        <Description>{translate("landing_program_message")}</Description>
        <PictureBox>
          <MeditationSvg width={wp(60)} />
        </PictureBox>
        <VariantPlanBody>
          <PlanButton
            testID="landing-custom-program"
            accessibilityLabel={customLabel}
            onPress={() => choose("custom_program")}
          >
            <CustomProgramGradient>
              <ButtonText>{customLabel}</ButtonText>
              <ButtonTextDesc>{translate("custom_program_desc")}</ButtonTextDesc>
            </CustomProgramGradient>
          </PlanButton>
          <PlanButton
            testID="landing-basic-program"
            accessibilityLabel={basicLabel}
            onPress={() => choose("basic_program")}
          >
            <BasicProgramFace>
              <ButtonText $outlined>{basicLabel}</ButtonText>
            </BasicProgramFace>
          </PlanButton>
          <WarningText>{translate("disclaimer_desc")}</WarningText>
        </VariantPlanBody>
      </Content>
    </WrapperComponent>
  );
}
