import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

import { APP_NAME } from "./appName";

/** On the web nothing starts the registered view: it is mounted into the page's root element here. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
}
