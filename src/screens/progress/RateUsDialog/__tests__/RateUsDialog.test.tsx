/*
 * Drives the rating prompt through its two answers and checks what each leaves in the state and
 * which address goes to `Linking.openURL`. The locale source, the store addresses and `openURL`
 * are replaced, so the outcome depends neither on the device language nor on an installed store
 * app. Every test renders its own dialog after `beforeEach` has prepared the language and the spy.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getLocales, type Locale } from "expo-localization";
import { Linking, Platform } from "react-native";

import { setI18nConfig } from "../../../../i18n";
import { initialPreferences } from "../../../../state/slices/preferences";
import { initialSessions } from "../../../../state/slices/sessions";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import { RateUsDialog } from "..";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));
// The two store addresses differ, so the "yes" cases can tell which setting was picked.
jest.mock("../../../../services/config", () => ({
  settings: {
    APP_STORE_URL: "itms-apps://apps.apple.com/us/app/id123?mt=8&action=write-review",
    PLAY_STORE_URL: "https://play.google.com/store/apps/details?id=com.zelvo.app",
    CONTENT_SERVICE_URL: "https://content.example/v0/",
  },
}));

const openURL = jest.spyOn(Linking, "openURL");

function renderDialog() {
  return renderWithProviders(<RateUsDialog />, {
    preloadedState: {
      preferences: initialPreferences,
      sessions: { ...initialSessions, showRatingDialog: true },
    },
  });
}

/**
 * The dialog discards the promise of its "yes" handler, so the press returns before `hasRated` is
 * dispatched. Returning a promise makes `act` asynchronous: awaiting it lets the `openURL` result
 * and the dispatch after it settle before the assertions.
 */
const pressYes = () =>
  act(() => {
    fireEvent.press(screen.getByTestId("rate-us-yes"));
    return Promise.resolve();
  });

beforeEach(() => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: "en", languageCode: "en" } as Locale]);
  setI18nConfig();
  // The reset drops recorded calls and a rejection set by an earlier test. The resolved value must
  // come after it, or it would be dropped too.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe("rating prompt", () => {
  it("shows its question, message and two answers", () => {
    renderDialog();
    expect(screen.getByText("Enjoying the app?")).toBeOnTheScreen();
    expect(screen.getByText(/rate the app 5 stars/)).toBeOnTheScreen();
    expect(screen.getByTestId("rate-us-no")).toHaveTextContent("No");
    expect(screen.getByTestId("rate-us-yes")).toHaveTextContent("Yes");
  });

  it("'no' hides it until the next session and records the skip", () => {
    const { store } = renderDialog();
    fireEvent.press(screen.getByTestId("rate-us-no"));
    expect(store.getState().sessions).toMatchObject({
      showRatingDialog: false,
      hasSkippedRating: true,
    });
    expect(store.getState().preferences.hasRated).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ["ios", "itms-apps://apps.apple.com/us/app/id123?mt=8&action=write-review"],
    ["android", "https://play.google.com/store/apps/details?id=com.zelvo.app"],
    ["web", "https://play.google.com/store/apps/details?id=com.zelvo.app"],
  ] as const)("'yes' on %s opens %s, then records the rating", async (os, address) => {
    // `storeAddress` reads `Platform.OS` at the press, so the replacement has to come first.
    jest.replaceProperty(Platform, "OS", os);
    const { store } = renderDialog();
    await pressYes();
    expect(openURL).toHaveBeenCalledWith(address);
    expect(store.getState().preferences.hasRated).toBe(true);
  });

  it("records nothing when the store page cannot open", async () => {
    // The rejection makes the handler return before its dispatch.
    openURL.mockRejectedValue(new Error("No app can open it"));
    const { store } = renderDialog();
    await pressYes();
    expect(store.getState().preferences.hasRated).toBe(false);
    expect(screen.getByTestId("rate-us-dialog")).toBeOnTheScreen();
  });
});
