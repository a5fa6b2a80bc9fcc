const fs = require('fs');
const path = require('path');

// A platform adapter with an index.node.ts runs for real under Jest (temp folders,
// loopback servers); the others keep their native module, mocked where a test needs it.
const platformDir = path.join(__dirname, 'platform');
const nodeAdapters = fs.existsSync(platformDir)
  ? fs.readdirSync(platformDir).filter((name) => fs.existsSync(path.join(platformDir, name, 'index.node.ts')))
  : [];

module.exports = {
  preset: 'jest-expo/android',
  // The preset's environment, ending each file's timers (see the file).
  testEnvironment: '<rootDir>/test/environment.js',
  // CI shares a busy machine: a slow run is no failure (speed is measured in bench/).
  testTimeout: 30_000,
  // A fake clock (expo-router's renderRouter turns one on for every screen test) leaves the
  // ticks, microtasks and immediates real: undici's fetch hands each reply on through a
  // microtask and reuses a kept-alive socket after an immediate, so on a fake clock a reply
  // waited for the test to move the clock, and was dropped with the clock when it did not.
  fakeTimers: { doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] },
  setupFiles: ['<rootDir>/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: Object.fromEntries(
    nodeAdapters.map((name) => [`^@/platform/${name}$`, `<rootDir>/platform/${name}/index.node.ts`]),
  ),
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@reduxjs/toolkit|immer|redux|react-redux|fflate|@gorhom|@shopify|lottie-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
