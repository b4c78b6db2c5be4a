import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Storage } from "redux-persist";

import { logToCrashReport } from "../services/crashLog";

const describe = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/**
 * The device storage of the saved record. A failed write (storage full) goes to the crash log; each
 * write holds the whole record, so the next change tries it again.
 */
export const savedRecordStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    AsyncStorage.setItem(key, value).catch((error: unknown) => {
      logToCrashReport(`Saving the app state failed: ${describe(error)}`);
    }),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
