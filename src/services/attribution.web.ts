import { settings } from "./config";
import { recordServiceCall } from "./serviceLog";

// The web build has no attribution service; what it was asked is recorded for browser tests.
export function startAttribution(): void {
  recordServiceCall("adjust", "initSdk", {
    appToken: settings.ADJUST_TOKEN,
    environment: "production",
  });
}

export function releaseAttribution(): void {
  recordServiceCall("adjust", "componentWillUnmount");
}
