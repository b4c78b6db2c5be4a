/*
 * Drives the notification prompt through its two buttons, with the push service and analytics
 * mocked and a real store behind it. The tests compare four results of a press: the events sent,
 * the highlighted button, the stored subscription flag and the step handed to `updateState`. The
 * helpers in `pushSubscription` are not mocked, so the judgement of the permission answer and the
 * registration timeout take part as they are. Besides the plain yes and no, the tests cover
 * refusals by the system, failures that can be retried and a registration that never settles.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, within } from "@testing-library/react-native";
import type { AccessibilityProps } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import { logEvent } from "../../../../services/analytics";
import { CONFIGURATION_SCREENS } from "../../../../services/constants";
import { registerForPushMessages, requestPushPermission } from "../../../../services/push";
import { actAndSettle } from "../../../../testing/actAndSettle";
import { flatStyle } from "../../../../testing/flatStyle";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { palette } from "../../../../ui/palette";
import { PUSH_REGISTRATION_TIMEOUT_MS } from "../../pushSubscription";
import { NotificationPrompt } from "..";

jest.mock("../../../../services/analytics", () => ({ logEvent: jest.fn() }));
jest.mock("../../../../services/push", () => ({
  needsAndroidRuntimePermission: jest.fn(() => false),
  requestPushPermission: jest.fn(),
  registerForPushMessages: jest.fn(),
}));

const mockedRequestPermission = jest.mocked(requestPushPermission);
const mockedRegister = jest.mocked(registerForPushMessages);
/**
 * Only the event names are kept, in the order they were sent.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.clearAllMocks();
  // Registration succeeds unless a test queues another result with a `Once` mock, which is used up
  // by the first call.
  mockedRegister.mockResolvedValue(undefined);
  // Returning the promise makes Jest wait until the storage is empty before the test starts.
  return AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

function renderPrompt() {
  const updateState = jest.fn();
  const result = renderWithProviders(<NotificationPrompt updateState={updateState} />);
  // A function and not a value, so each call reads the store as it is at that moment.
  const subscribed = () => result.store.getState().preferences.isSubscribedToPush;
  return { ...result, updateState, subscribed };
}

/** The buttons drawn as highlighted, by their look and their accessibility state. */
function highlighted(): string[] {
  return ["notification-no", "notification-yes"].filter((testID) => {
    const button = screen.getByTestId(testID);
    // The pattern matches any text, and `getByText` throws on more than one match, so each button
    // must hold exactly one label.
    const label = within(button).getByText(/./);
    const looksSelected = flatStyle(label).color === palette.white;
    const { accessibilityState } = button.props as AccessibilityProps;
    // Look and accessibility state must agree on every call, so each test that uses this helper
    // also checks that a screen reader is told what the eye sees. A missing state counts as not
    // selected.
    expect(accessibilityState?.selected ?? false).toBe(looksSelected);
    return looksSelected;
  });
}

describe("NotificationPrompt", () => {
  it("shows its texts with nothing highlighted and sends its view event once", () => {
    renderPrompt();
    expect(screen.getByText("Tip: Consistency is the secret to success.")).toBeTruthy();
    expect(
      screen.getByText("Do you want to receive notifications to remind you of your routine?"),
    ).toBeTruthy();
    expect(highlighted()).toEqual([]);
    expect(events()).toEqual(["notif_pre_modal"]);
  });

  it("goes on without asking the system after no", () => {
    const { updateState, subscribed } = renderPrompt();
    // This way has nothing to wait for: the event, the highlight and the hand-over all happen
    // within the press.
    fireEvent.press(screen.getByTestId("notification-no"));

    expect(events()).toEqual(["notif_pre_modal", "notif_denied"]);
    expect(mockedRequestPermission).not.toHaveBeenCalled();
    expect(mockedRegister).not.toHaveBeenCalled();
    expect(subscribed()).toBe(false);
    expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
  });

  it.each(["authorized", "provisional"] as const)(
    "registers and marks the subscription before going on when the answer is %p",
    async (answer) => {
      mockedRequestPermission.mockResolvedValue(answer);
      const { store, updateState, subscribed } = renderPrompt();
      updateState.mockImplementation(() =>
        expect(store.getState().preferences.isSubscribedToPush).toBe(true),
      );

      await actAndSettle(() => fireEvent.press(screen.getByTestId("notification-yes")));

      expect(events()).toEqual(["notif_pre_modal", "notif_accepted"]);
      expect(mockedRegister).toHaveBeenCalledTimes(1);
      expect(subscribed()).toBe(true);
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
      expect(highlighted()).toEqual(["notification-yes"]);
    },
  );

  // An undecided permission counts as a refusal, just like a denied one.
  it.each(["denied", "not_determined"] as const)(
    "takes the way of no when the answer is %p",
    async (answer) => {
      mockedRequestPermission.mockResolvedValue(answer);
      const { updateState, subscribed } = renderPrompt();

      await actAndSettle(() => fireEvent.press(screen.getByTestId("notification-yes")));

      // The accepted event records the press on yes and is sent before the system answers, so a
      // refusal adds the denied event after it and replaces nothing.
      expect(events()).toEqual(["notif_pre_modal", "notif_accepted", "notif_denied"]);
      expect(mockedRegister).not.toHaveBeenCalled();
      expect(subscribed()).toBe(false);
      // The highlight was on yes while the request ran and moves to no with the refusal.
      expect(highlighted()).toEqual(["notification-no"]);
      expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
    },
  );

  it("stays with yes highlighted after a failed registration, and yes tries again", async () => {
    mockedRequestPermission.mockResolvedValue("authorized");
    // Only the first registration fails; the second press falls back to the success set in
    // `beforeEach`.
    mockedRegister.mockRejectedValueOnce(new Error("no network"));
    const { updateState, subscribed } = renderPrompt();

    await actAndSettle(() => fireEvent.press(screen.getByTestId("notification-yes")));
    expect(subscribed()).toBe(false);
    expect(updateState).not.toHaveBeenCalled();
    expect(highlighted()).toEqual(["notification-yes"]);

    await actAndSettle(() => fireEvent.press(screen.getByTestId("notification-yes")));
    expect(mockedRequestPermission).toHaveBeenCalledTimes(2);
    // A failed registration sends no denied event, as the user did not refuse; the second accepted
    // event comes from the second press.
    expect(events()).toEqual(["notif_pre_modal", "notif_accepted", "notif_accepted"]);
    expect(subscribed()).toBe(true);
    expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
  });

  it("stays usable after a failed permission request", async () => {
    mockedRequestPermission.mockRejectedValueOnce(new Error("no activity"));
    const { updateState } = renderPrompt();

    await actAndSettle(() => fireEvent.press(screen.getByTestId("notification-yes")));
    expect(updateState).not.toHaveBeenCalled();

    // This press counts only because the failed request has released the lock that ignores
    // presses.
    fireEvent.press(screen.getByTestId("notification-no"));
    expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
  });

  it("ignores presses while a request runs and frees the buttons after a registration that never answers", async () => {
    // The timeout must start on the fake clock, or advancing it below would have no effect.
    jest.useFakeTimers();
    mockedRequestPermission.mockResolvedValue("authorized");
    // This promise never settles, so only the timeout can end the wait.
    mockedRegister.mockReturnValueOnce(new Promise(() => undefined));
    const { updateState, subscribed } = renderPrompt();

    await actAndSettle(() => fireEvent.press(screen.getByTestId("notification-yes")));
    // The permission is already granted here and the registration is pending, so both presses must
    // be dropped.
    fireEvent.press(screen.getByTestId("notification-yes"));
    fireEvent.press(screen.getByTestId("notification-no"));
    expect(mockedRequestPermission).toHaveBeenCalledTimes(1);
    expect(updateState).not.toHaveBeenCalled();

    await actAndSettle(() => jest.advanceTimersByTime(PUSH_REGISTRATION_TIMEOUT_MS));
    expect(subscribed()).toBe(false);
    // No hand-over has happened yet: a timeout only frees the buttons, and the user still has to
    // choose.
    fireEvent.press(screen.getByTestId("notification-no"));
    expect(updateState.mock.calls).toEqual([[CONFIGURATION_SCREENS.LOADING]]);
  });
});
