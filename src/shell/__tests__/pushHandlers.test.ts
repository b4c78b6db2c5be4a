/*
 * Checks the push handlers with the push service mocked. getToken is judged by what stays in
 * storage under fcmToken, the two message handlers by what they hand to Alert or console.log.
 * Storage and mock calls are emptied before each test, so no test sees another's token.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Alert } from "react-native";

import { getPushToken } from "../../services/push";
import {
  getToken,
  logBackgroundMessage,
  PUSH_TOKEN_KEY,
  showForegroundMessage,
} from "../pushHandlers";

jest.mock("../../services/push", () => ({ getPushToken: jest.fn() }));

const mockedPushToken = jest.mocked(getPushToken);

beforeEach(async () => {
  // This forgets calls but not implementations: an answer set by mockResolvedValue outlives its
  // test, so each test that reaches the push service sets its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe("getToken", () => {
  test("stores the push service's token under fcmToken", async () => {
    mockedPushToken.mockResolvedValue("token-1");
    await getToken();
    expect(PUSH_TOKEN_KEY).toBe("fcmToken");
    expect(await AsyncStorage.getItem("fcmToken")).toBe("token-1");
  });

  test("a stored token asks the push service for nothing", async () => {
    await AsyncStorage.setItem("fcmToken", "kept");
    await getToken();
    expect(mockedPushToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("fcmToken")).toBe("kept");
  });

  test("an empty stored token is asked for again", async () => {
    await AsyncStorage.setItem("fcmToken", "");
    mockedPushToken.mockResolvedValue("token-2");
    await getToken();
    expect(await AsyncStorage.getItem("fcmToken")).toBe("token-2");
  });

  // The rows hold functions, so the mock is set as its case runs and not while the table is built.
  test.each([
    ["no token", () => mockedPushToken.mockResolvedValue(null)],
    ["a failed request", () => mockedPushToken.mockRejectedValue(new Error("offline"))],
  ])("%s stores nothing and fails quietly", async (_case, arrange) => {
    arrange();
    await expect(getToken()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem("fcmToken")).toBeNull();
  });
});

describe("showForegroundMessage", () => {
  test.each([
    [{ notification: { title: "Hi", body: "Time for a session" } }, ["Hi", "Time for a session"]],
    [{ notification: { body: "Only a body" } }, ["", "Only a body"]],
    [{ notification: { title: "Only a title" } }, ["Only a title", ""]],
  ])("%j shows an alert", (message, expected) => {
    // Spying again gives the same spy; its count is at zero because clearAllMocks ran before the
    // case.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    showForegroundMessage(message);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...expected);
  });

  // Empty strings count as missing, and data alone gives no alert.
  test.each([
    [{}],
    [{ notification: {} }],
    [{ notification: { title: "", body: "" } }],
    [{ data: { x: "1" } }],
  ])("%j shows nothing", (message) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    showForegroundMessage(message);
    expect(alert).not.toHaveBeenCalled();
  });
});

// The id goes to console.log as an argument of its own, after the text, so its percent sign is not
// read as a format. Without an id the text stands alone, and toHaveBeenCalledWith would refuse a
// second argument.
test.each([
  [
    {
      messageId: "0:1700000000%abc",
      notification: { title: "t", body: "Hi Anna" },
      data: { n: 1 },
    },
    ["Message handled in the background!", "0:1700000000%abc"],
  ],
  [{ notification: { body: "Hi Anna" } }, ["Message handled in the background!"]],
])("a background message %j is only logged, by its id", async (message, expected) => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  await logBackgroundMessage(message);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith(...expected);
  expect(JSON.stringify(log.mock.calls)).not.toContain("Anna");
  log.mockRestore();
});
