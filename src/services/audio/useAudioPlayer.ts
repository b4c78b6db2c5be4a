import { useEffect, useMemo, useRef, useState } from "react";

import { INITIAL_PLAYBACK_STATE, PlaybackController } from "./PlaybackController";
import type { PlaybackItem } from "./types";

export interface AudioPlayerInputs {
  /** Called when the sound reaches its natural end. */
  onCompleted?: () => void;
  audio: PlaybackItem;
}

export interface AudioPlayerControls {
  isPlayerReady: boolean;
  /** Position in seconds. */
  progress: number;
  /** Duration in seconds. */
  totalDuration: number;
  isPlaying: boolean;
  isLoaded: boolean;
  finished: boolean;
  loadFailed: boolean;
  onTogglePlayback: () => void;
  onStopPlayback: () => void;
  seekTo: (seconds: number) => void;
}

/**
 * The playback of one player view. The sound loads and starts as soon as the view is shown, and
 * everything belonging to it stops when the view goes away, however the user left.
 */
export function useAudioPlayer({ onCompleted, audio }: AudioPlayerInputs): AudioPlayerControls {
  const [state, setState] = useState(INITIAL_PLAYBACK_STATE);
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
    controller.subscribe(setState);
    setState(controller.getState());
    controller.open();
    return () => {
      controller.dispose();
      if (controllerRef.current === controller) controllerRef.current = null;
    };
  }, [url]);

  const commands = useMemo(
    () => ({
      onTogglePlayback: () => void controllerRef.current?.onTogglePlayback(),
      onStopPlayback: () => void controllerRef.current?.onStopPlayback(),
      seekTo: (seconds: number) => void controllerRef.current?.seekTo(seconds),
    }),
    [],
  );

  return {
    isPlayerReady: state.isPlayerReady,
    progress: state.positionMillis / 1000,
    totalDuration: state.durationMillis / 1000,
    isPlaying: state.isPlaying,
    isLoaded: state.isLoaded,
    finished: state.finished,
    loadFailed: state.loadFailed,
    ...commands,
  };
}
