/*
 * Runs the push notification box against a real store, with the push service, the device locale
 * and the system settings link replaced by mocks. Each test sets the permission answer, renders
 * the box, presses a button and then checks the store, the mock calls and whether the box is still
 * drawn. Mocks are shared by the whole module, so they are reset before every test, and an answer
 * has to be arranged after that reset.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getLocales, type Locale } from "expo-localization";
import { Linking } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import {
  type PushPermission,
  registerForPushMessages,
  requestPushPermission,
} from "../../../../services/push";
import { initialPreferences } from "../../../../state/slices/preferences";
import { initialSessions } from "../../../../state/slices/sessions";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { PushNotificationsDialog } from "..";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));
// Jest lifts this call above the imports, so the dialog receives these mocks when it loads the
// service.
jest.mock("../../../../services/push", () => ({
  requestPushPermission: jest.fn(),
  registerForPushMessages: jest.fn(),
}));

const askPermission = requestPushPermission as jest.MockedFunction<typeof requestPushPermission>;
const register = registerForPushMessages as jest.MockedFunction<typeof registerForPushMessages>;
const openSettings = jest.spyOn(Linking, "openSettings");

/**
 * The skip flag is placed in the store before the first render, which lets a test start with a box
 * that was already dismissed.
 */
function renderBox(hasSkippedNotification = false) {
  return renderWithProviders(<PushNotificationsDialog />, {
    preloadedState: {
      preferences: initialPreferences,
      sessions: { ...initialSessions, hasSkippedNotification },
    },
  });
}

/**
 * The press starts promise work that ends after the event handler returns. Giving act a promise
 * makes it asynchronous, so awaiting it lets those steps and their state updates settle before the
 * assertions.
 */
const pressYes = () =>
  act(() => {
    fireEvent.press(screen.getByTestId("push-yes"));
    return Promise.resolve();
  });

beforeEach(() => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: "en", languageCode: "en" } as Locale]);
  setI18nConfig();
  askPermission.mockReset();
  register.mockReset();
  // A reset also drops the mocked result, so success is set again here; a test that needs a
  // failure overrides it.
  register.mockResolvedValue(undefined);
  openSettings.mockReset();
  openSettings.mockResolvedValue(undefined);
});

describe("push box", () => {
  it("offers notifications with two answers", () => {
    renderBox();
    expect(screen.getByText("Pro Tip: Get notified of new sessions")).toBeOnTheScreen();
    expect(screen.getByTestId("push-no")).toHaveTextContent("No");
    expect(screen.getByTestId("push-yes")).toHaveTextContent("Yes");
  });

  it("'no' records the skip and draws nothing from then on", () => {
    const { store } = renderBox();
    fireEvent.press(screen.getByTestId("push-no"));
    expect(store.getState().sessions.hasSkippedNotification).toBe(true);
    expect(screen.queryByTestId("push-notifications-dialog")).toBeNull();
    expect(askPermission).not.toHaveBeenCalled();
  });

  it("draws nothing once skipped in this run", () => {
    renderBox(true);
    expect(screen.queryByTestId("push-notifications-dialog")).toBeNull();
  });

  // Provisional permission counts as consent, just like authorized. Only denied leads to the
  // system settings; not_determined changes nothing.
  it.each<[PushPermission, boolean, boolean]>([
    ["authorized", true, false],
    ["provisional", true, false],
    ["denied", false, true],
    ["not_determined", false, false],
  ])(
    "'yes' answered %s: subscribed %p, system settings opened %p",
    async (answer, subscribed, settingsOpened) => {
      askPermission.mockResolvedValue(answer);
      const { store } = renderBox();
      await pressYes();
      expect(register).toHaveBeenCalledTimes(subscribed ? 1 : 0);
      expect(store.getState().preferences.isSubscribedToPush).toBe(subscribed);
      expect(openSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
      // A 'yes' must not be stored as a skip, whatever the answer was.
      expect(store.getState().sessions.hasSkippedNotification).toBe(false);
    },
  );

  // The arrangements are functions because the table is built before beforeEach runs; mocks set up
  // directly in it would be reset again.
  it.each([
    ["the permission request", () => askPermission.mockRejectedValue(new Error("no service"))],
    [
      "the registration",
      () => {
        askPermission.mockResolvedValue("authorized");
        register.mockRejectedValue(new Error("refused"));
      },
    ],
  ])("records nothing and stays up when %s fails", async (_case, arrange) => {
    arrange();
    const { store } = renderBox();
    await pressYes();
    expect(store.getState().preferences.isSubscribedToPush).toBe(false);
    expect(screen.getByTestId("push-notifications-dialog")).toBeOnTheScreen();
  });

  // A denial must not block the button: the box stays, and the second press requests permission
  // afresh instead of reusing the first answer.
  it("asks again at a further 'yes' after a denied answer", async () => {
    askPermission.mockResolvedValue("denied");
    renderBox();
    await pressYes();
    await pressYes();
    expect(askPermission).toHaveBeenCalledTimes(2);
  });
});
