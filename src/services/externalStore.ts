import { useSyncExternalStore } from "react";

/**
 * A value held outside React state, so that each view reading it redraws only when the part it
 * shows changes, not at every update.
 */
export class ExternalStore<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private state: T) {}

  readonly getState = (): T => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly publish = (state: T): void => {
    if (Object.is(state, this.state)) return;
    this.state = state;
    this.listeners.forEach((listener) => listener());
  };
}

/** One value of the store; `select` must return a value that stays equal while it means the same. */
export function useStoreValue<T, V>(store: ExternalStore<T>, select: (state: T) => V): V {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
