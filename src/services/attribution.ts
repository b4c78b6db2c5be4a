import { Adjust, AdjustConfig } from "react-native-adjust";

import { settings } from "./config";

/** Starts install attribution with the app's token in the production environment. */
export function startAttribution(): void {
  try {
    Adjust.initSdk(new AdjustConfig(settings.ADJUST_TOKEN, AdjustConfig.EnvironmentProduction));
  } catch (error) {
    console.log("Install attribution did not start", error);
  }
}

/** Tells the attribution service that the root view has gone. */
export function releaseAttribution(): void {
  try {
    Adjust.componentWillUnmount();
  } catch (error) {
    console.log("Install attribution was not released", error);
  }
}
