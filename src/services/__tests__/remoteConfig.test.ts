/*
 * Checks the thin layer over Firebase Remote Config: settings come first, then the fetch, and
 * values are read as text. The SDK is a manual mock whose active values the tests write directly.
 */
import { fetchConfig, getRemoteValue } from "../remoteConfig";

/** The manual mock of the SDK, with the active values it reads from. */
interface RemoteConfigMock {
  __values: Record<string, string>;
  getRemoteConfig: jest.Mock<{ setConfigSettings: jest.Mock }>;
  fetchAndActivate: jest.Mock;
}

jest.mock("@react-native-firebase/remote-config");
const mocked = jest.requireMock<RemoteConfigMock>("@react-native-firebase/remote-config");

describe("remote configuration", () => {
  it("sets a minimum fetch interval of 0 before fetching and activating", async () => {
    // The mock has to return this same object to fetchConfig, or the implementation set on it
    // below would not be seen.
    const config = mocked.getRemoteConfig();
    const order: string[] = [];
    config.setConfigSettings.mockImplementation((settings: unknown) =>
      Promise.resolve(order.push(`settings ${JSON.stringify(settings)}`)),
    );
    mocked.fetchAndActivate.mockImplementation(() =>
      Promise.resolve(order.push("fetchAndActivate")),
    );
    await fetchConfig();
    // The order matters: an interval of 0 lets the fetch go past cached values, but only if it is
    // set beforehand.
    expect(order).toEqual(['settings {"minimumFetchIntervalMillis":0}', "fetchAndActivate"]);
  });

  it("passes a failed fetch on to its caller", async () => {
    // Rejects a single call, so the failure does not carry over.
    mocked.fetchAndActivate.mockRejectedValueOnce(new Error("offline"));
    await expect(fetchConfig()).rejects.toThrow("offline");
  });

  it("reads an active value as text and a missing key as empty text", () => {
    mocked.__values.landing_page_ui_type = "general_plan";
    expect(getRemoteValue("landing_page_ui_type")).toBe("general_plan");
    expect(getRemoteValue("your_plan_type")).toBe("");
  });
});
