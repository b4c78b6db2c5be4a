/*
 * Draws one gradient button for each entry of a fixed answer list and opens the setup flow when
 * one is pressed.
 */
import { translate } from "../../../../../i18n";
import { AnswerButton, AnswerGradient, AnswerText } from "./styles";
import { useOpenConfiguration } from "./useOpenConfiguration";

// How long the user has smoked; any answer leads on and none is kept.
const ANSWERS = ["less_than_2", "between_2_and_10", "more_than_10"] as const;

export function AnswerButtons() {
  // Each button calls this through a wrapper with no argument, so nothing the press hands over can
  // be taken for the optional `state`.
  const openConfiguration = useOpenConfiguration();
  return (
    <>
      {ANSWERS.map((answer) => {
        const label = translate(answer);
        return (
          <AnswerButton
            key={answer}
            testID={`landing-answer-${answer}`}
            accessibilityLabel={label}
            onPress={() => openConfiguration()}
          >
            <AnswerGradient>
              <AnswerText>{label}</AnswerText>
            </AnswerGradient>
          </AnswerButton>
        );
      })}
    </>
  );
}
