import { createExpoAudioEngine } from "./expoAudioEngine";
import type { AudioEngine } from "./types";

let engine: AudioEngine | undefined;

/** The one playback engine of the run, shared by the sound owner and the lock-screen controls. */
export function getAudioEngine(): AudioEngine {
  engine ??= createExpoAudioEngine();
  return engine;
}
