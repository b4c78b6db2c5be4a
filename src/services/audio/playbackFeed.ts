import { ExternalStore } from "../externalStore";
import { INITIAL_PLAYBACK_STATE, type PlaybackState } from "./PlaybackController";

/** The playback state of one player view; each view redraws only when the value it shows changes. */
export class PlaybackFeed extends ExternalStore<PlaybackState> {
  constructor() {
    super(INITIAL_PLAYBACK_STATE);
  }
}
