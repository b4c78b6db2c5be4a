/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.ts"],
  setupFilesAfterEnv: ["./jest.afterEnv.ts"],
  // On a fresh machine the first test of a file also compiles every module it loads; with all
  // workers busy that alone can pass Jest's 5 s default.
  testTimeout: 20_000,
  // A worker that ends holding more than this takes longer than Jest's half second to quit on a
  // small virtual machine, and is then reported as failing to exit; past it, a worker is replaced
  // between test files.
  workerIdleMemoryLimit: "256MB",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|mixpanel-react-native|react-native-adjust|react-native-fbsdk-next|redux-persist|react-redux|redux|immer|styled-components))",
  ],
};
