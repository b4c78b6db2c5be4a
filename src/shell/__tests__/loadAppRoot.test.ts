/*
 * Checks the native loader against a root module whose require throws. Each load has to reject
 * with the module's own error, the way out has to reload the app without calling its callback, and
 * a rejected reload has to end in the crash log.
 */
import { reloadAppAsync } from "expo";

import { logToCrashReport } from "../../services/crashLog";

jest.mock("expo", () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));
jest.mock("../../services/crashLog", () => ({ logToCrashReport: jest.fn() }));

// A root module that throws as it runs, at every require, as a module that failed once does.
jest.mock("../AppRoot", () => {
  throw new Error("Requiring module AppRoot failed");
});

const phoneLoad = jest.requireActual<typeof import("../loadAppRoot")>("../loadAppRoot");

beforeEach(() => jest.clearAllMocks());

describe("on the phones, a root module that keeps failing", () => {
  test("fails each load, and the way out starts the app afresh rather than loading again", async () => {
    await expect(phoneLoad.loadAppRoot()).rejects.toThrow("Requiring module AppRoot failed");
    await expect(phoneLoad.loadAppRoot()).rejects.toThrow("Requiring module AppRoot failed");
    const loadAgain = jest.fn();
    phoneLoad.retryAppRoot(loadAgain);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(loadAgain).not.toHaveBeenCalled();
  });

  test("a reload that fails is logged", async () => {
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error("reload unavailable"));
    phoneLoad.retryAppRoot(jest.fn());
    // The reload's catch handler runs as a microtask after retryAppRoot has returned, so the test
    // yields before it looks at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(logToCrashReport).toHaveBeenCalledWith("App reload failed: reload unavailable");
  });
});
