import { useSyncExternalStore } from "react";

import { INITIAL_PLAYBACK_STATE, type PlaybackState } from "./PlaybackController";

/**
 * The playback state of one player view, held outside React state so that each view redraws only
 * when the value it shows changes, not at every status report.
 */
export class PlaybackFeed {
  private state: PlaybackState = INITIAL_PLAYBACK_STATE;
  private readonly listeners = new Set<() => void>();

  readonly getState = (): PlaybackState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly publish = (state: PlaybackState): void => {
    if (state === this.state) return;
    this.state = state;
    this.listeners.forEach((listener) => listener());
  };
}

/** One value of the feed; `select` must return a value that stays equal while it means the same. */
export function usePlaybackValue<T>(feed: PlaybackFeed, select: (state: PlaybackState) => T): T {
  return useSyncExternalStore(feed.subscribe, () => select(feed.getState()));
}
