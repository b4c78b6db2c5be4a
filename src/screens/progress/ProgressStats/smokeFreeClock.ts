import { useEffect, useState, useSyncExternalStore } from "react";

import { smokeFreeSeconds } from "./statistics";

const TICK_MS = 1000;

/**
 * The smoke-free seconds, held outside React state so that each figure redraws only when the value it
 * shows changes, not at every tick.
 */
export interface SmokeFreeClock {
  seconds: () => number;
  subscribe: (listener: () => void) => () => void;
}

function createClock(initialSeconds: number) {
  let seconds = initialSeconds;
  const listeners = new Set<() => void>();
  return {
    seconds: () => seconds,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: number) {
      if (next === seconds) return;
      seconds = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Counts the seconds since `fromTime` (epoch ms, or null) once a second. A new start keeps the old
 * count until the next tick, a second later.
 */
export function useSmokeFreeClock(fromTime: number | null): SmokeFreeClock {
  const [clock] = useState(() => createClock(smokeFreeSeconds(fromTime, Date.now())));
  useEffect(() => {
    const timer = setInterval(() => clock.set(smokeFreeSeconds(fromTime, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [clock, fromTime]);
  return clock;
}

/** A value derived from the clock; the caller redraws only when it changes. */
export function useClockValue<T>(clock: SmokeFreeClock, derive: (seconds: number) => T): T {
  return useSyncExternalStore(clock.subscribe, () => derive(clock.seconds()));
}

/**
 * The clock's value as `format` writes it, for a view redrawn at nearly every tick: held in the
 * view's own state, so that a tick costs one state update and no snapshot check after the redraw.
 */
export function useTickingText(clock: SmokeFreeClock, format: (seconds: number) => string): string {
  const [text, setText] = useState(() => format(clock.seconds()));
  useEffect(() => clock.subscribe(() => setText(format(clock.seconds()))), [clock, format]);
  return text;
}
