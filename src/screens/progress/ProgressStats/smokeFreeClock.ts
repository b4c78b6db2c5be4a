import { useEffect, useState } from "react";

import { ExternalStore } from "../../../services/externalStore";
import { smokeFreeSeconds } from "./statistics";

const TICK_MS = 1000;

/** The smoke-free seconds; each figure redraws only when the value it shows changes. */
export type SmokeFreeClock = ExternalStore<number>;

/**
 * Counts the seconds since `fromTime` (epoch ms, or null) once a second. A new start keeps the old
 * count until the next tick, a second later.
 */
export function useSmokeFreeClock(fromTime: number | null): SmokeFreeClock {
  const [clock] = useState(() => new ExternalStore(smokeFreeSeconds(fromTime, Date.now())));
  useEffect(() => {
    const timer = setInterval(() => clock.publish(smokeFreeSeconds(fromTime, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [clock, fromTime]);
  return clock;
}
