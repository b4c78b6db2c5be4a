/*
 * Shows the stored questionnaire entries one at a time, saves the answers given and then hands the
 * user on to another configuration screen. The stored list stays the source of truth: each render
 * looks up the current entry by its question, while local state holds just the place in the walk
 * and the answer not yet saved. Option presses, the continue button and the skip link lead to
 * `advance`, passing through `save` when there is an answer to store. Going past the last entry,
 * or finding the list empty, runs `finish`, whose route depends on the platform.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Platform } from "react-native";

import { translate, translateStored } from "../../../i18n";
import { logEvent } from "../../../services/analytics";
import { CONFIGURATION_SCREENS } from "../../../services/constants";
import { updatePreferences } from "../../../state/actions";
import type { QuestionnaireEntry } from "../../../state/questionnaires";
import { useAppDispatch, useAppSelector } from "../../../state/store";
import { useScreenFocus } from "../../../ui/kit";
import { palette } from "../../../ui/palette";
import { topLevelHeading } from "../../../ui/kit/elements/topLevelHeading";
import { WideButton } from "../components/WideButton";
import type { SubScreenProps } from "../Configuration/types";
import { subscribeOnAndroid } from "../pushSubscription";
import { OptionItem } from "./OptionItem";
import { ProgressBar } from "./ProgressBar";
import {
  Description,
  Input,
  InputWrapper,
  MainSectionWrapper,
  OptionWrapper,
  Question,
  SkipButton,
  SkipLink,
  SkipSection,
  SkipText,
  Wrapper,
} from "./styles";

const OPTION_COLORS = [palette.sky, palette.skyBlue] as const;
const SELECTED_OPTION_COLORS = [palette.sky30, palette.skyBlue30] as const;
/**
 * Limits both the input field and `digitsOnly`, so a typed answer is a string of at most two
 * digits.
 */
const MAX_TYPED_LENGTH = 2;

type Answer = QuestionnaireEntry["answer"];

/** A typed answer keeps its digits only: the number keyboard also offers signs and separators. */
export function digitsOnly(text: string): string {
  // Stripping comes before cutting, so "1-23" gives "12" and not "1"; text without digits gives
  // "".
  return text.replace(/[^0-9]/g, "").slice(0, MAX_TYPED_LENGTH);
}

/**
 * The questionnaire: one stored entry per step. The step is followed by the entry's `question`, so
 * a list that the bootstrap replaces in mid-walk never gets an answer on the wrong entry.
 */
export function Questionnaires({ updateState }: SubScreenProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.preferences.questionnaires);
  const [currentQuestion, setCurrentQuestion] = useState(list[0]?.question);
  // Where the walk stands, for when the shown entry leaves the list.
  const [position, setPosition] = useState(0);
  const [selection, setSelection] = useState<number[]>([]);
  const [typedText, setTypedText] = useState("");
  // Set once the last entry is passed: from then on presses change nothing.
  const ending = useRef(false);
  const mounted = useRef(true);

  // If the question has left the list, the walk stays at its old position, capped to the last
  // entry: position 2 in a list cut to two entries gives index 1, step 2. An empty list gives
  // index -1 and no entry.
  const found = list.findIndex((entry) => entry.question === currentQuestion);
  const index = found >= 0 ? found : Math.min(position, list.length - 1);
  const entry: QuestionnaireEntry | undefined = list[index];
  const step = index + 1;

  useEffect(() => {
    // The ref outlives an effect cleanup, so setup has to set it back to true when React runs the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shownQuestion = entry?.question;
  // Each step is a screen of its own to the keyboard.
  const stepView = useScreenFocus(shownQuestion);
  const loggedQuestion = useRef<string | undefined>(undefined);
  useEffect(() => {
    // `step` is a dependency too, so a replaced list that moves the same question to another place
    // reruns this effect; the ref keeps that from logging the question twice in a row.
    if (shownQuestion === undefined || loggedQuestion.current === shownQuestion) return;
    loggedQuestion.current = shownQuestion;
    logEvent(`onboarding_${step}`);
  }, [shownQuestion, step]);

  const finish = () => {
    // Set before the registration starts, because this screen stays up and pressable until the
    // promise settles.
    ending.current = true;
    if (Platform.OS !== "android") {
      updateState(CONFIGURATION_SCREENS.NOTIFICATION_PROMPT);
      return;
    }
    void subscribeOnAndroid().then((outcome) => {
      if (!mounted.current) return;
      // Any other outcome still moves on to loading, just without setting the preference.
      if (outcome === "registered") dispatch(updatePreferences("isSubscribedToPush", true));
      updateState(CONFIGURATION_SCREENS.LOADING);
    });
  };

  // A list that has become empty has nothing to ask.
  const isEmpty = list.length === 0;
  // Reads the latest `finish` without making it a dependency, so the effect below reruns on a
  // change of `isEmpty` alone. The check prevents a second finish when the list empties after the
  // last step.
  const finishUnlessEnding = useEffectEvent(() => {
    if (!ending.current) finish();
  });
  useEffect(() => {
    if (isEmpty) finishUnlessEnding();
  }, [isEmpty]);

  // Reached with no entry only when the list is empty. Hooks must stay above this return so that
  // their order is the same in every render.
  if (!entry) return null;

  const advance = () => {
    // Option indexes and typed text belong to the entry being left, so both are cleared before the
    // next one shows.
    setSelection([]);
    setTypedText("");
    if (index < list.length - 1) {
      setCurrentQuestion(list[index + 1].question);
      setPosition(index + 1);
    } else {
      finish();
    }
  };

  const save = (value?: Answer) => {
    // `onSelect` passes its value in because its `setSelection` is not visible in `selection`
    // until the next render. Without a value, `takeInput` decides which local state is stored.
    const answer = value !== undefined ? value : entry.takeInput ? typedText : selection;
    const updated = list.map((candidate) =>
      candidate.question === entry.question ? { ...candidate, answer } : candidate,
    );
    dispatch(updatePreferences("questionnaires", updated));
    advance();
  };

  // Once the questionnaire is ending (on Android while the device registers), presses change nothing.
  const onSelect = (optionIndex: number) => {
    if (ending.current) return;
    // Replaces the selection, so it holds one index at most. If `save` follows, the clearing in
    // `advance` is queued later and wins, and the next step starts unselected.
    setSelection([optionIndex]);
    if (entry.isNextOnSelect) save([optionIndex]);
  };

  const onContinue = () => {
    if (ending.current) return;
    // Without an answer this acts as a skip, and does nothing on an entry that can't be skipped.
    // The keyboard's submit key takes the same path.
    if (selection.length > 0 || typedText !== "") save();
    else if (!entry.cantSkip) advance();
  };

  const onSkip = () => {
    // Nothing is dispatched, so the entry keeps whatever answer it had stored.
    if (!ending.current) advance();
  };

  const continueLabel = translate("continue");
  const skipLabel = translate("skip_step");

  return (
    <Wrapper testID="questionnaire">
      <MainSectionWrapper ref={stepView}>
        <ProgressBar step={step} total={list.length} />
        <Question testID="questionnaire-question" {...topLevelHeading}>
          {translateStored(entry.question)}
        </Question>
        {entry.questionDescription ? (
          <Description testID="questionnaire-description">
            {translateStored(entry.questionDescription)}
          </Description>
        ) : null}
        {entry.options ? (
          <OptionWrapper>
            {entry.options.map((option, optionIndex) => {
              const isOptionSelected = selection.includes(optionIndex);
              return (
                <OptionItem
                  key={option}
                  option={option}
                  index={optionIndex}
                  isOptionSelected={isOptionSelected}
                  colors={isOptionSelected ? SELECTED_OPTION_COLORS : OPTION_COLORS}
                  onSelect={onSelect}
                />
              );
            })}
          </OptionWrapper>
        ) : null}
        {entry.takeInput ? (
          <InputWrapper>
            <Input
              testID="questionnaire-input"
              accessibilityLabel={translateStored(entry.question)}
              keyboardType="number-pad"
              maxLength={MAX_TYPED_LENGTH}
              value={typedText}
              onChangeText={(text: string) => setTypedText(digitsOnly(text))}
              onSubmitEditing={onContinue}
              autoFocus
            />
          </InputWrapper>
        ) : null}
      </MainSectionWrapper>
      {entry.showContinueButton ? (
        <WideButton testID="questionnaire-continue" label={continueLabel} onPress={onContinue} />
      ) : null}
      {entry.cantSkip ? null : (
        <SkipSection>
          <SkipText>{translate("dont_want_to_answer")}</SkipText>
          <SkipButton
            testID="questionnaire-skip"
            accessibilityRole="link"
            accessibilityLabel={skipLabel}
            onPress={onSkip}
          >
            <SkipLink>{skipLabel}</SkipLink>
          </SkipButton>
        </SkipSection>
      )}
    </Wrapper>
  );
}
