import { Platform } from "react-native";

import { settings } from "../../../services/config";

/** The store page of the app: the write-review link on iOS, the details page everywhere else. */
export const storeAddress = (): string =>
  Platform.OS === "ios" ? settings.APP_STORE_URL : settings.PLAY_STORE_URL;
