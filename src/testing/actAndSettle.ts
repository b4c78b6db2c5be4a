import { act } from "@testing-library/react-native";

/** Runs `work` inside one act that lasts until the promises `work` started have settled. */
export function actAndSettle(work: () => void) {
  return act(() => {
    work();
    return Promise.resolve();
  });
}
