/*
 * Drives AppWrapper through the splash, the loading of the root stack and the restore of the saved
 * record, and checks what is drawn, logged and written at each stage. AppRoot and the store are
 * real; the navigator, remote value, device id and crash log are mocked, and the module load is a
 * mocked promise that a test can reject or hold back. renderWrapper makes the store, renders, and
 * lets promises settle before it takes any splash step. That order matters, because a step runs
 * loading parts only if the module has already arrived.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { setI18nConfig } from "../../i18n";
import * as languageTables from "../../i18n/languageTables";
import { firstFrameTexts } from "../../i18n/tables/firstFrameTexts";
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
import { PressGateProvider } from "../../ui/pressGate";
import { AppWrapper } from "../AppWrapper";
import { loadAppRoot } from "../loadAppRoot";
import { STEP_INTERVAL_MS } from "../Splashscreen";

jest.mock("../../services/remoteConfig", () => ({ getRemoteValue: jest.fn(() => "") }));
jest.mock("../../services/crashLog", () => ({ logToCrashReport: jest.fn() }));
jest.mock("../../services/deviceId", () => ({
  getDeviceId: jest.fn(() => Promise.resolve("device-1")),
}));
// Called by the root stack's effect, as a screen's analytics event or request would be.
const mockRootStackEffect = jest.fn<void, []>();
const mockRootStackDrawn = jest.fn<void, []>();
/**
 * Counts drawings and effect starts separately, since a stack drawn out of sight is built without
 * its effects running.
 */
function MockAppNavigator() {
  mockRootStackDrawn();
  useEffect(() => {
    mockRootStackEffect();
  }, []);
  return <Text testID="root-stack">root stack</Text>;
}
jest.mock("../AppNavigator", () => ({
  AppNavigator: MockAppNavigator,
  loadFirstScreen: jest.fn(),
}));
// Resolves to the real AppRoot, which in turn picks up the mocked navigator and store; a test
// replaces a single load with a Once variant.
jest.mock("../loadAppRoot", () => ({
  loadAppRoot: jest.fn(() => Promise.resolve(jest.requireActual("../AppRoot"))),
}));
// Each test makes the run's store afresh, with the slices it starts from.
let mockAppStore: ReturnType<typeof configureStore>;
jest.mock("../appStore", () => ({
  // A getter, read at each access: AppRoot is loaded once for all tests, and a plain property
  // would keep the undefined value from when this factory ran.
  get store() {
    return mockAppStore.store;
  },
  get persistor() {
    return mockAppStore.persistor;
  },
}));

const mockedLoad = jest.mocked(loadAppRoot);
const actualAppRoot = jest.requireActual<typeof import("../AppRoot")>("../AppRoot");

const mockedRemoteValue = jest.mocked(getRemoteValue);

/**
 * Copies only the entries that have a key in the answers; the others are passed on as they are, so
 * their unanswered state is kept.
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

/** Lets the pending promises run until the saved record is restored, or a few rounds have passed. */
async function settle() {
  // The cap of ten rounds lets a test go on when its saved record is deliberately never read;
  // otherwise the loop stops as soon as the restore is done.
  for (let round = 0; round < 10 && !mockAppStore.persistor.getState().bootstrapped; round += 1) {
    await act(() => Promise.resolve());
  }
}

// The root stack and its store are loaded while the splash runs: each render lets a load that has
// ended, and a restore of nothing saved, arrive. The splash's first `steps` steps are then taken
// (with fake timers), each letting the part of the root stack's loading due at that step run.
async function renderWrapper(questionnaires: QuestionnaireEntry[], { steps = 0 } = {}) {
  mockAppStore = configureStore({ preferences: { ...initialPreferences, questionnaires } });
  const { store } = mockAppStore;
  // Spied on before rendering, so the write made by the first effect is counted; the real dispatch
  // still runs.
  const dispatch = jest.spyOn(store, "dispatch");
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PressGateProvider>
        <AppWrapper />
      </PressGateProvider>
    </SafeAreaProvider>,
  );
  // The module has to arrive before the steps below, as a step that finds no module runs no parts.
  await settle();
  // One act per step, so the drawing of a step and the parts it starts are finished before the
  // clock moves again.
  for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
  // Counts dispatches rather than changes, so a write that leaves the questionnaire equal still
  // counts, while the hasRated writes of redraw do not.
  const questionnaireWrites = () =>
    dispatch.mock.calls.filter(
      ([action]) => updatePreferences.match(action) && action.payload.key === "questionnaires",
    ).length;
  const questions = () => store.getState().preferences.questionnaires;
  // Any change of the preferences slice draws the wrapper again.
  const redraw = () =>
    act(
      () =>
        void store.dispatch(updatePreferences("hasRated", !store.getState().preferences.hasRated)),
    );
  return { store, questionnaireWrites, questions, redraw };
}

// What the renderer draws: a view kept out of sight is left out.
const drawnTexts = () => JSON.stringify(screen.toJSON());

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their return values, so a variant set by one
  // test would otherwise reach the next.
  mockedRemoteValue.mockReturnValue("");
});

// Two steps: the root stack is built by the second.
const ROOT_LOADED = { steps: 2 };

describe("questionnaire template", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("an unset value keeps the default questionnaire, written once even when unchanged", async () => {
    const { questions, questionnaireWrites, redraw } = await renderWrapper(
      DEFAULT_QUESTIONNAIRE,
      ROOT_LOADED,
    );
    expect(questions()).toEqual(DEFAULT_QUESTIONNAIRE);
    // The rule starts from a symbol that equals no remote value, so even an empty string counts as
    // changed on the first run. The effect sits outside the hidden part of the tree, so it writes
    // while the splash is still up.
    expect(questionnaireWrites()).toBe(1);
    redraw();
    redraw();
    // The effect runs again after both redraws but returns early, because the value it last ran
    // with is still the same.
    expect(questionnaireWrites()).toBe(1);
    expect(mockedRemoteValue).toHaveBeenCalledWith("landing_page_ui_type");
  });

  test("general_plan puts the unanswered first question before the stored answered four", async () => {
    mockedRemoteValue.mockReturnValue("general_plan");
    const stored = answered(DEFAULT_QUESTIONNAIRE, DEFAULT_ANSWERS);
    const { questions } = await renderWrapper(stored, ROOT_LOADED);
    // Five entries result: the template's first one, without an answer, then the four stored ones
    // with theirs.
    expect(questions()).toEqual([GENERAL_PLAN_QUESTIONNAIRE[0], ...stored]);
  });

  test("switching back drops the first question with its answer, and switching again brings it back unanswered", async () => {
    mockedRemoteValue.mockReturnValue("general_plan");
    const stored = answered(GENERAL_PLAN_QUESTIONNAIRE, {
      ...DEFAULT_ANSWERS,
      since_how_long: [2],
    });
    const { questions, questionnaireWrites, redraw } = await renderWrapper(stored, ROOT_LOADED);
    expect(questions()).toEqual(stored);

    mockedRemoteValue.mockReturnValue("variant_b");
    // The remote value is read while drawing, so changing the mock has no effect until something
    // redraws.
    redraw();
    expect(questions()).toEqual(stored.slice(1));

    mockedRemoteValue.mockReturnValue("general_plan");
    redraw();
    // The answer [2] left the store with its entry on the previous switch, so the template's blank
    // entry is all that can come back.
    expect(questions()).toEqual([GENERAL_PLAN_QUESTIONNAIRE[0], ...stored.slice(1)]);
    // One write on the first run, one for variant_b and one for the return to general_plan.
    expect(questionnaireWrites()).toBe(3);
  });

  test("a stored entry wins whole, in the template's order, and entries the template lacks are dropped", async () => {
    const oldFlags = {
      ...DEFAULT_QUESTIONNAIRE[1],
      cantSkip: false,
      showContinueButton: false,
      answer: "7",
    };
    const stray = { question: "favourite_brand", isNextOnSelect: true, answer: "x" };
    // Stored out of order, with a stray entry and a duplicate: the result has one oldFlags in
    // second place, with its old flags and answer, and the template fills the missing first and
    // third places.
    const { questions } = await renderWrapper(
      [DEFAULT_QUESTIONNAIRE[3], stray, oldFlags, oldFlags],
      ROOT_LOADED,
    );
    expect(questions()).toEqual([
      DEFAULT_QUESTIONNAIRE[0],
      oldFlags,
      DEFAULT_QUESTIONNAIRE[2],
      DEFAULT_QUESTIONNAIRE[3],
    ]);
  });

  test("a value activated while the splash runs takes effect at the next drawing", async () => {
    jest.useFakeTimers();
    try {
      const { questions } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
      mockedRemoteValue.mockReturnValue("general_plan");
      // No step has been taken since the module came, so the root is not mounted and the rule has
      // not run yet.
      expect(questions()).toHaveLength(4);
      jest.spyOn(Math, "random").mockReturnValue(0.999999);
      for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
      // The root first draws after the value was changed, so its first merge already uses
      // general_plan and four entries become five.
      expect(questions()).toHaveLength(5);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

test("shows the splash until it reports the end, then the root stack, and logs App loaded once", async () => {
  jest.useFakeTimers();
  // Just under 1, the bound Math.random never reaches, which gives the largest step and a splash
  // of known length.
  jest.spyOn(Math, "random").mockReturnValue(0.999999);
  try {
    const { redraw } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(screen.getByTestId("splash")).toBeTruthy();
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
    expect(screen.getByTestId("splash")).toBeTruthy();
    // Already built while the splash runs, but neither drawn nor started.
    expect(screen.getByTestId("root-stack")).toBeTruthy();
    // The query by test id above also finds hidden views, whereas the rendered output leaves them
    // out; together they tell built from visible.
    expect(drawnTexts()).not.toContain("root stack");
    expect(mockRootStackEffect).not.toHaveBeenCalled();
    expect(logToCrashReport).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
    expect(logToCrashReport).toHaveBeenCalledWith("App loaded");
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    // Becoming visible is what starts the effect, so this would fail if the stack were started
    // during the splash.
    expect(mockRootStackEffect).toHaveBeenCalledTimes(1);
    // A change of the preferences draws the wrapper again, not the root stack.
    const drawings = mockRootStackDrawn.mock.calls.length;
    redraw();
    expect(logToCrashReport).toHaveBeenCalledTimes(1);
    expect(mockRootStackEffect).toHaveBeenCalledTimes(1);
    // Compared with the count taken just before the redraw, as only drawings caused by the
    // preferences change matter. The memoised root stack element is what prevents them.
    expect(mockRootStackDrawn).toHaveBeenCalledTimes(drawings);
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

/** Fake timers and the largest step each time, so that the splash ends after four steps. */
function withFourStepSplash() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, "random").mockReturnValue(0.999999);
  });
  // Restoring also undoes the spies that single tests put on the clock, the console and storage,
  // so none leaks into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

const endSplash = () => {
  for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
};

describe("a root stack that fails", () => {
  withFourStepSplash();

  test("to load shows the error view once the splash ends, logged, and its button loads it again", async () => {
    // Only the first load is rejected; the retry falls back to the default mock and gets the real
    // module.
    mockedLoad.mockRejectedValueOnce(new Error("Loading chunk AppNavigator failed"));
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(drawnTexts()).not.toContain("There was an error");
    // The failure is logged as soon as it happens, while its view waits for the splash to end.
    expect(logToCrashReport).toHaveBeenCalledWith(
      "AppNavigator failed to load: Loading chunk AppNavigator failed",
    );
    endSplash();
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByTestId("failed-view")).toBeTruthy();
    expect(drawnTexts()).toContain("There was an error");

    const loadsBefore = mockedLoad.mock.calls.length;
    fireEvent.press(screen.getByTestId("failed-view-action"));
    expect(mockedLoad).toHaveBeenCalledTimes(loadsBefore + 1);
    // No step follows here: with the splash over, the arriving module runs all its parts at once.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId("failed-view")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    expect(mockRootStackEffect).toHaveBeenCalledTimes(1);
  });

  test("to load still after the splash shows the loading view, then the root stack", async () => {
    let finishLoad: () => void = () => undefined;
    const slowLoad = new Promise<typeof actualAppRoot>((resolve) => {
      finishLoad = () => resolve(actualAppRoot);
    });
    mockedLoad.mockReturnValueOnce(slowLoad);
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
    endSplash();
    // This loading view is AppWrapper's own, shown because the module is missing; the store and
    // its gate are not mounted yet.
    expect(screen.getByTestId("app-loading")).toBeTruthy();
    expect(drawnTexts()).not.toContain("root stack");
    await act(async () => {
      finishLoad();
      await slowLoad;
    });
    expect(screen.queryByTestId("app-loading")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
  });

  test("to draw shows the error view, logged, and its button draws it afresh", async () => {
    // React prints errors caught by a boundary to the console, so the output is silenced here and
    // its presence checked at the end.
    const printed = jest.spyOn(console, "error").mockImplementation(() => {});
    // Effects start only when the stack is shown, so this throws at the end of the splash, and
    // only once, which lets the second drawing succeed.
    mockRootStackEffect.mockImplementationOnce(() => {
      throw new TypeError("navigation state is null");
    });
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
    endSplash();
    expect(screen.getByTestId("failed-view")).toBeTruthy();
    expect(logToCrashReport).toHaveBeenCalledWith(
      "Render error in AppNavigator: navigation state is null",
    );
    fireEvent.press(screen.getByTestId("failed-view-action"));
    // No promise to wait for, unlike a failed load: the boundary draws again from modules that are
    // already loaded.
    expect(screen.queryByTestId("failed-view")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    expect(printed).toHaveBeenCalled();
  });
});

describe("a saved record still being read", () => {
  withFourStepSplash();

  test("holds neither the splash nor any write; after the splash the loading view shows until it ends", async () => {
    // Follows redux-persist's stored form, where each slice is a JSON string inside the outer
    // JSON. The hasRated flag marks the saved record, to show later that it was restored.
    const saved = {
      preferences: JSON.stringify({ ...initialPreferences, hasRated: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    let finishRead: () => void = () => undefined;
    const read = new Promise<string>((resolve) => {
      finishRead = () => resolve(JSON.stringify(saved));
    });
    jest.spyOn(AsyncStorage, "getItem").mockReturnValue(read);
    const setItem = jest.spyOn(AsyncStorage, "setItem");

    const { questionnaireWrites, store } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(screen.getByTestId("splash-heading")).toHaveTextContent("Welcome to Zelvo:");
    endSplash();
    // Here the module has loaded and the view comes from the gate inside AppRoot, under the same
    // test id as AppWrapper's.
    expect(screen.getByTestId("app-loading")).toBeTruthy();
    expect(drawnTexts()).not.toContain("root stack");
    // The gate keeps the questionnaire rule unmounted, so it cannot merge into the initial state
    // and save that over the record still being read.
    expect(questionnaireWrites()).toBe(0);
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => {
      finishRead();
      await read;
    });
    // The restore goes through further promises after the read itself, so waiting for the read
    // alone is not enough.
    await settle();
    expect(screen.queryByTestId("app-loading")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    expect(store.getState().preferences.hasRated).toBe(true);
    // The single write comes after the restore, so the rule merged the saved questionnaire.
    expect(questionnaireWrites()).toBe(1);
  });
});

test("the splash and the view after a failed load draw with the first frame's texts alone", async () => {
  jest.useFakeTimers();
  jest.spyOn(Math, "random").mockReturnValue(0.999999);
  // AppRoot was already loaded at the top of this file and completed the translation tables, so
  // without this spy the full texts would hide a gap in the first frame's.
  jest.spyOn(languageTables, "loadedTexts").mockImplementation((tag) => firstFrameTexts[tag]);
  try {
    mockedLoad.mockRejectedValueOnce(new Error("Loading chunk AppRoot failed"));
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(screen.getByTestId("splash-heading")).toHaveTextContent("Welcome to Zelvo:");
    expect(screen.getByTestId("splash-subheading")).toHaveTextContent(
      "Quit Smoking Through Hypnosis",
    );
    endSplash();
    expect(screen.getByTestId("failed-view-action")).toHaveTextContent("Continue");
    expect(drawnTexts()).not.toContain("No translation");
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

describe("the root stack's code left to run once its module has come", () => {
  withFourStepSplash();

  /** Loads a root module whose parts are `parts`; the step the splash drew is only its first. */
  async function renderWithParts(parts: (() => void)[]) {
    // AppRoot stays real and only the list of parts is replaced, for one load.
    mockedLoad.mockResolvedValueOnce({ ...actualAppRoot, loadingParts: parts });
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
  }

  const step = () => act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));

  test("runs right after a step is drawn, the next part only while that step is recent", async () => {
    let now = 0;
    // A clock that moves only when a part moves it, so how long each part takes is exact.
    jest.spyOn(performance, "now").mockImplementation(() => now);
    const order: string[] = [];
    const quick = jest.fn(() => void order.push("quick"));
    const long = jest.fn(() => {
      order.push("long");
      now += 1000;
    });
    const last = jest.fn(() => void order.push("last"));
    await renderWithParts([quick, long, last]);
    // The module came after the first drawing: nothing runs before the next step.
    expect(order).toEqual([]);
    expect(screen.queryByTestId("root-stack")).toBeNull();

    step();
    // The step at 0 lets parts start until 250. The quick part leaves the clock at 0, so the long
    // one starts too; it moves the clock to 1000, so the last one waits.
    expect(order).toEqual(["quick", "long"]);
    expect(screen.queryByTestId("root-stack")).toBeNull();

    step();
    // The second step starts at 1000 and allows until 1250. Running the third of three parts
    // completes the list, and only then is the root stack mounted, still hidden.
    expect(order).toEqual(["quick", "long", "last"]);
    expect(screen.getByTestId("root-stack")).toBeTruthy();
    expect(drawnTexts()).not.toContain("root stack");
  });

  test("left over when the splash ends, run at once and the root stack follows", async () => {
    let now = 0;
    jest.spyOn(performance, "now").mockImplementation(() => now);
    // Six parts for four steps, each using up the whole 250 ms window: one part a step could not
    // finish them, so the rest must run together at the end.
    const parts = Array.from({ length: 6 }, () =>
      jest.fn(() => {
        now += 1000;
      }),
    );
    await renderWithParts(parts);
    endSplash();
    // Once each also shows that the final run continues from where the steps stopped instead of
    // starting over.
    for (const part of parts) expect(part).toHaveBeenCalledTimes(1);
    expect(drawnTexts()).toContain("root stack");
  });

  test("a part that fails shows the error view, logged, and its button runs it again", async () => {
    const flaky = jest
      .fn<void, []>()
      .mockImplementationOnce(() => {
        throw new Error("Requiring module failed");
      })
      .mockImplementation(() => undefined);
    // The module of the first load comes again on the second.
    mockedLoad.mockResolvedValueOnce({ ...actualAppRoot, loadingParts: [flaky] });
    // Queues a second result beside the one above, so the first load and the retry both bring the
    // flaky part.
    await renderWithParts([flaky]);
    endSplash();
    expect(logToCrashReport).toHaveBeenCalledWith(
      "AppNavigator failed to load: Requiring module failed",
    );
    expect(screen.queryByTestId("root-stack")).toBeNull();
    fireEvent.press(screen.getByTestId("failed-view-action"));
    await act(() => Promise.resolve());
    // A part is counted as run only after it returns, so the one that threw is still next when the
    // retry brings the module. The steps between did not repeat it, as the failure dropped the
    // module.
    expect(flaky).toHaveBeenCalledTimes(2);
    expect(drawnTexts()).toContain("root stack");
  });
});
