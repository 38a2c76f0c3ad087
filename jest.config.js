/**
 * Jest runs every test against the devkit: the simulated host is installed as the native
 * `Communicator`, and the cloud client libraries resolve to the in-memory back end.
 */
const cloud = '<rootDir>/devkit/cloud';

// Riders live in zones that change their clocks; running in one makes the local-time and
// daylight-saving cases mean something. Workers inherit it from this process.
process.env.TZ = 'Europe/Stockholm';

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/devkit/native/jest/resolver.js',
  setupFiles: ['<rootDir>/devkit/native/jest/setupNative.js'],
  setupFilesAfterEnv: ['<rootDir>/devkit/jest.setup.ts'],
  // The hostile-launch cases add a count per root to the usual report.
  reporters: ['default', '<rootDir>/devkit/testing/hostileLaunch/summaryReporter.js'],
  // Some libraries (d3) ship their Node entry as .mjs; it must go through Babel like the rest.
  transform: {
    '^.+\\.(js|jsx|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/preview/'],
  // Many React Native libraries ship untranspiled ESM; they must go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|@gorhom|@expo|@d11|@dr\\.pogodin|@ptomasroos|d3-[^/]+|internmap)/)',
  ],
  moduleNameMapper: {
    // Tests beside the production modules reach the stand-ins by this name, never by a path.
    '^@devkit/(.*)$': '<rootDir>/devkit/$1',
    '^@react-native-firebase/app$': `${cloud}/app.ts`,
    '^@react-native-firebase/firestore$': `${cloud}/firestore/index.ts`,
    '^@react-native-firebase/auth$': `${cloud}/auth.ts`,
    '^@react-native-firebase/storage$': `${cloud}/storage.ts`,
    '^@react-native-firebase/functions$': `${cloud}/functions.ts`,
    '^@react-native-firebase/analytics$': `${cloud}/analytics.ts`,
    '^algoliasearch(/lite)?$': `${cloud}/search/index.ts`,
    // Native-only libraries: our own stand-ins, or the mocks they ship.
    '^@dr\\.pogodin/react-native-fs$': '<rootDir>/devkit/native/fs/index.ts',
    '^react-native-maps$': '<rootDir>/devkit/native/jest/react-native-maps.tsx',
    '^react-native-view-shot$': '<rootDir>/devkit/native/jest/react-native-view-shot.tsx',
    '^@react-native-community/datetimepicker$': '<rootDir>/devkit/native/datetimepicker/index.tsx',
    '^react-native-fbsdk-next$': '<rootDir>/devkit/native/facebook/index.ts',
    '^@react-native-community/geolocation$': '<rootDir>/devkit/native/geolocation.ts',
    '^react-native-share$': '<rootDir>/devkit/native/share.ts',
    '^@react-native-documents/picker$': '<rootDir>/devkit/native/documentPicker.ts',
    '^@gorhom/bottom-sheet$': '<rootDir>/devkit/native/jest/bottom-sheet.js',
    '^react-native-keyboard-controller$':
      '<rootDir>/node_modules/react-native-keyboard-controller/jest/index.js',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
    '^@react-native-community/netinfo$': '<rootDir>/devkit/native/netinfo/index.ts',
    '^react-native-device-info$':
      '<rootDir>/node_modules/react-native-device-info/jest/react-native-device-info-mock.js',
    '^@react-native-clipboard/clipboard$':
      '<rootDir>/node_modules/@react-native-clipboard/clipboard/jest/clipboard-mock.js',
  },
  clearMocks: true,
};
