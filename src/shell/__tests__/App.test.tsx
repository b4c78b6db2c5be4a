/*
 * Checks how the root module starts: what is loaded when it is required, the order of its mount
 * steps, and what a language change and an unmount do. The mocks stand in for the services and
 * push a name into one shared list as they are called, so a test compares that list with the
 * expected order. The root is required only after those mocks and spies are set up. The tests
 * depend on their order: the one about loading needs a run in which nothing has been rendered, and
 * the restore released by the mount test stays released for the test after it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { IPAD_SCREEN, SMALL_SCREEN } from "../../services/constants";
import { screenTypeForWidth } from "../../services/screenType";

jest.mock(
  "react-native-safe-area-context",
  () =>
    jest.requireActual<{ default: unknown }>("react-native-safe-area-context/jest/mock").default,
);

// Every step of the start-up records itself here, so the order can be checked.
const mockSteps: string[] = [];

// The real module still does the work, so texts are translated as usual. Only setI18nConfig is
// wrapped, and it records its name before it runs.
jest.mock("../../i18n", () => {
  const actual = jest.requireActual<typeof import("../../i18n")>("../../i18n");
  return {
    ...actual,
    setI18nConfig: jest.fn(() => (mockSteps.push("setI18nConfig"), actual.setI18nConfig())),
  };
});
jest.mock("../../i18n/languageChanges", () => ({
  subscribeToLanguageChanges: jest.fn(() => {
    mockSteps.push("subscribeToLanguageChanges");
    return () => mockSteps.push("unsubscribeLanguage");
  }),
}));
jest.mock("../../services/attribution", () => ({
  startAttribution: jest.fn(() => mockSteps.push("startAttribution")),
  releaseAttribution: jest.fn(() => mockSteps.push("releaseAttribution")),
}));
jest.mock("../../services/push", () => ({
  onForegroundMessage: jest.fn(() => {
    mockSteps.push("onForegroundMessage");
    return () => mockSteps.push("unsubscribeForeground");
  }),
  getPushToken: jest.fn(() => (mockSteps.push("getPushToken"), Promise.resolve("token-1"))),
}));
// The rejection puts the mount test on the failure path: the fetch is recorded first, then its
// error has to be caught and logged without stopping the start-up.
jest.mock("../../services/remoteConfig", () => ({
  fetchConfig: jest.fn(() => (mockSteps.push("fetchConfig"), Promise.reject(new Error("offline")))),
  getRemoteValue: jest.fn(() => ""),
}));
jest.mock("../../services/deviceId", () => ({
  getDeviceId: jest.fn(() => Promise.resolve("device-1")),
}));

// The store's libraries record when they are first loaded.
const mockLoadedLibraries: string[] = [];
// Jest runs this factory when the library is first required, not when the mock is declared, so the
// push marks the moment of loading. The real library is handed back and the store works normally.
jest.mock("@reduxjs/toolkit", () => {
  mockLoadedLibraries.push("@reduxjs/toolkit");
  return jest.requireActual<object>("@reduxjs/toolkit");
});
jest.mock("redux-persist", () => {
  mockLoadedLibraries.push("redux-persist");
  return jest.requireActual<object>("redux-persist");
});

// The saved record is read once the store is made; it is held back until the test releases it.
let releaseRestore: (saved: string | null) => void = () => undefined;
/**
 * One promise serves every read of the saved record. Until it is released each read waits;
 * afterwards each read gets the same value at once.
 */
const restore = new Promise<string | null>((resolve) => {
  releaseRestore = resolve;
});
// Other keys are read through multiGet because calling getItem here would enter this same mock
// again. For "fcmToken" with nothing stored the pair holds null, which leads the start-up to ask
// for a push token.
jest.spyOn(AsyncStorage, "getItem").mockImplementation((key: string) => {
  mockSteps.push(`getItem ${key}`);
  if (key === "persist:root") return restore;
  return AsyncStorage.multiGet([key]).then(([[, value]]) => value);
});

// The content service answers every request with an empty list.
const request = jest
  .spyOn(global, "fetch")
  .mockImplementation(() => Promise.resolve(new Response(JSON.stringify({ records: [] }))));
const programmeRequests = () =>
  request.mock.calls.filter(([url]) => typeof url === "string" && url.includes("/tracks?")).length;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above are in place
const root = require("../App") as typeof import("../App");

describe("screen class", () => {
  // The rows sit on both sides of each limit: 413 is still small and 414 has no class, 767 has no
  // class and 768 counts as an iPad.
  test.each([
    [320, SMALL_SCREEN],
    [413, SMALL_SCREEN],
    [414, undefined],
    [767, undefined],
    [768, IPAD_SCREEN],
    [1024, IPAD_SCREEN],
  ])("a window %d dp wide gives %s", (width, expected) => {
    expect(screenTypeForWidth(width)).toBe(expected);
  });

  test("is fixed from the window width when the root module loads", () => {
    expect(root.screenType).toBe(screenTypeForWidth(Dimensions.get("window").width));
  });
});

// This must come before any test that renders App, since rendering fills both lists and nothing
// empties the list of loaded libraries.
test("the root module loads no store; the store comes after the first frame", () => {
  expect(mockLoadedLibraries).toEqual([]);
  expect(mockSteps).toEqual([]);
});

test("mount steps run in order, and the splash is drawn without waiting for the restore", async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  render(<root.App />);
  // The read of the saved record is filtered out because it belongs to the store, which is made
  // separately from these steps. The others must already be recorded when render returns, in
  // exactly this order.
  expect(mockSteps.filter((step) => step !== "getItem persist:root")).toEqual([
    "setI18nConfig",
    "subscribeToLanguageChanges",
    "startAttribution",
    "onForegroundMessage",
    "getItem fcmToken",
    "fetchConfig",
  ]);
  expect(screen.getByTestId("splash-heading")).toHaveTextContent("Welcome to Zelvo:");
  // A timer of zero lets the waiting promise callbacks run first, among them the token read and
  // the rejected fetch.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The store was made once the splash was drawn, and its restore has begun.
  expect(mockLoadedLibraries).toEqual(
    expect.arrayContaining(["@reduxjs/toolkit", "redux-persist"]),
  );
  expect(mockSteps).toContain("getItem persist:root");
  // The token was stored and the failed fetch logged, all while the saved record is being read.
  expect(mockSteps).toContain("getPushToken");
  expect(await AsyncStorage.getItem("fcmToken")).toBe("token-1");
  expect(console.log).toHaveBeenCalledWith("Remote configuration fetch failed", expect.any(Error));
  expect(screen.getByTestId("splash")).toBeTruthy();
  expect(programmeRequests()).toBe(0);

  // Null stands for a device with nothing saved. Returning the promise makes act wait for the
  // restore and the updates it causes.
  await act(() => {
    releaseRestore(null);
    return restore;
  });
  expect(screen.getByTestId("splash-heading")).toHaveTextContent("Welcome to Zelvo:");
  // The programme is asked for once the record is restored, while the splash still runs.
  expect(programmeRequests()).toBe(1);
});

test("a language change applies the language again and redraws; unmount ends the subscription and releases attribution", async () => {
  const { subscribeToLanguageChanges } = jest.requireMock<{
    subscribeToLanguageChanges: jest.Mock<() => void, [() => void]>;
  }>("../../i18n/languageChanges");
  const { unmount } = render(<root.App />);
  await screen.findByTestId("splash-heading");
  // The mount test subscribed too, so the last call is the one that belongs to this App. The list
  // is then emptied in place, because the mocks hold on to that same array.
  const [handleLocalizationChange] = subscribeToLanguageChanges.mock.calls.at(-1) ?? [];
  mockSteps.length = 0;
  act(() => handleLocalizationChange?.());
  expect(mockSteps).toEqual(["setI18nConfig"]);

  unmount();
  // The first entry is left from the language change above. The three after it come from the
  // unmount, and their order is part of the check.
  expect(mockSteps).toEqual([
    "setI18nConfig",
    "unsubscribeLanguage",
    "releaseAttribution",
    "unsubscribeForeground",
  ]);
});
