/*
 * Draws a landing body that asks the smoking-duration question and adds a link for leaving it
 * unanswered. The answers are handled by the shared `AnswerButtons`, while the link opens the
 * setup flow directly from here.
 */
import { useEffect } from "react";

import { translate } from "../../../../../i18n";
import { logEvent } from "../../../../../services/analytics";
import { wp } from "../../../../../services/responsive";
import { MeditationSvg } from "../../../../../ui/icons";
import { Description, Heading, SubHeading } from "../../../../../ui/kit";
import { AnswerButtons } from "../shared/AnswerButtons";
import { Content, PictureBox } from "../shared/styles";
import { useOpenConfiguration } from "../shared/useOpenConfiguration";
import { WrapperComponent } from "../shared/WrapperComponent";
import { SkipButton, SkipLink, SkipSection, SkipText, VariantSkipBody } from "./styles";

/** A landing body that also lets the user skip the question. */
export function VariantSkip() {
  // The skip link calls this through an arrow function with no argument; handing it over as
  // `onPress` itself would pass the press event where a sub-screen id is expected. With no id, the
  // flow starts at its questionnaire, so skipping passes by this question only.
  const openConfiguration = useOpenConfiguration();

  // The empty dependency list sends the event once per mount; its type tells this body apart from
  // the others.
  useEffect(() => {
    logEvent("landing", { type: "landing_page_skip_test" }, ["mixpanel"]);
  }, []);

  const skipLabel = translate("skip_step");
  return (
    <WrapperComponent>
      <Content testID="landing-variant-skip">
        <Heading accessibilityRole="header">{translate("welcome")}</Heading>
        <Description>{translate("landing_program_message")}</Description>
        <PictureBox>
          <MeditationSvg width={wp(60)} />
        </PictureBox>
        <VariantSkipBody>
          <SubHeading>{translate("since_how_long")}</SubHeading>
          <AnswerButtons />
          <SkipSection>
            <SkipText>{translate("dont_want_to_answer")}</SkipText>
            <SkipButton
              testID="landing-skip"
              accessibilityRole="link"
              accessibilityLabel={skipLabel}
              onPress={() => openConfiguration()}
            >
              <SkipLink>{skipLabel}</SkipLink>
            </SkipButton>
          </SkipSection>
        </VariantSkipBody>
      </Content>
    </WrapperComponent>
  );
}
