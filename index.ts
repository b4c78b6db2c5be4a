// Expo's runtime set-up (module loading of split bundles on the web, globals).
import "expo";

import { App } from "./src/app/App";
import { logBackgroundMessage } from "./src/app/pushHandlers";
import { registerApp } from "./src/app/registerApp";
import { setBackgroundPushHandler } from "./src/services/push";

setBackgroundPushHandler(logBackgroundMessage);
registerApp(App);
