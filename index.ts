// Expo's runtime set-up (module loading of split bundles on the web, globals).
import "expo";

import { App } from "./src/shell/App";
import { logBackgroundMessage } from "./src/shell/pushHandlers";
import { registerApp } from "./src/shell/registerApp";
import { setBackgroundPushHandler } from "./src/services/push";

setBackgroundPushHandler(logBackgroundMessage);
registerApp(App);
