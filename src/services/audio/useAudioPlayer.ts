import { useEffect, useMemo, useRef, useState } from "react";

import { useStoreValue } from "../externalStore";
import { PlaybackController } from "./PlaybackController";
import { PlaybackFeed } from "./playbackFeed";
import type { PlaybackItem } from "./types";

export interface AudioPlayerInputs {
  /** Called when the sound reaches its natural end. */
  onCompleted?: () => void;
  audio: PlaybackItem;
}

export interface AudioPlayerControls {
  /** The position and duration, for the views that show them; reading it here redraws nothing. */
  feed: PlaybackFeed;
  isPlayerReady: boolean;
  isPlaying: boolean;
  isLoaded: boolean;
  finished: boolean;
  loadFailed: boolean;
  /** The sound is being loaded, or it should play and waits for data. */
  waiting: boolean;
  onTogglePlayback: () => void;
  onStopPlayback: () => void;
  seekTo: (seconds: number) => void;
}

/**
 * The playback of one player view. The sound loads and starts as soon as the view is shown, and
 * everything belonging to it stops when the view goes away, however the user left. The view redraws
 * only when one of the flags changes; the position reaches only the views that subscribe to it.
 */
export function useAudioPlayer({ onCompleted, audio }: AudioPlayerInputs): AudioPlayerControls {
  const [feed] = useState(() => new PlaybackFeed());
  const controllerRef = useRef<PlaybackController | null>(null);
  const latest = useRef({ onCompleted, audio });

  useEffect(() => {
    latest.current = { onCompleted, audio };
  });

  const url = audio.url;
  useEffect(() => {
    const controller = new PlaybackController(
      url,
      () => latest.current.audio,
      () => latest.current.onCompleted?.(),
    );
    controllerRef.current = controller;
    controller.subscribe(feed.publish);
    feed.publish(controller.getState());
    controller.open();
    return () => {
      controller.dispose();
      if (controllerRef.current === controller) controllerRef.current = null;
    };
  }, [url, feed]);

  const commands = useMemo(
    () => ({
      onTogglePlayback: () => void controllerRef.current?.onTogglePlayback(),
      onStopPlayback: () => void controllerRef.current?.onStopPlayback(),
      seekTo: (seconds: number) => void controllerRef.current?.seekTo(seconds),
    }),
    [],
  );

  const isPlayerReady = useStoreValue(feed, (state) => state.isPlayerReady);
  const isPlaying = useStoreValue(feed, (state) => state.isPlaying);
  const isLoaded = useStoreValue(feed, (state) => state.isLoaded);
  const finished = useStoreValue(feed, (state) => state.finished);
  const loadFailed = useStoreValue(feed, (state) => state.loadFailed);
  const waiting = useStoreValue(
    feed,
    (state) =>
      state.isPlayerReady &&
      !state.loadFailed &&
      !state.finished &&
      (!state.isLoaded || (state.isPlaying && state.isBuffering)),
  );

  return { feed, isPlayerReady, isPlaying, isLoaded, finished, loadFailed, waiting, ...commands };
}
