/*
 * Checks that a double tap acts as one press, first through three rendered screens and then on the
 * gate alone. The screen tests build their gate on a clock that moves only when told to, so two
 * taps in a row are 0 ms apart however slowly the test runs. Navigation is replaced by a recorder
 * whose list the tests share and which is emptied before each one. Results are then read from that
 * list, from the store or from the question on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setI18nConfig } from "../../i18n";
import { Questionnaires } from "../../screens/onboarding/Questionnaires";
import { Program } from "../../screens/sessions/Program";
import { Settings } from "../../screens/progress/Settings";
import { GENERAL_PLAN_QUESTIONNAIRE } from "../../state/questionnaires";
import type { TrackRecord } from "../../state/records";
import { initialBoosters } from "../../state/slices/boosters";
import { initialPreferences } from "../../state/slices/preferences";
import { initialProgram } from "../../state/slices/program";
import { initialProgress } from "../../state/slices/progress";
import { initialSettings } from "../../state/slices/settings";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { createPressGate, PRESS_GATE_DISTANCE, PRESS_GATE_MS } from "../pressGate";

jest.mock("../../services/analytics", () => ({ logEvent: jest.fn() }));

// Every navigation a press asks for, in order.
const mockNavigationCalls: unknown[][] = [];
/**
 * The name must begin with "mock": Jest lifts the jest.mock call below above these constants and
 * lets its factory refer only to outer variables named so.
 */
const mockNavigation = Object.fromEntries(
  ["navigate", "reset", "goBack", "popTo", "dispatch"].map((method) => [
    method,
    (...args: unknown[]) => mockNavigationCalls.push([method, ...args]),
  ]),
);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // mockNavigation is read when a screen calls the hook, not when the module is mocked, so the
  // constant is already set by then.
  useNavigation: () => ({
    ...mockNavigation,
    canGoBack: () => true,
    getState: () => undefined,
    // Subscribing gives back an unsubscribe function that does nothing, so an effect can return or
    // call it on unmount.
    addListener: () => () => undefined,
  }),
}));

const track = (id: string): TrackRecord => ({
  id,
  fields: { title: `Title ${id}`, audio_url: `http://media.test/${id}.wav`, listen_times: 1 },
});

/**
 * Months count from zero, so the start date is 1 March 2024 in local time. Track "a" comes first,
 * and it is the one that the play test expects to open.
 */
const PROGRAMME_STATE = {
  program: { ...initialProgram, doneFetching: true, data: [track("a"), track("b")] },
  boosters: { ...initialBoosters, doneFetching: true },
  progress: { ...initialProgress, start_date: new Date(2024, 2, 1), listen_times: { a: 1 } },
};

const COMPLETE_SETTINGS = {
  ...initialSettings,
  smokedCigarettesPerDay: "20",
  numberOfCigarettesInPacket: "20",
  priceOfPacket: "4,50",
  currency: "EUR",
  lastSmokeDate: new Date(2024, 2, 1, 8, 0),
};

/**
 * The zero timer fires after the promise callbacks already queued, and act then flushes the
 * updates they caused. It needs real timers: under fake ones the promise would stay pending.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A finger's tap, at one place of the screen. */
const TAP = { nativeEvent: { pageX: 195, pageY: 600 } };

/** The app's gate on a clock the test moves. */
function gateOnClock() {
  let now = 1000;
  return {
    pressGate: createPressGate(() => now),
    // Moves the clock by exactly the gate's limit, the first moment at which a press in the same
    // place acts again.
    letMomentPass: () => {
      now += PRESS_GATE_MS;
    },
  };
}

const navigations = (method: string) => mockNavigationCalls.filter(([name]) => name === method);

beforeAll(() => setI18nConfig());

// Empties the array in place, because the mocked methods hold on to this same array.
beforeEach(() => mockNavigationCalls.splice(0));

describe("a double tap on a screen's buttons acts as one press", () => {
  it("opens one player from Program's play, and a later tap opens it again", async () => {
    const clock = gateOnClock();
    renderWithProviders(<Program />, { preloadedState: PROGRAMME_STATE, ...clock });
    fireEvent.press(screen.getByTestId("program-play"), TAP);
    fireEvent.press(screen.getByTestId("program-play"), TAP);
    await settle();
    // Checked after settling, so that a late navigation from the second tap would be counted too.
    expect(navigations("navigate")).toEqual([["navigate", "Audio", { item_id: "a" }]]);

    clock.letMomentPass();
    fireEvent.press(screen.getByTestId("program-play"), TAP);
    expect(navigations("navigate")).toHaveLength(2);
  });

  it("stores the settings once and goes back once from the settings' confirm", async () => {
    const { store } = renderWithProviders(<Settings />, {
      preloadedState: { ...PROGRAMME_STATE, settings: COMPLETE_SETTINGS },
      ...gateOnClock(),
    });
    // Each write of the settings gives the slice a new value, even an equal one.
    const written = [store.getState().settings];
    // Listeners run on every dispatch, so the slice is compared by reference and actions that
    // leave the settings alone add nothing.
    store.subscribe(() => {
      const { settings } = store.getState();
      if (settings !== written.at(-1)) written.push(settings);
    });
    fireEvent.press(screen.getByTestId("settings-confirm"), TAP);
    fireEvent.press(screen.getByTestId("settings-confirm"), TAP);
    await settle();
    // The list starts with the value from before the taps, so a length of 2 means one write.
    expect(written).toHaveLength(2);
    expect(written[1].isCompletedSettings).toBe(true);
    expect(mockNavigationCalls).toHaveLength(1);
  });

  it("answers one question when the second tap lands on the next question's answer", async () => {
    const updateState = jest.fn();
    const { store } = renderWithProviders(<Questionnaires updateState={updateState} />, {
      preloadedState: {
        preferences: { ...initialPreferences, questionnaires: GENERAL_PLAN_QUESTIONNAIRE },
      },
      ...gateOnClock(),
    });
    const question = () => String(screen.getByTestId("questionnaire-question").props.children);
    const first = question();
    fireEvent.press(screen.getByTestId("option-less_than_2"), TAP);
    const second = question();
    expect(second).not.toBe(first);
    // This is a different button, but the tap has the same place and time as the one before. The
    // gate therefore has to judge by place, not by element.
    fireEvent.press(screen.getByTestId("option-occasional_smoker"), TAP);
    await settle();
    expect(question()).toBe(second);
    const answers = store.getState().preferences.questionnaires.map(({ answer }) => answer);
    // Unanswered questions may hold no array or an empty one, so only filled arrays count as
    // answers.
    expect(answers.filter((answer) => Array.isArray(answer) && answer.length > 0)).toHaveLength(1);
  });
});

describe("the press gate", () => {
  const at = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });

  // Each second press follows one at x 10 and time 1000. The rows fix both edges: the distance
  // limit still blocks (10 + PRESS_GATE_DISTANCE) while one unit more acts, and the time limit
  // already acts (PRESS_GATE_MS) while 1 ms less blocks.
  it.each([
    ["at the same place within the moment", PRESS_GATE_MS - 1, at(10), false],
    ["a finger's width away within the moment", 100, at(10 + PRESS_GATE_DISTANCE), false],
    ["further away within the moment", 100, at(11 + PRESS_GATE_DISTANCE), true],
    ["at the same place once the moment has passed", PRESS_GATE_MS, at(10), true],
    ["without a place (a key) within the moment", 100, undefined, false],
  ])("lets a second press %s act: %p ms later", (_case, later, second, acts) => {
    let now = 1000;
    const gate = createPressGate(() => now);
    const handler = jest.fn();
    gate(handler)(at(10));
    now += later;
    // The handler is wrapped afresh, as on a new render, so the last press has to be remembered by
    // the gate and not by the wrapper.
    gate(handler)(second);
    expect(handler).toHaveBeenCalledTimes(acts ? 2 : 1);
  });

  it("hands the press event to the handler", () => {
    const gate = createPressGate(() => 0);
    const handler = jest.fn();
    // The clock stands at 0 here, and a first press still acts because there is none before it.
    gate(handler)(at(3, 4));
    expect(handler).toHaveBeenCalledWith(at(3, 4));
  });
});
