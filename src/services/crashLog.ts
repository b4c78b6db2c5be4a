import { getCrashlytics, log } from "@react-native-firebase/crashlytics";

/** Writes one line to the crash log that goes with the next crash report. */
export function logToCrashReport(message: string): void {
  try {
    log(getCrashlytics(), message);
  } catch (error) {
    console.log("Crash log unavailable", error);
  }
}
