import { AppRegistry } from "react-native";

import { logBackgroundMessage } from "../src/shell/pushHandlers";

// The entry's steps record themselves here as their modules load or their calls run.
const mockOrder: string[] = [];

/**
 * Jest lets a hoisted mock factory refer to outer names that start with "mock" in any case, which
 * this name satisfies.
 */
function MockApp() {
  return null;
}

jest.mock("expo", () => {
  mockOrder.push("expo runtime");
  return {};
});
jest.mock("../src/shell/App", () => {
  mockOrder.push("root module");
  return { App: MockApp };
});
jest.mock("../src/services/push", () => ({
  setBackgroundPushHandler: jest.fn(() => mockOrder.push("background push handler")),
}));

test("loads Expo's runtime first, then the root module, registers the background handler, then the root view as tovrel", () => {
  const register = jest.spyOn(AppRegistry, "registerComponent").mockImplementation((name) => {
    mockOrder.push(`register ${name}`);
    return name;
  });
  mockOrder.length = 0;
  // Loaded only now that the spy is in place; the entry itself has no mock, its imports do.
  jest.requireActual("../index");
  expect(mockOrder).toEqual([
    "expo runtime",
    "root module",
    "background push handler",
    "register tovrel",
  ]);
  const provider = register.mock.calls[0][1];
  expect(provider()).toBe(MockApp);
  const { setBackgroundPushHandler } =
    jest.requireMock<typeof import("../src/services/push")>("../src/services/push");
  expect(setBackgroundPushHandler).toHaveBeenCalledWith(logBackgroundMessage);
});
