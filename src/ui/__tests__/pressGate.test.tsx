import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Linking } from "react-native";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { setI18nConfig } from "../../i18n";
import { Progress } from "../../screens/progress/Progress";
import { PushNotificationsDialog } from "../../screens/progress/PushNotificationsDialog";
import { RateUsDialog } from "../../screens/progress/RateUsDialog";
import { Settings } from "../../screens/progress/Settings";
import { DateInput } from "../../screens/progress/Settings/DateInput";
import { TrackingModal } from "../../screens/progress/TrackingModal";
import { GetMyPlan } from "../../screens/onboarding/GetMyPlan";
import { AnswerButtons } from "../../screens/onboarding/Landing/variants/shared/AnswerButtons";
import { VariantPlan } from "../../screens/onboarding/Landing/variants/VariantPlan";
import { VariantSkip } from "../../screens/onboarding/Landing/variants/VariantSkip";
import { NotificationPrompt } from "../../screens/onboarding/NotificationPrompt";
import { Questionnaires } from "../../screens/onboarding/Questionnaires";
import { YourPlan } from "../../screens/onboarding/YourPlan";
import { BoosterCard } from "../../screens/sessions/Booster/BoosterCard";
import { PlanReady } from "../../screens/sessions/PlanReady";
import { Program } from "../../screens/sessions/Program";
import { LeaveDialog } from "../../screens/sessions/SessionPlayer/LeaveDialog";
import { requestPushPermission } from "../../services/push";
import { DEFAULT_QUESTIONNAIRE, GENERAL_PLAN_QUESTIONNAIRE } from "../../state/questionnaires";
import type { TrackRecord } from "../../state/records";
import { initialBoosters } from "../../state/slices/boosters";
import { initialPreferences } from "../../state/slices/preferences";
import { initialProgram } from "../../state/slices/program";
import { initialProgress } from "../../state/slices/progress";
import { initialSessions } from "../../state/slices/sessions";
import { initialSettings } from "../../state/slices/settings";
import { configureStore, type RootState } from "../../state/store";
import {
  createPressGate,
  PRESS_GATE_DISTANCE,
  PRESS_GATE_MS,
  PressGateProvider,
} from "../pressGate";

jest.mock("../../services/analytics", () => ({ logEvent: jest.fn() }));
jest.mock("../../services/config", () => {
  const actual =
    jest.requireActual<typeof import("../../services/config")>("../../services/config");
  const stores = {
    APP_STORE_URL: "https://store.test/app",
    PLAY_STORE_URL: "https://store.test/play",
  };
  return { ...actual, settings: { ...actual.settings, ...stores } };
});
jest.mock("../../services/push", () => ({
  needsAndroidRuntimePermission: jest.fn(() => false),
  requestPushPermission: jest.fn(),
  registerForPushMessages: jest.fn(() => Promise.resolve()),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

// Every navigation a press asks for, in order.
const mockNavigationCalls: unknown[][] = [];
const mockNavigation = Object.fromEntries(
  ["navigate", "reset", "goBack", "popTo", "dispatch"].map((method) => [
    method,
    (...args: unknown[]) => mockNavigationCalls.push([method, ...args]),
  ]),
);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({
    ...mockNavigation,
    canGoBack: () => true,
    getState: () => undefined,
    addListener: () => () => undefined,
  }),
}));

const openURL = jest.spyOn(Linking, "openURL");

const track = (id: string): TrackRecord => ({
  id,
  fields: { title: `Title ${id}`, audio_url: `http://media.test/${id}.wav`, listen_times: 1 },
});
const PROGRAMME = [track("a"), track("b"), track("c")];

const COMPLETE_SETTINGS = {
  ...initialSettings,
  smokedCigarettesPerDay: "20",
  numberOfCigarettesInPacket: "20",
  priceOfPacket: "4,50",
  currency: "EUR",
  lastSmokeDate: new Date(2024, 2, 1, 8, 0),
};

const BASE_STATE: Partial<RootState> = {
  program: { ...initialProgram, doneFetching: true, data: PROGRAMME },
  boosters: { ...initialBoosters, doneFetching: true },
  progress: {
    ...initialProgress,
    start_date: new Date(2024, 2, 1),
    listen_times: { a: 1, b: 1, c: 1 },
  },
  sessions: initialSessions,
};

/** What a press may do: the store actions, navigations, handler and service calls it made. */
interface Outcome {
  actions: string[];
  navigation: unknown[][];
  calls: unknown[][];
  services: unknown[][];
  shown: string | undefined;
  opened: boolean;
}

interface Row {
  name: string;
  ui: (record: (...args: unknown[]) => void) => ReactElement;
  state?: Partial<RootState>;
  /** Done before the presses, as a user would (typing an answer). */
  prepare?: () => void;
  first: string;
  /** The control the second tap lands on, when the first press has put another in its place. */
  second?: string;
  /** A text that shows where the user stands, when the screen changes in place. */
  shownTestID?: string;
  /** A view that a press may open in place, such as a sheet. */
  openedTestID?: string;
}

const withQuestions = (questionnaires = DEFAULT_QUESTIONNAIRE) => ({
  preferences: { ...initialPreferences, questionnaires },
});

const ROWS: Row[] = [
  {
    name: "a questionnaire answer, and the next question's answer in its place",
    ui: (record) => <Questionnaires updateState={record} />,
    state: withQuestions(GENERAL_PLAN_QUESTIONNAIRE),
    first: "option-less_than_2",
    second: "option-occasional_smoker",
    shownTestID: "questionnaire-question",
  },
  {
    name: "the questionnaire's continue",
    ui: (record) => <Questionnaires updateState={record} />,
    state: withQuestions([DEFAULT_QUESTIONNAIRE[1], DEFAULT_QUESTIONNAIRE[3]]),
    prepare: () => fireEvent.changeText(screen.getByTestId("questionnaire-input"), "12"),
    first: "questionnaire-continue",
    shownTestID: "questionnaire-question",
  },
  {
    name: "the questionnaire's skip",
    ui: (record) => <Questionnaires updateState={record} />,
    state: withQuestions(GENERAL_PLAN_QUESTIONNAIRE),
    first: "questionnaire-skip",
    shownTestID: "questionnaire-question",
  },
  {
    name: "a landing answer",
    ui: () => <AnswerButtons />,
    first: "landing-answer-less_than_2",
  },
  { name: "the landing's skip", ui: () => <VariantSkip />, first: "landing-skip" },
  { name: "the landing's custom plan", ui: () => <VariantPlan />, first: "landing-custom-program" },
  {
    name: "the reminder prompt's no",
    ui: (record) => <NotificationPrompt updateState={record} />,
    first: "notification-no",
  },
  {
    name: "the reminder prompt's yes",
    ui: (record) => <NotificationPrompt updateState={record} />,
    first: "notification-yes",
  },
  {
    name: "the plan-ready step's button",
    ui: (record) => <GetMyPlan updateState={record} />,
    first: "get-my-plan",
  },
  { name: "the plan summary's button", ui: () => <YourPlan />, first: "your-plan-get-started" },
  { name: "Program's play", ui: () => <Program />, first: "program-play" },
  { name: "Program's way on", ui: () => <Program />, first: "program-next" },
  { name: "Program's today row", ui: () => <Program />, first: "program-today" },
  { name: "Program's list row", ui: () => <Program />, first: "audio-card-b" },
  {
    name: "a booster row",
    ui: () => <BoosterCard audio={track("t")} last boosterId="g" />,
    first: "booster-card-g-t",
  },
  {
    name: "the leave dialog's leave",
    ui: (record) => <LeaveDialog onClose={() => record("close")} onLeave={() => record("leave")} />,
    first: "leave-dialog-leave",
  },
  {
    name: "the leave dialog's stay",
    ui: (record) => <LeaveDialog onClose={() => record("close")} onLeave={() => record("leave")} />,
    first: "leave-dialog-stay",
  },
  {
    name: "the leave dialog's close",
    ui: (record) => <LeaveDialog onClose={() => record("close")} onLeave={() => record("leave")} />,
    first: "leave-dialog-close",
  },
  { name: "Continue of the congratulations", ui: () => <PlanReady />, first: "congrats-continue" },
  { name: "relapse", ui: () => <Progress />, first: "i-smoked-today" },
  { name: "edit my settings", ui: () => <Progress />, first: "edit-my-settings" },
  {
    name: "edit my settings, and the date field of the next screen in its place",
    ui: (record) => (
      <>
        <Progress />
        <DateInput
          date={null}
          onDateChange={record}
          onPreviousYear={() => record("previous year")}
          onNow={() => record("now")}
          testID="next-date"
        />
      </>
    ),
    first: "edit-my-settings",
    second: "next-date",
    openedTestID: "next-date-sheet",
  },
  {
    name: "the settings' confirm",
    ui: () => <Settings />,
    state: { settings: COMPLETE_SETTINGS },
    first: "settings-confirm",
  },
  { name: "the settings prompt's start", ui: () => <TrackingModal />, first: "tracking-start" },
  { name: "the settings prompt's skip", ui: () => <TrackingModal />, first: "tracking-skip" },
  {
    name: "the rating prompt's no",
    ui: () => <RateUsDialog />,
    first: "rate-us-no",
  },
  {
    name: "the rating prompt's yes",
    ui: () => <RateUsDialog />,
    first: "rate-us-yes",
  },
  { name: "the push prompt's no", ui: () => <PushNotificationsDialog />, first: "push-no" },
  { name: "the push prompt's yes", ui: () => <PushNotificationsDialog />, first: "push-yes" },
];

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a row's view in the app's providers and gives back what has happened since. */
async function renderRow(row: Row) {
  await AsyncStorage.clear();
  const { store, persistor } = configureStore({ ...BASE_STATE, ...row.state });
  // Each row starts from its own state: nothing it saves reaches the next row's store.
  persistor.pause();
  // The spy passes every action on to the store.
  const dispatched = jest.spyOn(store, "dispatch");
  const actions = () =>
    dispatched.mock.calls
      .map(([action]) => action.type)
      .filter((type) => !type.startsWith("persist/"));
  const calls: unknown[][] = [];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PressGateProvider>{row.ui((...args) => calls.push(args))}</PressGateProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  row.prepare?.();
  dispatched.mockClear();
  mockNavigationCalls.splice(0);
  jest.mocked(requestPushPermission).mockClear();
  openURL.mockClear();
  const outcome = (): Outcome => ({
    actions: actions(),
    navigation: [...mockNavigationCalls],
    calls: [...calls],
    services: [...jest.mocked(requestPushPermission).mock.calls, ...openURL.mock.calls],
    shown: row.shownTestID ? String(screen.getByTestId(row.shownTestID).props.children) : undefined,
    opened: row.openedTestID ? screen.queryByTestId(row.openedTestID) !== null : false,
  });
  return { view, outcome };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.mocked(requestPushPermission).mockResolvedValue("denied");
  openURL.mockResolvedValue(true);
});

describe("a double tap acts as one press", () => {
  it.each(ROWS.map((row) => [row.name, row] as const))("%s", async (_name, row) => {
    const once = await renderRow(row);
    const before = once.outcome();
    fireEvent.press(screen.getByTestId(row.first));
    await settle();
    const afterOnePress = once.outcome();
    expect(afterOnePress).not.toEqual(before);
    once.view.unmount();

    const twice = await renderRow(row);
    fireEvent.press(screen.getByTestId(row.first));
    // A control the first press took away can't be tapped again.
    const second = screen.queryByTestId(row.second ?? row.first);
    if (second) fireEvent.press(second);
    await settle();
    expect(twice.outcome()).toEqual(afterOnePress);
  });
});

describe("the press gate", () => {
  const at = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });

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
    gate(handler)(second);
    expect(handler).toHaveBeenCalledTimes(acts ? 2 : 1);
  });

  it("hands the press event to the handler", () => {
    const gate = createPressGate(() => 0);
    const handler = jest.fn();
    gate(handler)(at(3, 4));
    expect(handler).toHaveBeenCalledWith(at(3, 4));
  });
});
