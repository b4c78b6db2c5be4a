/*
 * Drives the settings form through its real navigation stack on a preloaded state, then reads the
 * outcome from the screen and the store. Tests open the screen with a seed, fire events through
 * small helpers and await each one, because the form validates asynchronously. The clock and the
 * language are fixed before each test, since the seeded date and the expected texts depend on
 * both. Saved values enter through the preloaded state and so get round the typing filter, which
 * is how the tests reach texts that a user could not type.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { getLocales, type Locale } from "expo-localization";
import type { GestureResponderEvent, GestureResponderHandlers } from "react-native";
import { Text } from "react-native";

import type { TabParamList } from "../../../../shell/navigationTypes";
import { setI18nConfig } from "../../../../i18n";
import { DEFAULT_QUESTIONNAIRE } from "../../../../state/questionnaires";
import { initialPreferences } from "../../../../state/slices/preferences";
import { initialProgress } from "../../../../state/slices/progress";
import { initialSettings, type SettingsState } from "../../../../state/slices/settings";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { createPressGate, type Gate, PRESS_GATE_MS } from "../../../../ui/pressGate";
import { ProgressStack } from "../../ProgressStack";

// A bare mock returns undefined, so a test needs useLanguage to run before anything asks for the
// locales.
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

/**
 * A plain helper, not a React hook. The mocked locale is set first so that setI18nConfig runs with
 * the new tag already in place; call it before rendering.
 */
const useLanguage = (tag: string) => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: tag, languageCode: tag } as Locale]);
  setI18nConfig();
};

/**
 * Months count from zero, so this is 7 March 2024, 21:05 local time, shown in English as
 * "03/07/2024 09:05 pm".
 */
const NOW = new Date(2024, 2, 7, 21, 5, 0);

/**
 * Stands in for the app's tab bar, because the back arrow may reset the parent tab navigator.
 */
const Tab = createBottomTabNavigator<TabParamList>();
const ProgramTab = () => <Text>Program tab</Text>;

/**
 * What a test changes from the initial state; an omitted entry falls back to the defaults in
 * openProgressTab.
 */
interface Seed {
  settings?: Partial<SettingsState>;
  /**
   * Replaces the answer of the "number_of_cig_daily" entry, also when it is null.
   */
  dailyAnswer?: string | null;
  startDate?: Date | null;
  /**
   * Lets a test supply a gate with its own clock, so it can decide how much time lies between two
   * presses.
   */
  pressGate?: Gate;
}

/** The Progress tab open on "Settings", above "Progress", beside a Program tab. */
function openSettings(seed: Seed = {}) {
  // Settings lies on top of Progress, so going back has a screen to land on.
  return openProgressTab(["Progress", "Settings"], seed);
}

/**
 * The last name in the stack is the visible screen: ["Progress", "Settings"] gives index 1,
 * ["Progress"] gives index 0. The outer index 1 selects the Progress tab, with Program as its
 * neighbour.
 */
function openProgressTab(
  stack: ("Progress" | "Settings")[],
  { settings = {}, dailyAnswer = null, startDate = null, pressGate }: Seed = {},
) {
  // The matching entry is copied, not changed in place, because DEFAULT_QUESTIONNAIRE is shared by
  // the tests.
  const questionnaires = DEFAULT_QUESTIONNAIRE.map((entry) =>
    entry.question === "number_of_cig_daily" ? { ...entry, answer: dailyAnswer } : entry,
  );
  // Each slice is spread from its initial state first, so a seed needs to name only the values it
  // cares about.
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: "Program" },
          {
            name: "ProgressStack",
            state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) },
          },
        ],
      }}
    >
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Program" component={ProgramTab} />
        <Tab.Screen name="ProgressStack" component={ProgressStack} />
      </Tab.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        settings: { ...initialSettings, ...settings },
        preferences: { ...initialPreferences, questionnaires },
        progress: { ...initialProgress, start_date: startDate },
      },
      pressGate,
    },
  );
}

/**
 * Values that pass all the rules, so confirm succeeds unless a test overrides one of them. The
 * completed flag is left out on purpose: a test that needs it sets it itself.
 */
const COMPLETE: Partial<SettingsState> = {
  smokedCigarettesPerDay: "20",
  numberOfCigarettesInPacket: "20",
  priceOfPacket: "4,50",
  currency: "EUR",
  lastSmokeDate: new Date(2024, 2, 1, 8, 0),
};

/**
 * Throws when the field is not on screen, so a missing field cannot pass for an empty one.
 */
const fieldText = (testID: string): unknown => screen.getByTestId(testID).props.value;
/**
 * Gives undefined when there is no message, which lets a test assert its absence without a
 * separate query.
 */
const errorOf = (testID: string): unknown =>
  screen.queryByTestId(`${testID}-error`)?.props.children;
// The form checks its values asynchronously: each event waits for the checks it starts.
const settle = (event: () => void) =>
  act(() => {
    // The event's own result is dropped and a promise returned instead: that makes act
    // asynchronous, so pending validation and the renders it causes finish before the await ends.
    // Without the await, assertions could read the old errors.
    event();
    return Promise.resolve();
  });
/**
 * Sends no touch coordinates; the double tap test passes its own event where the position matters.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Delivers the whole new text in one change event, as a paste would, and replaces what was there
 * instead of adding to it.
 */
const type = (testID: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Fires the blur event alone, which is what starts the tidying of a number.
 */
const leave = (testID: string) => settle(() => fireEvent(screen.getByTestId(testID), "blur"));
// On iOS the list is a wheel in a sheet that a press on the box opens; a tap above the sheet closes it.
const chooseCurrency = async (code: string) => {
  // The sheet has to be open before the wheel inside it can be found. An empty code stands for the
  // placeholder row.
  await press("settings-currency-open");
  await settle(() => fireEvent(screen.getByTestId("settings-currency"), "onValueChange", code));
  await press("settings-currency-close");
};
/**
 * Reports a new position of the wheel only; the form gets the date when the sheet's confirm button
 * is pressed.
 */
const turnWheel = (date: Date) =>
  settle(() =>
    fireEvent(screen.getByTestId("settings-date-wheel"), "onChange", {
      nativeEvent: { timestamp: date.getTime() },
    }),
  );

// Both steps must precede the render: seeding reads the clock and the texts are translated while
// the screen is drawn.
beforeEach(() => {
  // Freezes the system time as well as the timers, so new Date() in the screen equals NOW.
  jest.useFakeTimers({ now: NOW });
  useLanguage("en");
});

afterEach(() => {
  // Keeps the frozen clock from leaking into whatever runs next.
  jest.useRealTimers();
});

describe("seeding", () => {
  // No event is awaited here: the seeding must have reached both the store and the fields by the
  // time the first render returns.
  it("fills the daily count from the questionnaire and the date with now, stored at once", () => {
    const { store } = openSettings({ dailyAnswer: "12" });
    expect(fieldText("settings-per-day")).toBe("12");
    expect(fieldText("settings-per-pack")).toBe("");
    expect(fieldText("settings-price")).toBe("");
    expect(screen.getByTestId("settings-currency-label")).toHaveTextContent("Select an item");
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("03/07/2024 09:05 pm");
    // Seeding is not confirming, so the completed flag stays false and the currency stays null.
    expect(store.getState().settings).toMatchObject({
      smokedCigarettesPerDay: "12",
      lastSmokeDate: NOW,
      currency: null,
      isCompletedSettings: false,
    });
  });

  it("dates the last cigarette at the first completed session", () => {
    // With a start date in the state, that date is seeded instead of the current time.
    openSettings({ startDate: new Date(2024, 1, 3, 7, 30) });
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("02/03/2024 07:30 am");
  });

  it("shows the date day first with a 24-hour time outside English", () => {
    // Overrides the English set before each test, and has to come before the screen is opened.
    useLanguage("fr");
    openSettings({ settings: COMPLETE });
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("01/03/2024 08:00");
  });
});

describe("confirm", () => {
  it("shows what is missing, stores nothing, and stores the texts as typed once mended", async () => {
    const { store } = openSettings({ dailyAnswer: "12" });
    // Three fields are already empty at this point, yet nothing is reported until confirm has been
    // pressed once.
    expect(screen.queryByTestId("settings-missing-data")).toBeNull();

    await press("settings-confirm");
    expect(errorOf("settings-per-pack")).toBe("Field is missing");
    expect(errorOf("settings-price")).toBe("Field is missing");
    expect(errorOf("settings-currency")).toBe("Field is missing");
    // The count was seeded with "12" from the questionnaire, so it alone of the number rows has no
    // error.
    expect(errorOf("settings-per-day")).toBeUndefined();
    expect(screen.getByTestId("settings-missing-data")).toHaveTextContent(
      "Please enter all info to access your dashboard",
    );
    expect(store.getState().settings.isCompletedSettings).toBe(false);

    // After a refused confirm the fields are checked again on each change, so this message goes
    // without a second press.
    await type("settings-per-pack", "20");
    expect(errorOf("settings-per-pack")).toBeUndefined();
    await type("settings-price", "0,50");
    await chooseCurrency("DKK");
    // The summary disappears with the last error, still before the second confirm.
    expect(screen.queryByTestId("settings-missing-data")).toBeNull();
    expect(screen.getByTestId("settings-currency-label")).toHaveTextContent("DKK kr");

    await press("settings-confirm");
    // Compares the whole slice, so an extra or lost key fails too. The price is stored as the text
    // "0,50", comma included, not as a number.
    expect(store.getState().settings).toEqual({
      isCompletedSettings: true,
      smokedCigarettesPerDay: "12",
      numberOfCigarettesInPacket: "20",
      priceOfPacket: "0,50",
      currency: "DKK",
      lastSmokeDate: NOW,
    });
    // Confirming returns to Progress and removes Settings from the stack.
    expect(screen.getByTestId("progress-screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("settings-screen")).toBeNull();
  });

  it.each<[string, string, string]>([
    ["settings-per-pack", "0", "The value must be different than 0"],
    ["settings-per-day", "0", "The value must be different than 0"],
    ["settings-price", "0", "The value must be different than 0"],
    ["settings-price", "0,00", "The value must be different than 0"],
    ["settings-price", "", "Field is missing"],
  ])("%s of %j shows %j", async (testID, text, message) => {
    const { store } = openSettings({ settings: COMPLETE });
    // "0" and "0,00" are both numbers equal to zero and get the size message, while an empty price
    // counts as missing.
    await type(testID, text);
    await press("settings-confirm");
    expect(errorOf(testID)).toBe(message);
    expect(screen.getByTestId("settings-missing-data")).toBeOnTheScreen();
    expect(store.getState().settings.isCompletedSettings).toBe(false);
  });

  // These values come from the saved state, not from typing, so only the rules on confirm can
  // catch them. A text of 400 nines, for example, exceeds the largest double and converts to
  // Infinity.
  it.each<[string, Partial<SettingsState>, string]>([
    ["a saved count that is not a number", { smokedCigarettesPerDay: "a1" }, "settings-per-day"],
    [
      "a saved count too large for a number",
      { smokedCigarettesPerDay: "9".repeat(400) },
      "settings-per-day",
    ],
    ["a saved price with a sign", { priceOfPacket: "-4" }, "settings-price"],
    ["an invalid saved date", { lastSmokeDate: new Date(Number.NaN) }, "settings-date"],
  ])("shows our own message for %s", async (_case, saved, testID) => {
    const { store } = openSettings({ settings: { ...COMPLETE, ...saved } });
    await press("settings-confirm");
    expect(errorOf(testID)).toBe("Field is missing");
    expect(store.getState().settings.isCompletedSettings).toBe(false);
  });

  it("shows the size message for a saved pack count below one", async () => {
    // "0.5" cannot be typed into this digits-only row. It is a number, so it gets the size message
    // and not the one for a missing value.
    openSettings({ settings: { ...COMPLETE, numberOfCigarettesInPacket: "0.5" } });
    await press("settings-confirm");
    expect(errorOf("settings-per-pack")).toBe("The value must be different than 0");
  });

  it("empties the currency when the placeholder row is chosen", async () => {
    openSettings({ settings: COMPLETE });
    // The empty code replaces the saved "EUR", and the rule then treats the currency as missing.
    await chooseCurrency("");
    await press("settings-confirm");
    expect(errorOf("settings-currency")).toBe("Field is missing");
  });
});

describe("number rows", () => {
  it.each([["abc"], ["4,5x"], ["-4"], ["1e3"], [" 12"], ["1234567890123456"]])(
    "refuse a text with anything but digits and separators, or too long: %j",
    async (text) => {
      openSettings({ settings: COMPLETE });
      // A refused text is not reported to the form, so the saved "4,50" stays and the confirm
      // below finds no error in it.
      await type("settings-price", text);
      expect(fieldText("settings-price")).toBe("4,50");
      await press("settings-confirm");
      expect(errorOf("settings-price")).toBeUndefined();
    },
  );

  it("refuse a third decimal and turn a lone separator into 0,", async () => {
    openSettings({ settings: COMPLETE });
    await type("settings-price", "4.50");
    // "4.505" has three decimals against the default limit of two, so the row keeps "4.50", the
    // last text it accepted.
    await type("settings-price", "4.505");
    expect(fieldText("settings-price")).toBe("4.50");
    await type("settings-price", "");
    // The row must be left holding the same separator that was typed: a comma gives "0,", not
    // "0.".
    await type("settings-price", ",");
    expect(fieldText("settings-price")).toBe("0,");
  });

  it.each<[string, keyof SettingsState, string]>([
    ["settings-per-day", "smokedCigarettesPerDay", "2.5"],
    ["settings-per-day", "smokedCigarettesPerDay", "12,"],
    ["settings-per-pack", "numberOfCigarettesInPacket", "0,5"],
    ["settings-per-pack", "numberOfCigarettesInPacket", "."],
  ])("%s takes digits only: %s refuses %j", async (testID, field, text) => {
    const { store } = openSettings({ settings: COMPLETE });
    await type(testID, "");
    // Typing "3" first shows that a refusal keeps the latest accepted text, not the saved "20".
    await type(testID, "3");
    await type(testID, text);
    expect(fieldText(testID)).toBe("3");
    await press("settings-confirm");
    // The computed key checks the stored value of whichever row the table names.
    expect(store.getState().settings).toMatchObject({ isCompletedSettings: true, [field]: "3" });
  });

  it("drop a trailing separator on leaving the row", async () => {
    openSettings({ settings: COMPLETE });
    // "12," is accepted while typing, since decimals may follow; only leaving the row drops the
    // comma. "4,5" is a full decimal and comes through unchanged.
    await type("settings-price", "12,");
    await leave("settings-price");
    expect(fieldText("settings-price")).toBe("12");
    await type("settings-price", "4,5");
    await leave("settings-price");
    expect(fieldText("settings-price")).toBe("4,5");
  });
});

describe("the return key", () => {
  // Fires the event that the return key sends; it does not blur the field by itself.
  const submit = (testID: string) =>
    settle(() => fireEvent(screen.getByTestId(testID), "submitEditing"));

  it.each([["settings-per-day"], ["settings-per-pack"]])(
    "in %s moves on without confirming",
    async (testID) => {
      // The saved values are all valid, so an accidental confirm would succeed and set the flag
      // checked below.
      const { store } = openSettings({ settings: COMPLETE });
      await submit(testID);
      expect(store.getState().settings.isCompletedSettings).toBe(false);
      expect(screen.getByTestId("settings-screen")).toBeOnTheScreen();
    },
  );

  it("in the last number row confirms", async () => {
    const { store } = openSettings({ settings: COMPLETE });
    // The new price shows that confirm stores the form's current text and not the "4,50" it was
    // opened with.
    await type("settings-price", "5");
    await submit("settings-price");
    expect(store.getState().settings).toMatchObject({
      isCompletedSettings: true,
      priceOfPacket: "5",
    });
    expect(screen.getByTestId("progress-screen")).toBeOnTheScreen();
  });

  it("in the last number row shows what is missing when confirm is refused", async () => {
    // Currency is the only gap, so its message proves that the return key went through the same
    // checks as the button.
    const { store } = openSettings({ settings: { ...COMPLETE, currency: null } });
    await submit("settings-price");
    expect(errorOf("settings-currency")).toBe("Field is missing");
    expect(store.getState().settings.isCompletedSettings).toBe(false);
  });
});

describe("date sheet", () => {
  // Looked up afresh on each call, because closing and reopening the sheet replaces the wheel.
  const wheel = () => screen.getByTestId("settings-date-wheel");
  // One finger dragged down the sheet, as the responder system reports it: the sheet takes the
  // touch once it has moved far enough, then follows it to the release.
  const swipeDown = (distance: number) =>
    settle(() => {
      // The handlers are read once and used for the whole gesture, as a single touch would use
      // them.
      const sheet = screen.getByTestId("settings-date-sheet").props as GestureResponderHandlers;
      let time = 1;
      let y = 100;
      // Builds the next event of the drag: the finger moves to nextY 16 ms after the last event,
      // and the position it leaves becomes the previous one. Calls must therefore follow the order
      // of the gesture.
      const moveTo = (nextY: number): GestureResponderEvent => {
        const previousY = y;
        y = nextY;
        time += 16;
        const touch = {
          touchActive: true,
          startPageX: 50,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 50,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 50,
          previousPageY: previousY,
          previousTimeStamp: time - 16,
        };
        // The touch record that PanResponder reads to work out distance and speed; a bare
        // nativeEvent would not be enough.
        const touchHistory = {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
          touchBank: [touch],
        };
        return {
          touchHistory,
          nativeEvent: { touches: [touch] },
        } as unknown as GestureResponderEvent;
      };
      // The finger went down at 100, so this first event reports 15 points of travel.
      const start = moveTo(115);
      sheet.onMoveShouldSetResponderCapture?.(start);
      // If the sheet does not claim the touch, the gesture ends here and nothing has moved.
      if (!sheet.onMoveShouldSetResponder?.(start)) return;
      sheet.onResponderGrant?.(start);
      // Half the way, then the rest: a distance of 80 puts the finger at 115, 155 and 195; a
      // distance of 20 at 115, 125 and 135.
      sheet.onResponderMove?.(moveTo(115 + distance / 2));
      // Kept in a variable because the release happens where the last move ended; another moveTo
      // call would advance the time.
      const end = moveTo(115 + distance);
      sheet.onResponderMove?.(end);
      sheet.onResponderRelease?.(end);
    });

  it("closes on a downward swipe, keeping the buttons' dates and dropping the turned wheel", async () => {
    openSettings({ settings: COMPLETE });
    await press("settings-date");
    // Each press writes to the form at once: three of them take 1 March 2024 to 1 March 2021.
    await press("settings-date-previous-year");
    await press("settings-date-previous-year");
    await press("settings-date-previous-year");
    // This turn is not confirmed, so the swipe below must discard 2020 and leave 2021 in place.
    await turnWheel(new Date(2020, 0, 1, 10, 0));
    await swipeDown(80);
    expect(screen.queryByTestId("settings-date-sheet")).toBeNull();
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("03/01/2021 08:00 am");

    await press("settings-date");
    // The reopened wheel starts from the form's date, handed over in milliseconds.
    expect(wheel().props.date).toBe(new Date(2021, 2, 1, 8, 0).getTime());
    // Too short a swipe to close the sheet.
    await swipeDown(20);
    expect(screen.getByTestId("settings-date-sheet")).toBeOnTheScreen();
  });

  it("moves the date back a year per press, and to the current time", async () => {
    openSettings({ settings: COMPLETE });
    await press("settings-date");
    await press("settings-date-previous-year");
    await press("settings-date-previous-year");
    await press("settings-date-previous-year");
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("03/01/2021 08:00 am");
    // The wheel follows the buttons while the sheet stays open.
    expect(wheel().props.date).toBe(new Date(2021, 2, 1, 8, 0).getTime());
    // "Now" reads the frozen clock, so the text must equal NOW exactly.
    await press("settings-date-now");
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("03/07/2024 09:05 pm");
  });

  it("hands over the turned wheel's date on confirm, one in the future too", async () => {
    const { store } = openSettings({ settings: COMPLETE });
    await press("settings-date");
    // No upper limit is set on the wheel, which is what lets the later date in June through.
    expect(wheel().props.maximumDate).toBeUndefined();
    await turnWheel(new Date(2024, 1, 20, 18, 45));
    await press("settings-date-confirm");
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("02/20/2024 06:45 pm");

    await press("settings-date");
    await turnWheel(new Date(2024, 5, 1, 7, 0));
    await press("settings-date-confirm");
    expect(screen.getByTestId("settings-date-text")).toHaveTextContent("06/01/2024 07:00 am");
    // Opening and confirming without a turn must hand back the same date, not the current time.
    await press("settings-date");
    expect(wheel().props.date).toBe(new Date(2024, 5, 1, 7, 0).getTime());
    await press("settings-date-confirm");
    await press("settings-confirm");
    expect(store.getState().settings).toMatchObject({
      isCompletedSettings: true,
      lastSmokeDate: new Date(2024, 5, 1, 7, 0),
    });
  });
});

describe("back arrow", () => {
  it("stands in the screen above the scrolling form, so the form never scrolls under it", () => {
    openSettings({ settings: COMPLETE });
    const back = within(screen.getByTestId("settings-screen")).getByTestId("settings-back");
    // Both checks are needed: the arrow is inside the screen and outside the scrolling part.
    expect(within(screen.getByTestId("settings-scroll")).queryByTestId("settings-back")).toBeNull();
    // The arrow's label is looked up under the key "your_hypnosis_therapy", so this also pins that
    // key's English text.
    expect(back).toHaveAccessibleName("Back");
  });

  it("before the first confirm leaves for the Program tab and keeps no typed value", async () => {
    // The completed flag is not set here, so back leaves the tab even though Progress lies
    // underneath.
    const { store } = openSettings({ settings: { ...COMPLETE, numberOfCigarettesInPacket: null } });
    await type("settings-per-pack", "25");
    await press("settings-back");
    expect(screen.getByText("Program tab")).toBeOnTheScreen();
    // "25" lived only in the form; without a confirm it must not reach the store.
    expect(store.getState().settings.numberOfCigarettesInPacket).toBeNull();
  });

  it("after a confirm goes back to the Progress screen", async () => {
    // The flag is what makes the arrow go back one screen instead of leaving the tab.
    openSettings({ settings: { ...COMPLETE, isCompletedSettings: true } });
    await press("settings-back");
    expect(screen.getByTestId("progress-screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("settings-screen")).toBeNull();
  });
});

describe("a double tap", () => {
  it("on the way in opens the Settings screen only, not the date sheet under the second tap", async () => {
    // The gate's own clock, which stands still between the two taps and is independent of the fake
    // timers.
    let now = 1000;
    // Starts on Progress alone, so that the first tap itself opens Settings.
    openProgressTab(["Progress"], {
      settings: { ...COMPLETE, isCompletedSettings: true },
      pressGate: createPressGate(() => now),
    });
    // Both taps use the same point, as a quick double tap does when the screen changes beneath the
    // finger.
    const tap = { nativeEvent: { pageX: 120, pageY: 420 } };
    await settle(() => fireEvent.press(screen.getByTestId("edit-my-settings"), tap));
    await settle(() => fireEvent.press(screen.getByTestId("settings-date"), tap));
    expect(screen.getByTestId("settings-screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("settings-date-sheet")).toBeNull();

    // Once the gate's full interval has passed, a press on the same row works again.
    now += PRESS_GATE_MS;
    await press("settings-date");
    expect(screen.getByTestId("settings-date-sheet")).toBeOnTheScreen();
  });
});

describe("assistive technology", () => {
  // The control a user reaches, the message's test id, the visible question. On iOS the currency
  // is reached through the box that opens its wheel.
  const FIELDS: [string, string, string][] = [
    ["settings-per-day", "settings-per-day-error", "How many cigarettes do you smoke a day?"],
    ["settings-per-pack", "settings-per-pack-error", "Number in pack"],
    ["settings-price", "settings-price-error", "Price of pack"],
    ["settings-currency-open", "settings-currency-error", "Currency"],
    ["settings-date", "settings-date-error", "Date of your last smoke"],
  ];

  it("finds the heading and names each field by its question", () => {
    openSettings({ settings: COMPLETE });
    expect(screen.getByRole("header", { name: "My settings" })).toBeOnTheScreen();
    // The middle entry, the message's test id, is skipped because no message is shown yet.
    for (const [testID, , question] of FIELDS) {
      // getByLabelText throws on several matches, so the question must name exactly one element,
      // and that one must be the control itself.
      expect(screen.getByLabelText(question)).toBe(screen.getByTestId(testID));
    }
  });

  it.each(FIELDS)("ties the message of %s to it while there is one", async (testID, messageID) => {
    // With no saved values and an invalid date, confirm gives all five fields an error, so one
    // seed serves the whole table.
    openSettings({ settings: { ...initialSettings, lastSmokeDate: new Date(Number.NaN) } });
    // Queried again after the press, because the props read earlier belong to the previous render.
    const field = () => screen.getByTestId(testID);
    expect(field().props.accessibilityHint).toBeUndefined();
    expect(field().props["aria-describedby"]).toBeUndefined();

    await press("settings-confirm");
    // The message's own id must equal the one the field refers to, or the link leads nowhere.
    expect(screen.getByTestId(messageID).props.nativeID).toBe(messageID);
    expect(field().props["aria-describedby"]).toBe(messageID);
    expect(field().props.accessibilityHint).toBe("Field is missing");
  });
});
