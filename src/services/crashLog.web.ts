import { recordServiceCall } from "./serviceLog";

// The web build has no crash reporter; the lines are recorded so browser tests can check them.
export function logToCrashReport(message: string): void {
  recordServiceCall("crashlytics", "log", message);
}
