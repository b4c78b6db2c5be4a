import AsyncStorage from "@react-native-async-storage/async-storage";
import { format } from "node:util";

// Each test starts from an empty device storage, so a record saved by one test is never restored
// into the next test's store.
beforeEach(() => AsyncStorage.clear());

// A warning or error printed during a test fails that test: a test that expects one replaces the
// console method itself (jest.spyOn(console, "error").mockImplementation(...)) and checks it.
const unexpectedOutput: string[] = [];
for (const method of ["error", "warn"] as const) {
  console[method] = (...args: unknown[]) => {
    unexpectedOutput.push(`console.${method}: ${format(...args)}`);
  };
}

afterEach(() => {
  if (unexpectedOutput.length === 0) return;
  const printed = unexpectedOutput.splice(0).join("\n\n");
  throw new Error(`The test printed output it did not expect:\n\n${printed}`);
});
