import { createContext, type ReactNode, useContext, useState } from "react";

/** How long after an acted press a second press at the same place counts as the same tap. */
export const PRESS_GATE_MS = 500;
/** How far apart (in points) two taps of one double tap land at most: about one finger. */
export const PRESS_GATE_DISTANCE = 48;

interface PressPoint {
  x: number;
  y: number;
}

/** Takes a press handler and gives back the one to hand to `onPress`. */
export type Gate = <Event>(handler: (event: Event) => void) => (event: Event) => void;

function pressPoint(event: unknown): PressPoint | undefined {
  if (typeof event !== "object" || event === null || !("nativeEvent" in event)) return undefined;
  const native: unknown = event.nativeEvent;
  if (typeof native !== "object" || native === null) return undefined;
  if (!("pageX" in native) || !("pageY" in native)) return undefined;
  const { pageX, pageY } = native;
  if (typeof pageX !== "number" || typeof pageY !== "number") return undefined;
  if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) return undefined;
  return { x: pageX, y: pageY };
}

function near(a: PressPoint | undefined, b: PressPoint | undefined): boolean {
  // A press without a place (a key, an assistive action) can't be told apart by place.
  if (!a || !b) return true;
  return Math.hypot(a.x - b.x, a.y - b.y) <= PRESS_GATE_DISTANCE;
}

/**
 * One gate for the buttons that write or navigate: a press landing shortly after an acted press and
 * in its place is the second tap of a double tap, which would otherwise land on whatever the first
 * tap has just put there (the next question's answer, a control of the next screen). Taps elsewhere,
 * and taps after the moment has passed, act as usual.
 */
export function createPressGate(now: () => number = () => performance.now()): Gate {
  let last: { at: number; point: PressPoint | undefined } | undefined;
  return (handler) => (event) => {
    const at = now();
    const point = pressPoint(event);
    if (last) {
      if (at - last.at < PRESS_GATE_MS && near(point, last.point)) return;
    }
    last = { at, point };
    handler(event);
  };
}

/** A gate that lets every press act, as tests need: their presses follow at once, with no place. */
export const passThroughGate: Gate = (handler) => handler;

const PressGateContext = createContext<Gate>(createPressGate());

/** The gate of the app the view is in. */
export function usePressGate(): Gate {
  return useContext(PressGateContext);
}

interface PressGateProviderProps {
  children: ReactNode;
  /** The gate to give; a new gate of the views' own when absent. */
  gate?: Gate;
}

/** Gives the views inside a gate of their own, apart from any other app tree. */
export function PressGateProvider({ children, gate }: PressGateProviderProps) {
  const [ownGate] = useState(createPressGate);
  return <PressGateContext.Provider value={gate ?? ownGate}>{children}</PressGateContext.Provider>;
}
