/*
 * Runs the native and the web subscription through the same foreground scenarios, then the web one
 * through the window's own event. Each test changes the mocked device list, fires an app state or
 * window event through the listeners captured here, and counts the handler's calls. The order
 * matters: a subscription notes its starting language when it is made, so a change counts only if
 * it comes after subscribing.
 */
import { getLocales, type Locale } from "expo-localization";
import { AppState, type AppStateStatus } from "react-native";

import { subscribeToLanguageChanges } from "../languageChanges";
import { subscribeToLanguageChanges as subscribeOnWeb } from "../languageChanges.web";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;
// The device always lists a language; the match must still cope with an empty list.
type DeviceLocales = ReturnType<typeof getLocales>;
const setDeviceLanguages = (...tags: string[]) =>
  mockedGetLocales.mockReturnValue(
    tags.map(
      (tag) =>
        ({ languageTag: tag, languageCode: tag.split("-")[0], textDirection: "ltr" }) as Locale,
    ) as DeviceLocales,
  );

type AppStateListener = (state: AppStateStatus) => void;
let appStateListeners: AppStateListener[];
let removedAppStateListeners: number;

const setAppState = (state: AppStateStatus) =>
  appStateListeners.forEach((listener) => listener(state));

const windowListeners = new Map<string, Set<() => void>>();
const fireWindowEvent = (type: string) =>
  windowListeners.get(type)?.forEach((listener) => listener());

beforeEach(() => {
  windowListeners.clear();
  // Plain assignments, which restoreAllMocks does not undo; clearing the map is what separates the
  // tests.
  Object.assign(window, {
    addEventListener: (type: string, listener: () => void) => {
      windowListeners.set(type, (windowListeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type: string, listener: () => void) =>
      windowListeners.get(type)?.delete(listener),
  });
});

beforeEach(() => {
  appStateListeners = [];
  removedAppStateListeners = 0;
  jest.spyOn(AppState, "addEventListener").mockImplementation((type, listener) => {
    expect(type).toBe("change");
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Builds a new array instead of splicing, so a listener that unsubscribes while
        // setAppState is looping cannot make the loop skip its neighbour.
        appStateListeners = appStateListeners.filter((other) => other !== listener);
        removedAppStateListeners += 1;
      },
    };
  });
  // Makes English the starting language of every subscription, as the watch reads the list once on
  // creation.
  setDeviceLanguages("en-US");
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ["native", subscribeToLanguageChanges],
  ["web", subscribeOnWeb],
])("subscribeToLanguageChanges (%s)", (_platform, subscribe) => {
  it("fires when the app comes back to the foreground with another best language", () => {
    const handler = jest.fn();
    const unsubscribe = subscribe(handler);
    setDeviceLanguages("da-DK", "en-US");
    setAppState("background");
    expect(handler).not.toHaveBeenCalled();
    setAppState("active");
    expect(handler).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it("stays quiet when the best language is unchanged, even if the device's list changed", () => {
    const handler = jest.fn();
    const unsubscribe = subscribe(handler);
    // "en-GB" still counts as "en", and the later Spanish and Portuguese list has no supported
    // language, so it falls back to "en" as well: the tag compared never changes.
    setDeviceLanguages("en-GB", "es-ES");
    setAppState("active");
    setDeviceLanguages("es-ES", "pt-PT");
    setAppState("active");
    expect(handler).not.toHaveBeenCalled();
    unsubscribe();
  });

  it("fires once per change and again for the next change", () => {
    const handler = jest.fn();
    const unsubscribe = subscribe(handler);
    // English to French fires once, the second "active" finds French already noted, and the return
    // to English fires again: two calls for three checks.
    setDeviceLanguages("fr-FR");
    setAppState("active");
    setAppState("active");
    setDeviceLanguages("en-US");
    setAppState("active");
    expect(handler).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it("stops listening once unsubscribed", () => {
    const handler = jest.fn();
    subscribe(handler)();
    expect(removedAppStateListeners).toBe(1);
    setDeviceLanguages("nl-NL");
    setAppState("active");
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("subscribeToLanguageChanges on the web", () => {
  it("fires on the window's languagechange event when the best language changed", () => {
    const handler = jest.fn();
    const unsubscribe = subscribeOnWeb(handler);
    fireWindowEvent("languagechange");
    expect(handler).not.toHaveBeenCalled();
    setDeviceLanguages("de-AT");
    fireWindowEvent("languagechange");
    expect(handler).toHaveBeenCalledTimes(1);
    unsubscribe();
    setDeviceLanguages("fr-FR");
    fireWindowEvent("languagechange");
    expect(handler).toHaveBeenCalledTimes(1);
    // An emptied set stays in the map, so size 0 shows that the very function that was added has
    // been removed.
    expect(windowListeners.get("languagechange")?.size).toBe(0);
  });
});
