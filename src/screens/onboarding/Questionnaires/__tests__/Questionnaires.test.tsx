/*
 * Walks the questionnaire through a real store, with analytics and the push service mocked, and
 * checks what is shown, what is stored and where the flow goes next. Most tests start from a
 * preloaded question list, answer or skip entries through the buttons, then read the answers back
 * from the preferences. The end of the walk depends on the platform: outside Android it leads to
 * the notification prompt, while on Android the push registration happens on the spot and plan
 * generation follows. The last group replaces the list in the store while a question is open.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import { logEvent } from "../../../../services/analytics";
import { CONFIGURATION_SCREENS } from "../../../../services/constants";
import {
  needsAndroidRuntimePermission,
  registerForPushMessages,
  requestPushPermission,
} from "../../../../services/push";
import { updatePreferences } from "../../../../state/actions";
import {
  DEFAULT_QUESTIONNAIRE,
  GENERAL_PLAN_QUESTIONNAIRE,
  type QuestionnaireEntry,
} from "../../../../state/questionnaires";
import { initialPreferences } from "../../../../state/slices/preferences";
import { actAndSettle } from "../../../../testing/actAndSettle";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { PUSH_REGISTRATION_TIMEOUT_MS } from "../../pushSubscription";
import { digitsOnly, Questionnaires } from "..";

jest.mock("../../../../services/analytics", () => ({ logEvent: jest.fn() }));
// By default no run-time permission is needed and both requests succeed; tests override this where
// they need another answer.
jest.mock("../../../../services/push", () => ({
  needsAndroidRuntimePermission: jest.fn(() => false),
  requestPushPermission: jest.fn(() => Promise.resolve("authorized")),
  registerForPushMessages: jest.fn(() => Promise.resolve()),
}));

const mockedNeedsPermission = jest.mocked(needsAndroidRuntimePermission);
const mockedRequestPermission = jest.mocked(requestPushPermission);
const mockedRegister = jest.mocked(registerForPushMessages);

beforeAll(() => setI18nConfig());

// Each test's store starts from its own preloaded state, not from what an earlier test saved.
beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  // This clears the recorded calls but keeps the implementations, so the defaults of the mocks
  // above survive from test to test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

function renderQuestionnaire(questionnaires: QuestionnaireEntry[] = DEFAULT_QUESTIONNAIRE) {
  const updateState = jest.fn();
  // Only the question list differs from the initial preferences.
  const result = renderWithProviders(<Questionnaires updateState={updateState} />, {
    preloadedState: { preferences: { ...initialPreferences, questionnaires } },
  });
  const stored = () => result.store.getState().preferences;
  return { ...result, updateState, stored };
}

const question = () => screen.getByTestId("questionnaire-question");
const activeSegments = () => screen.queryAllByTestId("progress-segment-active").length;
/**
 * A segment carries one of two test ids, depending on whether it is active, so the total is the
 * sum of both.
 */
const allSegments = () => activeSegments() + screen.queryAllByTestId("progress-segment").length;

/** Walks the default list to its last question, "how_old", answering the typed one with "12". */
function walkToLastQuestion() {
  // The four default entries take one action each except the typed one: a tap on the first, text
  // and continue on the second, skip on the third, and the fourth is left open.
  fireEvent.press(screen.getByTestId("option-occasional_smoker"));
  fireEvent.changeText(screen.getByTestId("questionnaire-input"), "12");
  fireEvent.press(screen.getByTestId("questionnaire-continue"));
  fireEvent.press(screen.getByTestId("questionnaire-skip"));
  // The question mark here is the full-width character; an ASCII one would not match.
  expect(question()).toHaveTextContent("How old are you？");
}

describe("Questionnaires", () => {
  it("stores a tapped option as a one-element list and shows the next step at once", () => {
    const { stored } = renderQuestionnaire();
    expect(question()).toHaveTextContent("What Kind of Smoker Are You?");

    fireEvent.press(screen.getByTestId("option-social_smoker"));

    const list = stored().questionnaires;
    // The list holds the position of the tapped option, counted from 0, so the second option is
    // stored as [1].
    expect(list[0]).toEqual({ ...DEFAULT_QUESTIONNAIRE[0], answer: [1] });
    // The other entries must stay untouched, as one list holds all the answers.
    expect(list.slice(1)).toEqual(DEFAULT_QUESTIONNAIRE.slice(1));
    expect(question()).toHaveTextContent("How many cigarettes are you smoking per day?");
  });

  it("keeps a typed answer to two digits and needs one before continuing a step that can't be skipped", () => {
    const { stored } = renderQuestionnaire();
    fireEvent.press(screen.getByTestId("option-occasional_smoker"));
    expect(screen.queryByTestId("questionnaire-skip")).toBeNull();

    fireEvent.press(screen.getByTestId("questionnaire-continue"));
    expect(question()).toHaveTextContent("How many cigarettes are you smoking per day?");
    // An unanswered typed question holds null, and a refused continue must not turn it into an
    // empty string.
    expect(stored().questionnaires[1].answer).toBeNull();

    // The sign and the point are dropped and the digits on either side join up, so "-1.2" becomes
    // "12" and not "1".
    fireEvent.changeText(screen.getByTestId("questionnaire-input"), "-1.2");
    expect(screen.getByTestId("questionnaire-input").props.value).toBe("12");
    // Only the first two digits stay, so a third one changes nothing.
    fireEvent.changeText(screen.getByTestId("questionnaire-input"), "123");
    expect(screen.getByTestId("questionnaire-input").props.value).toBe("12");

    fireEvent.press(screen.getByTestId("questionnaire-continue"));
    // A typed answer is stored as a string, unlike the list kept for an option.
    expect(stored().questionnaires[1]).toEqual({ ...DEFAULT_QUESTIONNAIRE[1], answer: "12" });
    expect(question()).toHaveTextContent("What keeps you from quitting smoking?");
  });

  // Only the digits 0 to 9 pass: the Arabic-Indic three is dropped although it is a digit in
  // Unicode. "07" keeps its zero because the text is never turned into a number.
  it.each([
    ["-", ""],
    ["4.", "4"],
    ["٣5", "5"],
    ["07", "07"],
  ])("takes %p as %p", (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it("keeps an earlier answer on a skipped step and replaces it on an answered one", () => {
    // The first and third entries start with answers from before: one of them will be skipped, the
    // other answered anew.
    const earlier = DEFAULT_QUESTIONNAIRE.map((entry, position) =>
      position === 0
        ? { ...entry, answer: [2] }
        : position === 2
          ? { ...entry, answer: [4] }
          : entry,
    );
    const { stored } = renderQuestionnaire(earlier);
    // This is the option stored as [2], yet an earlier answer is not shown as selected.
    expect(screen.getByTestId("option-addicted_to_the_core").props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );

    fireEvent.press(screen.getByTestId("questionnaire-skip"));
    // Skipping moves on without writing, so the earlier choice survives.
    expect(stored().questionnaires[0].answer).toEqual([2]);

    fireEvent.changeText(screen.getByTestId("questionnaire-input"), "3");
    fireEvent.press(screen.getByTestId("questionnaire-continue"));
    fireEvent.press(screen.getByTestId("option-motivation"));
    // The new choice replaces the old [4] and is not added to it.
    expect(stored().questionnaires[2].answer).toEqual([1]);
    // Storing an answer must not reorder the list or drop an entry.
    expect(stored().questionnaires.map((entry) => entry.question)).toEqual(
      DEFAULT_QUESTIONNAIRE.map((entry) => entry.question),
    );
  });

  it("shows one indicator segment per entry, the first `step` of them active", () => {
    renderQuestionnaire();
    // The open question counts as active, so the walk starts at one active segment and not at
    // zero.
    expect([allSegments(), activeSegments()]).toEqual([4, 1]);
    fireEvent.press(screen.getByTestId("option-occasional_smoker"));
    expect([allSegments(), activeSegments()]).toEqual([4, 2]);
    fireEvent.changeText(screen.getByTestId("questionnaire-input"), "9");
    fireEvent.press(screen.getByTestId("questionnaire-continue"));
    expect(activeSegments()).toBe(3);
    fireEvent.press(screen.getByTestId("questionnaire-skip"));
    expect(activeSegments()).toBe(4);
  });

  it("sends one step event per shown step to all three services", () => {
    // This list puts one more question ahead of the four default ones, which makes five steps.
    renderQuestionnaire(GENERAL_PLAN_QUESTIONNAIRE);
    expect(allSegments()).toBe(5);
    fireEvent.press(screen.getByTestId("option-less_than_2"));
    fireEvent.press(screen.getByTestId("option-occasional_smoker"));
    fireEvent.changeText(screen.getByTestId("questionnaire-input"), "12");
    fireEvent.press(screen.getByTestId("questionnaire-continue"));
    fireEvent.press(screen.getByTestId("questionnaire-skip"));

    // The number in an event is the step counted from 1, and it is sent when the step appears. The
    // fifth is therefore here although its question was never answered.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ["onboarding_1"],
      ["onboarding_2"],
      ["onboarding_3"],
      ["onboarding_4"],
      ["onboarding_5"],
    ]);
  });

  describe("on its last question, outside Android", () => {
    beforeEach(() => jest.replaceProperty(Platform, "OS", "ios"));

    // The last question may be left empty, so continue works without text and stores null. The
    // skip link also stores nothing, even when the input holds "35".
    it.each([
      ["continue with nothing typed", "", "questionnaire-continue", null],
      ["continue after typing", "35", "questionnaire-continue", "35"],
      ["the skip link, even with text typed", "35", "questionnaire-skip", null],
    ])("%s ends the questionnaire once", (_case, typed, control, storedAnswer) => {
      const { stored, updateState } = renderQuestionnaire();
      walkToLastQuestion();
      if (typed) fireEvent.changeText(screen.getByTestId("questionnaire-input"), typed);

      fireEvent.press(screen.getByTestId(control));
      // The second press must not hand over again; the single call expected below depends on that.
      fireEvent.press(screen.getByTestId(control));

      expect(stored().questionnaires[3].answer).toBe(storedAnswer);
      // Outside Android the prompt screen does the asking, so nothing here touches the push
      // service.
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.NOTIFICATION_PROMPT]]);
      expect(mockedRegister).not.toHaveBeenCalled();
      expect(mockedRequestPermission).not.toHaveBeenCalled();
    });
  });

  describe("on its last question on Android", () => {
    beforeEach(() => jest.replaceProperty(Platform, "OS", "android"));

    it("registers for push messages without asking, marks the subscription and goes on to plan generation", async () => {
      const { stored, updateState } = renderQuestionnaire();
      walkToLastQuestion();

      // The mock says that no run-time permission is needed, so the registration starts without a
      // request.
      await actAndSettle(() => fireEvent.press(screen.getByTestId("questionnaire-skip")));

      expect(mockedRequestPermission).not.toHaveBeenCalled();
      expect(mockedRegister).toHaveBeenCalledTimes(1);
      expect(stored().isSubscribedToPush).toBe(true);
      // The prompt screen is passed over on Android, as the subscription is already settled here.
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
    });

    it.each([
      ["authorized", true],
      ["denied", false],
    ] as const)(
      "asks for the run-time permission where it is needed (answer %p)",
      async (answer, subscribed) => {
        mockedNeedsPermission.mockReturnValue(true);
        mockedRequestPermission.mockResolvedValue(answer);
        const { stored, updateState } = renderQuestionnaire();
        walkToLastQuestion();

        await actAndSettle(() => fireEvent.press(screen.getByTestId("questionnaire-continue")));

        expect(mockedRequestPermission).toHaveBeenCalledTimes(1);
        // A refusal skips the registration but not the hand-over: the flow goes on either way.
        expect(mockedRegister).toHaveBeenCalledTimes(subscribed ? 1 : 0);
        expect(stored().isSubscribedToPush).toBe(subscribed);
        expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
        // Put back by hand, because clearing the mocks after a test does not undo a return value.
        mockedNeedsPermission.mockReturnValue(false);
      },
    );

    it("goes on without the subscription when the registration fails", async () => {
      // Unlike the prompt screen, which stays open for another try, the questionnaire goes on
      // after a failure and leaves the flag false.
      mockedRegister.mockRejectedValueOnce(new Error("SERVICE_NOT_AVAILABLE"));
      const { stored, updateState } = renderQuestionnaire();
      walkToLastQuestion();

      await actAndSettle(() => fireEvent.press(screen.getByTestId("questionnaire-skip")));

      expect(stored().isSubscribedToPush).toBe(false);
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
    });

    it("ignores presses while the registration runs and gives up on one that never answers", async () => {
      // Switched on before the walk, so the registration timeout runs on the fake clock.
      jest.useFakeTimers();
      // A promise that never settles leaves the timeout as the only way out.
      mockedRegister.mockReturnValueOnce(new Promise(() => undefined));
      const { stored, updateState } = renderQuestionnaire();
      walkToLastQuestion();

      fireEvent.changeText(screen.getByTestId("questionnaire-input"), "40");
      await actAndSettle(() => fireEvent.press(screen.getByTestId("questionnaire-continue")));
      // Both controls are tried while the registration is pending; neither may start a second one
      // or hand over.
      fireEvent.press(screen.getByTestId("questionnaire-continue"));
      fireEvent.press(screen.getByTestId("questionnaire-skip"));
      expect(mockedRegister).toHaveBeenCalledTimes(1);
      expect(updateState).not.toHaveBeenCalled();

      await actAndSettle(() => jest.advanceTimersByTime(PUSH_REGISTRATION_TIMEOUT_MS));

      // The typed answer is kept although the registration came to nothing, and the ignored skip
      // did not clear it.
      expect(stored().questionnaires[3].answer).toBe("40");
      expect(stored().isSubscribedToPush).toBe(false);
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
    });
  });

  describe("when the list is replaced in mid-walk", () => {
    // The walk follows the question and not its position: the open entry moves from place 0 to
    // place 1, and the answer must go with it.
    it("stays on the shown question and stores its answer there when an entry is put before it", () => {
      const { store, stored } = renderQuestionnaire();
      act(() => {
        store.dispatch(updatePreferences("questionnaires", GENERAL_PLAN_QUESTIONNAIRE));
      });
      expect(question()).toHaveTextContent("What Kind of Smoker Are You?");
      // Five entries now, and the open question has become the second step without any press.
      expect([allSegments(), activeSegments()]).toEqual([5, 2]);

      fireEvent.press(screen.getByTestId("option-addicted_to_the_core"));

      // The entry put in front was never shown and keeps its empty list.
      expect(stored().questionnaires[0].answer).toEqual([]);
      expect(stored().questionnaires[1].answer).toEqual([2]);
      // The move from step 1 to step 2 sends no event, as the same question stays open. The next
      // one is for step 3, after the answer.
      expect(jest.mocked(logEvent).mock.calls).toEqual([["onboarding_1"], ["onboarding_3"]]);
    });

    it("shows the entry now at its place when the shown one is dropped, never reading past the end", () => {
      jest.replaceProperty(Platform, "OS", "ios");
      const { store, stored, updateState } = renderQuestionnaire(GENERAL_PLAN_QUESTIONNAIRE);
      act(() => {
        // The open question is the extra first entry, which the new list lacks, so the entry now
        // at place 0 takes over.
        store.dispatch(updatePreferences("questionnaires", DEFAULT_QUESTIONNAIRE));
      });
      expect(question()).toHaveTextContent("What Kind of Smoker Are You?");

      act(() => {
        // The open question survives this cut and becomes both the first and the last one, so a
        // single tap ends the walk.
        store.dispatch(updatePreferences("questionnaires", DEFAULT_QUESTIONNAIRE.slice(0, 1)));
      });
      fireEvent.press(screen.getByTestId("option-social_smoker"));

      expect(stored().questionnaires).toEqual([{ ...DEFAULT_QUESTIONNAIRE[0], answer: [1] }]);
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.NOTIFICATION_PROMPT]]);
    });

    it("goes on once when the list becomes empty, also when it empties again", () => {
      // Outside Android the end is a plain hand-over, so these tests need no wait for a
      // registration.
      jest.replaceProperty(Platform, "OS", "ios");
      const { store, updateState } = renderQuestionnaire();
      const replaceList = (list: QuestionnaireEntry[]) =>
        act(() => {
          store.dispatch(updatePreferences("questionnaires", list));
        });

      replaceList([]);
      expect(screen.queryByTestId("questionnaire-question")).toBeNull();
      // With no question left to show, the walk ends by itself, without a press.
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.NOTIFICATION_PROMPT]]);
      // Filling the list and emptying it again reaches the same end a second time, which must not
      // hand over twice.
      replaceList(DEFAULT_QUESTIONNAIRE);
      replaceList([]);
      expect(updateState).toHaveBeenCalledTimes(1);
    });

    it("goes on at once from a list that is empty from the start", () => {
      jest.replaceProperty(Platform, "OS", "ios");
      // No question is ever drawn here, so the hand-over must come from the first render alone.
      const { updateState } = renderQuestionnaire([]);
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.NOTIFICATION_PROMPT]]);
    });
  });
});
