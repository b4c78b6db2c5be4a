/*
 * Drives a real AudioPlayer over a fake engine and checks which sound it holds and which commands
 * reach it. Each test builds its own pair instead of using the shared instance, so no held sound
 * or pause position carries over. console.log is mocked around every test, and one test asserts on
 * it.
 */
import { AudioPlayer } from "../AudioPlayer";
import { FakeAudioEngine } from "../testing/FakeAudioEngine";

/**
 * createAsync does not await the unload of a replaced sound, so these microtask turns let its log
 * line run.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

it("holds an empty sound before the first creation, so commands do nothing", async () => {
  const player = new AudioPlayer(new FakeAudioEngine());
  expect(player.state).toEqual({ loaded: false, pauseTime: 0, volume: 1 });
  await expect(player.playAsync()).resolves.toMatchObject({ isLoaded: false, isPlaying: false });
});

it("keeps the held sound when a creation fails", async () => {
  const engine = new FakeAudioEngine();
  const player = new AudioPlayer(engine);
  const first = await player.createAsync({ uri: "http://media.test/a.wav" });
  // The rejection leaves createAsync before it assigns the held sound or the loaded flag.
  engine.failCreations = new Error("unreachable");
  await expect(player.createAsync({ uri: "http://media.test/b.wav" })).rejects.toThrow(
    "unreachable",
  );
  expect(player.isHolding(first)).toBe(true);
  expect(player.state.loaded).toBe(true);
});

it("logs a replaced sound that cannot be unloaded, and plays the new one regardless", async () => {
  const engine = new FakeAudioEngine();
  const player = new AudioPlayer(engine);
  await player.createAsync({ uri: "http://media.test/a.wav" });
  // Set before the second creation, because lastSound names the new sound afterwards.
  engine.lastSound.refused.add("unload");
  const second = await player.createAsync({ uri: "http://media.test/b.wav" });
  await settle();
  expect(console.log).toHaveBeenCalledWith("[Error] Unload previous sound", "unload refused");
  expect(player.isHolding(second)).toBe(true);
  await expect(player.playAsync()).resolves.toMatchObject({ isPlaying: true });
});

it("records the pause position and can play on from it", async () => {
  const engine = new FakeAudioEngine();
  const player = new AudioPlayer(engine);
  await player.createAsync(
    { uri: "http://media.test/a.wav" },
    { progressUpdateIntervalMillis: 250 },
  );
  expect(engine.lastSound.options.updateIntervalMillis).toBe(250);
  await expect(player.pauseAsync(1800)).resolves.toBe(true);
  expect(player.state.pauseTime).toBe(1800);
  // pauseAsync stored 1800 in state.pauseTime, and playFromPauseTime passes it on unchanged.
  await player.playFromPauseTime();
  expect(engine.lastSound.calls.at(-1)).toBe("playFrom 1800");
});
