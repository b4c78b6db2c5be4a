/*
 * Checks the wrapper that shows the splash, loads the root stack behind it, restores the saved
 * preferences and fits the stored questionnaire to the remote template. Each test goes through
 * renderWrapper, which makes a new store, renders the wrapper and waits for the restore, then
 * returns helpers that read the state, count the writes and cause a redraw. The load of the root
 * stack, the remote value and the content request are mocked, so each can succeed, fail or wait.
 * Mocked values meant for the first drawing have to be set before renderWrapper; ending the splash
 * and completing a configuration fetch are separate steps, so a test can tell which of them caused
 * a change.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { reloadAppAsync } from "expo";
import { useEffect } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { readStoredKey, setI18nConfig } from "../../i18n";
import { logToCrashReport } from "../../services/crashLog";
import { fetchConfig, getRemoteValue } from "../../services/remoteConfig";
import { updatePreferences } from "../../state/actions";
import {
  DEFAULT_QUESTIONNAIRE,
  GENERAL_PLAN_QUESTIONNAIRE,
  type QuestionnaireEntry,
} from "../../state/questionnaires";
import { initialPreferences } from "../../state/slices/preferences";
import { configureStore } from "../../state/store";
import { contentAnswer } from "../../testing/contentAnswer";
import { PressGateProvider } from "../../ui/pressGate";
import { AppWrapper } from "../AppWrapper";
import { loadAppRoot, retryAppRoot } from "../loadAppRoot";
import { fetchRemoteConfig } from "../remoteConfigFetch";
import { STEP_INTERVAL_MS } from "../Splashscreen";

// An empty remote value is the unset case, which the wrapper answers with the default
// questionnaire.
jest.mock("../../services/remoteConfig", () => ({
  getRemoteValue: jest.fn(() => ""),
  fetchConfig: jest.fn(() => Promise.resolve()),
}));
jest.mock("../../services/crashLog", () => ({ logToCrashReport: jest.fn() }));
jest.mock("expo", () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));
jest.mock("../../services/deviceId", () => ({
  getDeviceId: jest.fn(() => Promise.resolve("device-1")),
}));
// Called by the root stack's effect, as a screen's analytics event or request would be.
const mockRootStackEffect = jest.fn<void, []>();
/**
 * Drawing and effects are counted apart because the hidden root stack is drawn during the splash
 * while its effects must wait until the splash ends.
 */
const mockRootStackDrawn = jest.fn<void, []>();
function MockAppNavigator() {
  mockRootStackDrawn();
  useEffect(() => {
    mockRootStackEffect();
  }, []);
  return <Text testID="root-stack">root stack</Text>;
}
jest.mock("../AppNavigator", () => ({ AppNavigator: MockAppNavigator }));
// Neither function has a behaviour here. The beforeEach below gives both one, and single tests
// replace it.
jest.mock("../loadAppRoot", () => ({ loadAppRoot: jest.fn(), retryAppRoot: jest.fn() }));
// Each test makes the run's store afresh, with the slices it starts from.
let mockAppStore: ReturnType<typeof configureStore>;
jest.mock("../appStore", () => ({
  // A getter looks the store up at each access, so the wrapper gets the store of the current test.
  // A plain value would be fixed when the module is first loaded, before any test has made a
  // store.
  get store() {
    return mockAppStore.store;
  },
  get persistor() {
    return mockAppStore.persistor;
  },
}));

const mockedLoad = jest.mocked(loadAppRoot);
const mockedRetry = jest.mocked(retryAppRoot);
/**
 * This is the real module, but it draws the mocked AppNavigator. A successful load therefore ends
 * in the "root-stack" marker.
 */
const actualAppRoot = jest.requireActual<typeof import("../AppRoot")>("../AppRoot");
/**
 * Both platform versions are loaded for their retryAppRoot only. The tests put one or the other
 * behind the mock to check how each platform recovers.
 */
const phoneLoad = jest.requireActual<typeof import("../loadAppRoot")>("../loadAppRoot");
const webLoad = jest.requireActual<typeof import("../loadAppRoot.web")>("../loadAppRoot.web");

const mockedRemoteValue = jest.mocked(getRemoteValue);
const mockedFetchConfig = jest.mocked(fetchConfig);

/** A fetch of the remote configuration, started as the root view starts it, that completes. */
async function completeConfigFetch() {
  // The promise awaited is the one returned by the newest fetchConfig call, so act ends only after
  // that fetch has settled and the updates that follow it have been applied.
  await act(async () => {
    fetchRemoteConfig();
    await mockedFetchConfig.mock.results.at(-1)?.value;
  });
}

const programme = [
  { id: "a", fields: { title: "Title a", audio_url: "http://media.test/a.wav", duration: 605 } },
  { id: "b", fields: { title: "Title b", audio_url: "http://media.test/b.wav", duration: 59 } },
];
let request: jest.SpiedFunction<typeof fetch>;
const programmeRequests = () =>
  request.mock.calls.filter(([url]) => typeof url === "string" && url.includes("/tracks?")).length;

/**
 * Entries not named in the answers are passed on as the same objects, so a comparison with the
 * template still holds for them.
 */
const answered = (
  entries: QuestionnaireEntry[],
  answers: Record<string, QuestionnaireEntry["answer"]>,
) =>
  entries.map((entry) =>
    entry.question in answers ? { ...entry, answer: answers[entry.question] } : entry,
  );

/**
 * There is no answer for since_how_long, the question that only the general plan has. Used with
 * the default questionnaire, these answers fill all that is stored.
 */
const DEFAULT_ANSWERS = {
  kind_of_smoker: [1],
  number_of_cig_daily: "12",
  reason_not_quitting: [0],
  how_old: "41",
};

/** Lets the pending promises run until the saved record is restored, or a few rounds have passed. */
async function settle() {
  // Normally the loop stops as soon as the store reports that it is restored. The limit of ten
  // rounds is for the test that holds the read back, which would otherwise wait here for ever.
  for (let round = 0; round < 10 && !mockAppStore.persistor.getState().bootstrapped; round += 1) {
    await act(() => Promise.resolve());
  }
}

// The root stack and its store are loaded while the splash runs: each render lets a load that has
// ended, and a restore of nothing saved, arrive.
async function renderWrapper(questionnaires: QuestionnaireEntry[]) {
  // The store must be in place before the render, since the mocked module reads it from this
  // variable. The spy is set before the render as well, so that writes made while mounting are
  // counted.
  mockAppStore = configureStore({ preferences: { ...initialPreferences, questionnaires } });
  const { store } = mockAppStore;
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
  await settle();
  // Only writes to the questionnaires key count. The redraw helper dispatches the same action for
  // hasRated and must not change the number.
  const questionnaireWrites = () =>
    dispatch.mock.calls.filter(
      ([action]) => updatePreferences.match(action) && action.payload.key === "questionnaires",
    ).length;
  // The state is read at each call, so a test can call this again after a fetch or a redraw and
  // see the current entries.
  const questions = () => store.getState().preferences.questionnaires;
  // A change of the preferences slice: whatever reads it draws again.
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
  // This forgets the calls but keeps the behaviours, so a return value left by an earlier test
  // would stay. That is why the defaults are set again below.
  jest.clearAllMocks();
  mockedRemoteValue.mockReturnValue("");
  mockedLoad.mockImplementation(() => Promise.resolve(actualAppRoot));
  // The phones' way out of a failed load, unless a test takes the web's.
  mockedRetry.mockImplementation(phoneLoad.retryAppRoot);
  // The spy is made anew for each test because restoreAllMocks, used after many of them, takes it
  // off again.
  request = jest
    .spyOn(global, "fetch")
    .mockImplementation(() => Promise.resolve(contentAnswer(200, { records: programme })));
});

/** Fake timers and the largest step each time, so that the splash ends after four steps. */
function withFourStepSplash() {
  // These hooks belong to the describe block that calls this function. They run after the file's
  // own beforeEach, and their clean-up also removes the spies a test has set, such as those on
  // dispatch and console.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, "random").mockReturnValue(0.999999);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

const endSplash = () => {
  // Each step has its own act, so React finishes the drawing and effects of one step before the
  // clock moves on to the next.
  for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
};

describe("questionnaire template", () => {
  withFourStepSplash();

  test("an unset value keeps the default questionnaire, written once even when unchanged", async () => {
    const { questions, questionnaireWrites, redraw } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(questions()).toEqual(DEFAULT_QUESTIONNAIRE);
    // The one write comes with the restore, although the result equals what was stored. The redraw
    // and the completed fetch that follow find the same template and must not add a second.
    expect(questionnaireWrites()).toBe(1);
    redraw();
    await completeConfigFetch();
    expect(questionnaireWrites()).toBe(1);
    expect(mockedRemoteValue).toHaveBeenCalledWith("landing_page_ui_type");
  });

  test("general_plan puts the unanswered first question before the stored answered four", async () => {
    mockedRemoteValue.mockReturnValue("general_plan");
    // Four entries are stored and the template has five. The result is the template's own first
    // entry, without an answer, followed by the four stored ones unchanged.
    const stored = answered(DEFAULT_QUESTIONNAIRE, DEFAULT_ANSWERS);
    const { questions } = await renderWrapper(stored);
    expect(questions()).toEqual([GENERAL_PLAN_QUESTIONNAIRE[0], ...stored]);
  });

  test("switching back drops the first question with its answer, and switching again brings it back unanswered", async () => {
    mockedRemoteValue.mockReturnValue("general_plan");
    const stored = answered(GENERAL_PLAN_QUESTIONNAIRE, {
      ...DEFAULT_ANSWERS,
      since_how_long: [2],
    });
    const { questions, questionnaireWrites } = await renderWrapper(stored);
    expect(questions()).toEqual(stored);

    // Any value used here other than "general_plan" gives the default template. Its four questions
    // match the stored entries from the second on, so slice(1) is what remains and the answer [2]
    // is lost with the first entry.
    mockedRemoteValue.mockReturnValue("variant_b");
    await completeConfigFetch();
    expect(questions()).toEqual(stored.slice(1));

    mockedRemoteValue.mockReturnValue("general_plan");
    await completeConfigFetch();
    expect(questions()).toEqual([GENERAL_PLAN_QUESTIONNAIRE[0], ...stored.slice(1)]);
    // One write comes from the restore, one from dropping the question and one from bringing it
    // back.
    expect(questionnaireWrites()).toBe(3);
  });

  test("a stored entry wins whole, in the template's order, and entries the template lacks are dropped", async () => {
    const oldFlags = {
      ...DEFAULT_QUESTIONNAIRE[1],
      cantSkip: false,
      showContinueButton: false,
      answer: "7",
    };
    const stray = { question: readStoredKey("favourite_brand"), isNextOnSelect: true, answer: "x" };
    // The stored list is out of order, holds an unknown question and has one entry twice. The
    // result follows the template: entries 0 and 2 are taken from it, entry 1 is the stored one
    // with its old flags, once, and entry 3 is the stored one.
    const { questions } = await renderWrapper([
      DEFAULT_QUESTIONNAIRE[3],
      stray,
      oldFlags,
      oldFlags,
    ]);
    expect(questions()).toEqual([
      DEFAULT_QUESTIONNAIRE[0],
      oldFlags,
      DEFAULT_QUESTIONNAIRE[2],
      DEFAULT_QUESTIONNAIRE[3],
    ]);
  });

  test("a value activated while the splash runs takes effect when its fetch completes, not at the drawing that ends the splash", async () => {
    const { questions } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    // The new value can be read from here on, but no fetch has completed. The drawing that ends
    // the splash must still keep the default questions, so they don't change under the user.
    mockedRemoteValue.mockReturnValue("general_plan");
    endSplash();
    expect(screen.getByTestId("root-stack")).toBeTruthy();
    expect(questions()).toEqual(DEFAULT_QUESTIONNAIRE);
    await completeConfigFetch();
    expect(questions()).toEqual(GENERAL_PLAN_QUESTIONNAIRE);
  });

  test("a value activated after the splash takes effect when its fetch completes, not at a change of the preferences", async () => {
    const { questions, redraw } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    endSplash();
    mockedRemoteValue.mockReturnValue("general_plan");
    // The redraw happens while the new value is already readable, which shows that drawing alone
    // does not apply it.
    redraw();
    expect(questions()).toEqual(DEFAULT_QUESTIONNAIRE);
    await completeConfigFetch();
    expect(questions()).toEqual(GENERAL_PLAN_QUESTIONNAIRE);
  });

  test("a fetch that fails changes nothing", async () => {
    const logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { questions, questionnaireWrites } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    mockedRemoteValue.mockReturnValue("general_plan");
    // Only the next fetch fails. The new value is readable even so, and the unchanged questions
    // show that a failed fetch does not apply it.
    mockedFetchConfig.mockRejectedValueOnce(new Error("offline"));
    await act(async () => {
      fetchRemoteConfig();
      await Promise.resolve();
    });
    expect(logged).toHaveBeenCalledWith("Remote configuration fetch failed", expect.any(Error));
    expect(questions()).toEqual(DEFAULT_QUESTIONNAIRE);
    // The single write is the one made at the restore.
    expect(questionnaireWrites()).toBe(1);
  });
});

describe("the programme", () => {
  withFourStepSplash();

  test("is asked for once the saved record is restored, so the list is there while the splash still runs", async () => {
    const { store } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(programmeRequests()).toBe(1);
    // The request is already out. One more round of promises lets its answer reach the store,
    // while the splash has not moved a step.
    await act(() => Promise.resolve());
    expect(store.getState().program.doneFetching).toBe(true);
    expect(store.getState().program.data.map(({ id }) => id)).toEqual(["a", "b"]);
    endSplash();
    // Ending the splash shows the root stack but must not ask for the list a second time.
    expect(programmeRequests()).toBe(1);
  });
});

test("shows the splash until it reports the end, then the root stack, and logs App loaded once", async () => {
  jest.useFakeTimers();
  jest.spyOn(Math, "random").mockReturnValue(0.999999);
  // This test stands outside the describe blocks with the splash hooks, so it sets the timers
  // itself. The finally block puts them back even when an expectation fails, which keeps fake
  // timers out of later tests.
  try {
    const { redraw } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(screen.getByTestId("splash")).toBeTruthy();
    // Three of the four steps are taken, so the splash is one step from its end and the hidden
    // root stack can be checked just before it appears.
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
    expect(screen.getByTestId("splash")).toBeTruthy();
    // Already built while the splash runs, but neither drawn nor started.
    expect(screen.getByTestId("root-stack")).toBeTruthy();
    expect(drawnTexts()).not.toContain("root stack");
    // Effects must not have run yet: a real screen would otherwise send its events or requests
    // before the user has seen it.
    expect(mockRootStackEffect).not.toHaveBeenCalled();
    expect(logToCrashReport).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STEP_INTERVAL_MS));
    expect(logToCrashReport).toHaveBeenCalledWith("App loaded");
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    expect(mockRootStackEffect).toHaveBeenCalledTimes(1);
    // A change of the preferences draws the wrapper again, not the root stack.
    const drawings = mockRootStackDrawn.mock.calls.length;
    // The number of drawings is taken just before this change, so the check does not depend on how
    // often the stack was drawn while hidden.
    redraw();
    expect(logToCrashReport).toHaveBeenCalledTimes(1);
    expect(mockRootStackEffect).toHaveBeenCalledTimes(1);
    expect(mockRootStackDrawn).toHaveBeenCalledTimes(drawings);
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

describe("a root stack that fails", () => {
  withFourStepSplash();

  test("to load, on the phones, shows the error view once the splash ends, logged, and its button starts the app afresh", async () => {
    // The module's error stays with it: every load fails again.
    mockedLoad.mockRejectedValue(new Error("Requiring module AppRoot failed"));
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
    // The failure is logged as soon as the load ends, while the splash is still up. The error view
    // has to wait for the splash.
    expect(logToCrashReport).toHaveBeenCalledWith(
      "AppNavigator failed to load: Requiring module AppRoot failed",
    );
    endSplash();
    expect(screen.getByTestId("failed-view")).toBeTruthy();

    const loadsBefore = mockedLoad.mock.calls.length;
    fireEvent.press(screen.getByTestId("failed-view-action"));
    await act(() => Promise.resolve());
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    // The load count stays the same because on the phones the button reloads the whole app.
    // Loading again would only meet the same stored error.
    expect(mockedLoad).toHaveBeenCalledTimes(loadsBefore);
  });

  test("to load, on the web, shows the error view once the splash ends, logged, and its button fetches it again", async () => {
    mockedRetry.mockImplementation(webLoad.retryAppRoot);
    // Only the first load fails. The next one falls back to the behaviour set in beforeEach and
    // succeeds, as a repeated download could.
    mockedLoad.mockRejectedValueOnce(new Error("Loading chunk AppNavigator failed"));
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(drawnTexts()).not.toContain("There was an error");
    expect(logToCrashReport).toHaveBeenCalledWith(
      "AppNavigator failed to load: Loading chunk AppNavigator failed",
    );
    endSplash();
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByTestId("failed-view")).toBeTruthy();
    expect(drawnTexts()).toContain("There was an error");

    const loadsBefore = mockedLoad.mock.calls.length;
    fireEvent.press(screen.getByTestId("failed-view-action"));
    // The new load starts within the press itself, before any promise has run. The root stack
    // appears only after the round that follows.
    expect(mockedLoad).toHaveBeenCalledTimes(loadsBefore + 1);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId("failed-view")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    expect(mockRootStackEffect).toHaveBeenCalledTimes(1);
    // On the web the page is kept: the missing part is fetched again and the app is not restarted.
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  test("to load still after the splash shows the loading view, then the root stack", async () => {
    let finishLoad: () => void = () => undefined;
    // The promise stays open until finishLoad is called, so the splash can end with the load still
    // running. The restore is not held, which leaves the load as the only thing waited for.
    const slowLoad = new Promise<typeof actualAppRoot>((resolve) => {
      finishLoad = () => resolve(actualAppRoot);
    });
    mockedLoad.mockReturnValueOnce(slowLoad);
    await renderWrapper(DEFAULT_QUESTIONNAIRE);
    endSplash();
    expect(screen.getByTestId("app-loading")).toBeTruthy();
    expect(drawnTexts()).not.toContain("root stack");
    // Awaiting the load inside act lets the wrapper receive the module and draw it before the
    // checks below.
    await act(async () => {
      finishLoad();
      await slowLoad;
    });
    expect(screen.queryByTestId("app-loading")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
  });

  test("to draw shows the error view, logged, and its button draws it afresh", async () => {
    const printed = jest.spyOn(console, "error").mockImplementation(() => {});
    // The effect throws once, and effects start only when the splash ends, so the error view
    // appears after endSplash. The press mounts the stack again, and this time the effect runs
    // without an error.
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
    expect(screen.queryByTestId("failed-view")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    expect(printed).toHaveBeenCalled();
  });
});

describe("a saved record still being read", () => {
  withFourStepSplash();

  test("holds neither the splash nor any write; after the splash the loading view shows until it ends", async () => {
    // Each slice is turned into text by itself and the whole record once more, which is the form
    // redux-persist reads back.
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

    // The restore cannot finish here, so the waiting in renderWrapper uses up its ten rounds and
    // returns with the store still unrestored.
    const { questionnaireWrites, store } = await renderWrapper(DEFAULT_QUESTIONNAIRE);
    expect(screen.getByTestId("splash-heading")).toHaveTextContent("Welcome to Zelvo:");
    endSplash();
    expect(screen.getByTestId("app-loading")).toBeTruthy();
    expect(drawnTexts()).not.toContain("root stack");
    // Nothing may be written or requested yet. A save at this point would put the starting values
    // over the record that is still being read.
    expect(questionnaireWrites()).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
    expect(programmeRequests()).toBe(0);

    await act(async () => {
      finishRead();
      await read;
    });
    // The read has ended, but the store still needs a few rounds to take the record in. Only then
    // do the root stack, the one questionnaire write and the programme request follow.
    await settle();
    expect(screen.queryByTestId("app-loading")).toBeNull();
    expect(drawnTexts()).toContain("root stack");
    expect(store.getState().preferences.hasRated).toBe(true);
    expect(questionnaireWrites()).toBe(1);
    expect(programmeRequests()).toBe(1);
  });
});

test("the splash and the view after a failed load draw their texts", async () => {
  jest.useFakeTimers();
  jest.spyOn(Math, "random").mockReturnValue(0.999999);
  try {
    // The failed load brings up the error view after the splash, so one run covers the texts of
    // both views.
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
