/* eslint-env jest */
// Native-only libraries without a JavaScript fallback: their own Jest set-up, run before each
// test file loads any module.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// The safe-area mock wraps the real module and must replace it, not shadow it by path.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The worklets library's test build has no worker runtime: the devkit's stand-ins take the
// place of the calls that reach one, and the rest of the library stays as it is.
jest.mock('react-native-worklets', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-worklets'),
  ...jest.requireActual('./workerRuntime'),
}));
// The image cache's native module: preloading only records what it was asked for.
require('react-native').NativeModules.FastImageViewModule = { preload: jest.fn() };
