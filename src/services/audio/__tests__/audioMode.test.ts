/*
 * Checks which audio mode finally reaches the native module on iOS and on Android when the engine
 * applies SESSION_AUDIO_MODE. `modeGivenOn` switches the platform, sends the mode through the
 * engine and returns the first argument of the single native call.
 */
import { Platform } from "react-native";

import { SESSION_AUDIO_MODE } from "../AudioPlayer";
import { createExpoAudioEngine } from "../expoAudioEngine";

// The real expo-audio runs here down to its native module, so the test sees what each platform is
// given after expo-audio's own mapping of the mode.
jest.unmock("expo-audio");

// Jest hoists this call above the imports, so the factory has to define its class inside itself.
jest.mock("expo-audio/build/AudioModule", () => {
  class SharedStandIn {}
  return {
    __esModule: true,
    default: {
      AudioPlayer: SharedStandIn,
      AudioRecorder: SharedStandIn,
      setAudioModeAsync: jest.fn(() => Promise.resolve()),
    },
  };
});

const nativeModule = jest.requireMock<{
  default: { setAudioModeAsync: jest.Mock<Promise<void>, [Record<string, unknown>]> };
}>("expo-audio/build/AudioModule").default;

async function modeGivenOn(os: "ios" | "android") {
  jest.replaceProperty(Platform, "OS", os);
  // The mock is shared by both platform runs, so its count is reset for the check of exactly one
  // call.
  nativeModule.setAudioModeAsync.mockClear();
  await createExpoAudioEngine().setAudioMode(SESSION_AUDIO_MODE);
  expect(nativeModule.setAudioModeAsync).toHaveBeenCalledTimes(1);
  return nativeModule.setAudioModeAsync.mock.calls[0]?.[0];
}

afterEach(() => jest.restoreAllMocks());

it.each(["ios", "android"] as const)(
  "takes the audio focus on %s and plays on in the background",
  async (os) => {
    const mode = await modeGivenOn(os);
    expect(mode).toMatchObject({
      interruptionMode: "doNotMix",
      shouldPlayInBackground: true,
      shouldRouteThroughEarpiece: false,
      playsInSilentMode: true,
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(mode).not.toHaveProperty("interruptionModeAndroid");
  },
);
