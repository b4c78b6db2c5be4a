/*
 * Checks how one logEvent call is spread over Mixpanel, Firebase and Facebook, using mocks that
 * note the order of arrival. The Mixpanel client is made by the analytics module itself, so the
 * tests fetch that instance from the mock.
 */
import { logEvent as logFirebase } from "@react-native-firebase/analytics";
import { AppEventsLogger } from "react-native-fbsdk-next";

import { analyticsClient, logEvent } from "../analytics";

jest.mock("mixpanel-react-native");

interface MixpanelMock {
  trackAutomaticEvents: boolean;
  init: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
}

let mixpanel: MixpanelMock;
const appEventsLog = jest.spyOn(AppEventsLogger, "logEvent");

describe("analytics", () => {
  beforeAll(() => {
    // The empty service list sends nothing; the call makes sure the analytics module has run and
    // created its client before the instance is read below.
    logEvent("module loaded", undefined, []);
    mixpanel = jest.requireMock<{ __instances: MixpanelMock[] }>("mixpanel-react-native")
      .__instances[0];
  });

  it("creates one Mixpanel client with automatic events on and starts it without waiting", () => {
    expect(mixpanel.trackAutomaticEvents).toBe(true);
    expect(mixpanel.init).toHaveBeenCalledTimes(1);
  });

  it("sends an event to the named services in the order given", () => {
    const order: string[] = [];
    mixpanel.track.mockImplementation(() => order.push("mixpanel"));
    jest.mocked(logFirebase).mockImplementation(() => order.push("firebase"));
    appEventsLog.mockImplementation(() => order.push("facebook"));

    logEvent("player", { title: "One" });
    // Without a list, the event goes to all three services in this order.
    expect(order).toEqual(["mixpanel", "firebase", "facebook"]);
    expect(mixpanel.track).toHaveBeenCalledWith("player", { title: "One" });
    expect(appEventsLog).toHaveBeenCalledWith("player", { title: "One" });

    // Emptied in place, because the mock implementations hold on to this same array.
    order.length = 0;
    logEvent("Booster_view", undefined, ["facebook", "mixpanel"]);
    expect(order).toEqual(["facebook", "mixpanel"]);
  });

  it("keeps sending to the other services when one fails", () => {
    // Mixpanel comes first in the default order, so its throw would stop the rest if it were not
    // contained.
    mixpanel.track.mockImplementation(() => {
      throw new Error("offline");
    });
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Drops the calls of the earlier test, so the match below can come only from this event.
    appEventsLog.mockClear();
    logEvent("landing");
    expect(appEventsLog).toHaveBeenCalledWith("landing");
  });

  it("identifies the user on the same client", () => {
    analyticsClient.identify("device-1");
    expect(mixpanel.identify).toHaveBeenCalledWith("device-1");
  });
});
