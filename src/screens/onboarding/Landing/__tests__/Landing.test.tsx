import AsyncStorage from "@react-native-async-storage/async-storage";
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import { logEvent } from "../../../../services/analytics";
import { hp, wp } from "../../../../services/responsive";
import { DEFAULT_QUESTIONNAIRE } from "../../../../state/questionnaires";
import { initialPreferences } from "../../../../state/slices/preferences";
import { flatStyle } from "../../../../testing/flatStyle";
import { renderScreen } from "../../../../testing/renderWithProviders";
import { hasNotch } from "../../hasNotch";
import { Landing } from "..";
import { VariantPlan, VariantSkip } from "../variants";
import { pictureBox } from "../variants/VariantQuestion/pictureBox";

jest.mock("../../../../services/analytics", () => ({ logEvent: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`. The getter below reads the variable on access, so a test
 * can choose the model after the module was loaded.
 */
let mockModelName: string | null = null;
jest.mock("expo-device", () => ({
  get modelName() {
    return mockModelName;
  },
}));

/** The setup flow's route, showing the parameters it was opened with. */
function ConfigurationStandIn() {
  const route = useRoute();
  // Missing parameters become `null`, because `JSON.stringify(undefined)` gives no string that
  // `openedWith` could parse.
  return <Text testID="configuration-params">{JSON.stringify(route.params ?? null)}</Text>;
}

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.clearAllMocks();
  mockModelName = null;
  return AsyncStorage.clear();
});

/**
 * The further bodies are rendered under the same route name but without the `Landing` shell, so
 * they log only their own event.
 */
function renderLanding(Screen = Landing) {
  return renderScreen("Landing", Screen, {
    otherScreens: { Configuration: ConfigurationStandIn },
    preloadedState: { preferences: initialPreferences },
  });
}

const openedWith = async (): Promise<unknown> => {
  await act(() => Promise.resolve());
  return JSON.parse(String(screen.getByTestId("configuration-params").props.children));
};

describe("Landing", () => {
  it("shows the whole welcome text, the question and the disclaimer", () => {
    renderLanding();
    expect(screen.getByText("Welcome to Zelvo:  Quit Smoking Through Hypnosis")).toBeTruthy();
    expect(screen.getByText("How Long Have You Been Smoking?")).toBeTruthy();
    expect(screen.getByText(/Hypnosis is a powerful tool/)).toBeTruthy();
  });

  it("sends landing to each service once, the body's type to the analytics client only", () => {
    renderLanding();
    // React runs a child's effects before its parent's, so the body's event comes before the
    // screen's. `arrayContaining` ignores order but also tolerates extra calls, which the count
    // below rules out.
    expect(jest.mocked(logEvent).mock.calls).toEqual(
      expect.arrayContaining([
        ["landing", undefined, ["firebase", "facebook"]],
        ["landing", { type: "landing_page_control_test" }, ["mixpanel"]],
      ]),
    );
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it.each(["less_than_2", "between_2_and_10", "more_than_10"])(
    "opens the setup flow without parameters from %s and keeps nothing",
    async (answer) => {
      const { store } = renderLanding();
      fireEvent.press(screen.getByTestId(`landing-answer-${answer}`));
      expect(await openedWith()).toBeNull();
      expect(store.getState().preferences.questionnaires).toEqual(DEFAULT_QUESTIONNAIRE);
      // Both events come from mounting; the press itself adds none.
      expect(logEvent).toHaveBeenCalledTimes(2);
    },
  );

  it("holds each answer label to one line", () => {
    renderLanding();
    expect(screen.getByText("Between 2 and 10 Years").props.numberOfLines).toBe(1);
  });

  it("draws its body in a scroll view", () => {
    renderLanding();
    // A scroll view scrolls unless the prop is `false`, so a missing prop has to pass as well.
    expect(screen.getByTestId("landing-scroll").props.scrollEnabled).not.toBe(false);
  });

  it("sizes the picture box for a phone with a notch", () => {
    // Set before rendering, because the picture box is worked out while the body renders.
    mockModelName = "iPhone 13";
    renderLanding();
    expect(flatStyle(screen.getByTestId("landing-picture"))).toEqual(
      expect.objectContaining({ width: wp(60), height: hp(35) }),
    );
  });
});

describe("pictureBox", () => {
  // The first row proves the order of the checks: with a notch, `nl` still gets 60 by 35 instead
  // of its own 45 by 27. In the titles `%%` prints a percent sign.
  it.each([
    [true, "nl", 60, 35],
    [false, "nl", 45, 27],
    [false, "da", 45, 32],
    [false, "en", 50, 32],
    [false, "fr", 50, 32],
    [false, "de", 50, 32],
  ] as const)("with a notch %p and language %p is %p %% by %p %%", (notched, language, w, h) => {
    expect(pictureBox(notched, language)).toEqual({ width: wp(w), height: hp(h) });
  });
});

describe("hasNotch", () => {
  // An unknown model (`null`) counts as having no notch, and the 3 in "3rd generation" must not be
  // taken for a model number.
  it.each([
    ["iPhone X", true],
    ["iPhone 15 Pro", true],
    ["iPhone 8", false],
    ["iPhone SE (3rd generation)", false],
    [null, false],
  ])("counts %p as notched: %p", (model, notched) => {
    expect(hasNotch(model)).toBe(notched);
  });
});

describe("further landing bodies", () => {
  it("VariantSkip's skip link opens the setup flow without parameters", async () => {
    renderLanding(VariantSkip);
    // Comparing the whole call list shows that this body sends one event, and to mixpanel alone.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ["landing", { type: "landing_page_skip_test" }, ["mixpanel"]],
    ]);
    fireEvent.press(screen.getByTestId("landing-skip"));
    expect(await openedWith()).toBeNull();
  });

  // The custom programme opens the flow without parameters, so it starts at the questionnaire; the
  // basic one names the reminder prompt and passes the questions by.
  it.each([
    ["landing-custom-program", null],
    ["landing-basic-program", { state: "NOTIFICATION_PROMPT" }],
  ])("VariantPlan's %s opens the setup flow with %p", async (button, params) => {
    renderLanding(VariantPlan);
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ["landing", { type: "landing_page_general_plan_test" }, ["mixpanel"]],
    ]);
    fireEvent.press(screen.getByTestId(button));
    expect(await openedWith()).toEqual(params);
  });
});
