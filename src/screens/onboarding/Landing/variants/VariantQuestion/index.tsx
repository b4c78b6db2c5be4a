/*
 * Draws the landing body that `Landing` mounts: welcome text, a picture sized for the device and
 * language, the smoking-duration question with its answer buttons, and the disclaimer.
 */
import { useEffect } from "react";

import { getCurrentLocale, translate } from "../../../../../i18n";
import { logEvent } from "../../../../../services/analytics";
import { MeditationSvg } from "../../../../../ui/icons";
import { Description, Heading, SubHeading, topLevelHeading } from "../../../../../ui/kit";
import { hasNotch } from "../../../hasNotch";
import { AnswerButtons } from "../shared/AnswerButtons";
import { Content, PictureBox, WarningText } from "../shared/styles";
import { WrapperComponent } from "../shared/WrapperComponent";
import { pictureBox } from "./pictureBox";
import { VariantQuestionBody } from "./styles";

/** The landing body that asks how long the user has smoked. */
export function VariantQuestion() {
  // Sent once per mount, and to mixpanel only; the enclosing screen reports the same event name to
  // the other services.
  useEffect(() => {
    logEvent("landing", { type: "landing_page_control_test" }, ["mixpanel"]);
  }, []);

  // Worked out on each render and used for both the box and the drawing, so the two stay the same
  // size. Without a notch, `nl` gives `wp(45)` by `hp(27)`; with one, the language no longer
  // matters and it is `wp(60)` by `hp(35)`.
  const box = pictureBox(hasNotch(), getCurrentLocale());
  return (
    <WrapperComponent>
      <Content testID="landing-variant-question">
        <Heading {...topLevelHeading}>{translate("welcome")}</Heading>
        <Description>{translate("landing_program_message")}</Description>
        <PictureBox testID="landing-picture" style={box}>
          <MeditationSvg width={box.width} height={box.height} />
        </PictureBox>
        <VariantQuestionBody>
          <SubHeading>{translate("since_how_long")}</SubHeading>
          <AnswerButtons />
          <WarningText>{translate("disclaimer_desc")}</WarningText>
        </VariantQuestionBody>
      </Content>
    </WrapperComponent>
  );
}
