/*
 * Drives a StillnessWatch on a fake clock and checks when its callback fires. `watching()` hands
 * each test a watch that has already had one move, so the limit is running from time zero. The
 * tests then advance time to 1 ms short of the limit and over it, which pins the moment exactly.
 */
import { StillnessWatch } from "../StillnessWatch";

const LIMIT = 1500;

function watching() {
  const onStill = jest.fn();
  const watch = new StillnessWatch(LIMIT, onStill);
  watch.moved();
  return { watch, onStill };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it("tells once when the limit passes without a move", () => {
  const { onStill } = watching();
  jest.advanceTimersByTime(LIMIT - 1);
  expect(onStill).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onStill).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(LIMIT * 4);
  expect(onStill).toHaveBeenCalledTimes(1);
});

it("counts the limit from the last move", () => {
  const { watch, onStill } = watching();
  jest.advanceTimersByTime(1000);
  watch.moved();
  jest.advanceTimersByTime(1200);
  watch.moved();
  // The moves came at 1000 and 2200 ms, so the callback is due at 3700 ms. A limit counted from
  // the first move would have run out at 1500.
  jest.advanceTimersByTime(LIMIT - 1);
  expect(onStill).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onStill).toHaveBeenCalledTimes(1);
});

it("watches again after a move that follows the stillness", () => {
  const { watch, onStill } = watching();
  jest.advanceTimersByTime(LIMIT);
  watch.moved();
  jest.advanceTimersByTime(LIMIT);
  expect(onStill).toHaveBeenCalledTimes(2);
});

it("tells nothing while moves keep coming, however often, then once the limit after the last", () => {
  const { watch, onStill } = watching();
  // Thirty steps of 100 ms add up to 3000 ms, twice the limit, but no gap between moves comes near
  // 1500.
  for (let report = 0; report < 30; report += 1) {
    jest.advanceTimersByTime(100);
    watch.moved();
  }
  expect(onStill).not.toHaveBeenCalled();
  jest.advanceTimersByTime(LIMIT - 1);
  expect(onStill).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onStill).toHaveBeenCalledTimes(1);
});

it("tells nothing once stopped, until the limit after the next move", () => {
  const { watch, onStill } = watching();
  jest.advanceTimersByTime(LIMIT / 2);
  watch.stop();
  jest.advanceTimersByTime(LIMIT * 2);
  expect(onStill).not.toHaveBeenCalled();
  watch.moved();
  jest.advanceTimersByTime(LIMIT - 1);
  expect(onStill).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onStill).toHaveBeenCalledTimes(1);
});

it("takes a clock set back as a move at that moment", () => {
  const { onStill } = watching();
  jest.advanceTimersByTime(500);
  // This shifts Date.now() but leaves pending timers due after the same delay. The callback is
  // then expected 1500 ms after the 1000 ms step below, not at the end of that step.
  jest.setSystemTime(Date.now() - 60_000);
  jest.advanceTimersByTime(1000);
  expect(onStill).not.toHaveBeenCalled();
  jest.advanceTimersByTime(LIMIT - 1);
  expect(onStill).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onStill).toHaveBeenCalledTimes(1);
});
