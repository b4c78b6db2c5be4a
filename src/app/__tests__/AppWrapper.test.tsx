/*
 * Checks how the wrapper fits stored questionnaire entries to the template chosen by a remote
 * value, and how it passes from the splash to the root stack. Tests render it over a real store,
 * read the resulting list from there and count writes through a spy on dispatch. The remote value
 * is a mock that can change between drawings; a change is noticed only when the wrapper draws
 * again, which redraw brings about by flipping an unrelated preference.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { setI18nConfig } from "../../i18n";
import { logToCrashReport } from "../../services/crashLog";
import { getRemoteValue } from "../../services/remoteConfig";
import { updatePreferences } from "../../state/actions";
import {
  DEFAULT_QUESTIONNAIRE,
  GENERAL_PLAN_QUESTIONNAIRE,
  type QuestionnaireEntry,
} from "../../state/questionnaires";
import { initialPreferences } from "../../state/slices/preferences";
import { configureStore } from "../../state/store";
import { AppWrapper } from "../AppWrapper";
import { STEP_INTERVAL_MS } from "../Splashscreen";

jest.mock("../../services/remoteConfig", () => ({ getRemoteValue: jest.fn(() => "") }));
jest.mock("../../services/crashLog", () => ({ logToCrashReport: jest.fn() }));
jest.mock("../../services/deviceId", () => ({
  getDeviceId: jest.fn(() => Promise.resolve("device-1")),
}));
// A single text replaces the navigator, so finding root-stack means the splash has given way.
jest.mock("../AppNavigator", () => ({
  AppNavigator: () => {
    const { Text: MockText } = jest.requireActual("react-native");
    return <MockText testID="root-stack">root stack</MockText>;
  },
}));

const mockedRemoteValue = jest.mocked(getRemoteValue);

/**
 * Answered entries are copies, so the shared template constants stay unanswered for the other
 * tests. The test is for the key's presence, so a falsy answer would be set too.
 */
const answered = (
  entries: QuestionnaireEntry[],
  answers: Record<string, QuestionnaireEntry["answer"]>,
) =>
  entries.map((entry) =>
    entry.question in answers ? { ...entry, answer: answers[entry.question] } : entry,
  );

const DEFAULT_ANSWERS = {
  kind_of_smoker: [1],
  number_of_cig_daily: "12",
  reason_not_quitting: [0],
  how_old: "41",
};

function renderWrapper(questionnaires: QuestionnaireEntry[]) {
  const { store } = configureStore({ preferences: { ...initialPreferences, questionnaires } });
  // The spy is set before rendering so that a write made while mounting is counted as well.
  const dispatch = jest.spyOn(store, "dispatch");
  render(
    <Provider store={store as never}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppWrapper />
      </SafeAreaProvider>
    </Provider>,
  );
  // The calls are filtered anew each time, so the count grows with the test. The hasRated updates
  // sent by redraw carry another key and are left out.
  const questionnaireWrites = () =>
    dispatch.mock.calls.filter(([action]) => "key" in action && action.key === "questionnaires")
      .length;
  const questions = () => store.getState().preferences.questionnaires;
  // Any change of the preferences slice draws the wrapper again.
  const redraw = () =>
    act(
      () =>
        void store.dispatch(updatePreferences("hasRated", !store.getState().preferences.hasRated)),
    );
  return { store, questionnaireWrites, questions, redraw };
}

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // clearAllMocks forgets calls but keeps return values, so the remote value set by an earlier
  // test has to be put back by hand.
  jest.clearAllMocks();
  mockedRemoteValue.mockReturnValue("");
});

describe("questionnaire template", () => {
  test("an unset value keeps the default questionnaire, written once even when unchanged", () => {
    const { questions, questionnaireWrites, redraw } = renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(questions()).toEqual(DEFAULT_QUESTIONNAIRE);
    // The first drawing writes even though the list is equal; the two redraws below must add
    // nothing, or each write could cause another drawing and another write.
    expect(questionnaireWrites()).toBe(1);
    redraw();
    redraw();
    expect(questionnaireWrites()).toBe(1);
    expect(mockedRemoteValue).toHaveBeenCalledWith("landing_page_ui_type");
  });

  test("general_plan puts the unanswered first question before the stored answered four", () => {
    mockedRemoteValue.mockReturnValue("general_plan");
    const stored = answered(DEFAULT_QUESTIONNAIRE, DEFAULT_ANSWERS);
    const { questions } = renderWrapper(stored);
    // The stored four keep their answers and move to places 1 to 4; the new question at place 0
    // comes straight from the template.
    expect(questions()).toEqual([GENERAL_PLAN_QUESTIONNAIRE[0], ...stored]);
  });

  test("switching back drops the first question with its answer, and switching again brings it back unanswered", () => {
    mockedRemoteValue.mockReturnValue("general_plan");
    const stored = answered(GENERAL_PLAN_QUESTIONNAIRE, {
      ...DEFAULT_ANSWERS,
      since_how_long: [2],
    });
    const { questions, questionnaireWrites, redraw } = renderWrapper(stored);
    expect(questions()).toEqual(stored);

    // A name other than general_plan selects the default template, so the list goes from five
    // entries to four.
    mockedRemoteValue.mockReturnValue("variant_b");
    redraw();
    expect(questions()).toEqual(stored.slice(1));

    mockedRemoteValue.mockReturnValue("general_plan");
    redraw();
    // The answer [2] to since_how_long does not return: the previous write removed its entry from
    // the store, so only the template's unanswered one is left to use.
    expect(questions()).toEqual([GENERAL_PLAN_QUESTIONNAIRE[0], ...stored.slice(1)]);
    // One write for the first drawing and one for each of the two switches.
    expect(questionnaireWrites()).toBe(3);
  });

  test("a stored entry wins whole, in the template's order, and entries the template lacks are dropped", () => {
    const oldFlags = {
      ...DEFAULT_QUESTIONNAIRE[1],
      cantSkip: false,
      showContinueButton: false,
      answer: "7",
    };
    const stray = { question: "favourite_brand", isNextOnSelect: true, answer: "x" };
    // The stored order is 3, stray, 1, 1. The result follows the template as 0, 1, 2, 3: the
    // repeated entry appears once, the stray one is gone, and entry 1 keeps its old flags as well
    // as its answer.
    const { questions } = renderWrapper([DEFAULT_QUESTIONNAIRE[3], stray, oldFlags, oldFlags]);
    expect(questions()).toEqual([
      DEFAULT_QUESTIONNAIRE[0],
      oldFlags,
      DEFAULT_QUESTIONNAIRE[2],
      DEFAULT_QUESTIONNAIRE[3],
    ]);
  });

  test("a value activated while the splash runs takes effect at the next drawing", () => {
    jest.useFakeTimers();
    try {
      const { questions } = renderWrapper(DEFAULT_QUESTIONNAIRE);
      // Changing the value draws nothing by itself, so the list still has four entries on the next
      // line.
      mockedRemoteValue.mockReturnValue("general_plan");
      expect(questions()).toHaveLength(4);
      jest.spyOn(Math, "random").mockReturnValue(0.999999);
      // With Math.random held just below 1, four intervals end the splash. That redraws the
      // wrapper, which then reads general_plan and gets five entries. Each interval has its own
      // act so that its updates are applied before the next.
      for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
      expect(questions()).toHaveLength(5);
    } finally {
      // Restored in finally, since fake timers left behind by a failed check would upset the tests
      // that follow.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

test("shows the splash until it reports the end, then the root stack, and logs App loaded once", async () => {
  jest.useFakeTimers();
  jest.spyOn(Math, "random").mockReturnValue(0.999999);
  try {
    const { redraw } = renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(screen.getByTestId("splash")).toBeTruthy();
    // Three intervals are one short of the end: the splash must still be there and nothing logged.
    // The fourth, below, ends it.
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(logToCrashReport).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
    expect(logToCrashReport).toHaveBeenCalledWith("App loaded");
    // Real timers come back first because findByTestId waits by polling for the root stack.
    jest.useRealTimers();
    expect(await screen.findByTestId("root-stack")).toBeTruthy();
    expect(screen.queryByTestId("splash")).toBeNull();
    // A later drawing must not log again, which the count of one confirms.
    redraw();
    expect(logToCrashReport).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
