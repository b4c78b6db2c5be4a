/**
 * @jest-environment jsdom
 */
import { type AudioStatus, createAudioPlayer } from "expo-audio";

import { createExpoAudioEngine } from "../expoAudioEngine";
import type { SoundStatus } from "../types";

// Swaps in the browser version of the module, so that the engine under test handles refused starts
// as it would on the web.
jest.mock("../playRequests", () =>
  jest.requireActual<typeof import("../playRequests.web")>("../playRequests.web"),
);

const LOADED: Partial<AudioStatus> = {
  isLoaded: true,
  playing: false,
  currentTime: 0,
  duration: 6,
  didJustFinish: false,
  error: null,
};

/** The browser's player as expo-audio builds it: it starts its media element and drops the promise. */
function browserPlayer(refusal: Error) {
  const media = document.createElement("audio");
  media.play = () => Promise.reject(refusal);
  return {
    media,
    playing: false,
    isLoaded: true,
    currentStatus: LOADED,
    // The listener is never called, so the failed status checked below has to come from the engine
    // itself, not from a player report.
    addListener: () => ({ remove: jest.fn() }),
    play() {
      void media.play();
      // Set even though the start is rejected, so the player goes on claiming to play. The test
      // therefore expects isPlaying to be false despite this flag.
      this.playing = true;
    },
    pause: jest.fn(),
    remove: jest.fn(),
    setActiveForLockScreen: jest.fn(),
  };
}

it("reports a start that the browser refuses as a failed sound that no longer plays", async () => {
  const refusal = new DOMException("play() needs a user gesture.", "NotAllowedError");
  jest.mocked(createAudioPlayer).mockImplementation(() => browserPlayer(refusal) as never);
  const statuses: SoundStatus[] = [];
  const sound = await createExpoAudioEngine().createSound("http://media.test/a.wav", {
    updateIntervalMillis: 500,
    downloadFirst: false,
    listener: (status) => statuses.push(status),
  });
  await sound.play();
  // A zero timeout runs after the pending promise callbacks, by which time the rejection has been
  // handled and reported.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(statuses.at(-1)).toMatchObject({
    error: "play() needs a user gesture.",
    isPlaying: false,
  });
});
