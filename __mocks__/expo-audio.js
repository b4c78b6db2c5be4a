// expo-audio cannot load under Jest (its asset resolver needs the bundler). Tests drive playback
// through a fake engine in src/services/audio/testing; this only lets modules that import it load.
function createAudioPlayer() {
  return {
    playing: false,
    isLoaded: false,
    currentStatus: {
      isLoaded: false,
      playing: false,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
    },
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
  };
}

module.exports = {
  createAudioPlayer: jest.fn(createAudioPlayer),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
};
