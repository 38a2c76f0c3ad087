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
