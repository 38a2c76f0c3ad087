/**
 * Jest runs every test against the devkit: the simulated host is installed as the native
 * `Communicator`, and the cloud client libraries resolve to the in-memory back end.
 */
const cloud = '<rootDir>/devkit/cloud';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/devkit/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/preview/'],
  // Many React Native libraries ship untranspiled ESM; they must go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-firebase|-async-storage|-clipboard|-documents|-vector-icons)?|@react-navigation|@gorhom|@expo|@d11|@dr\\.pogodin|@ptomasroos|d3-.*|internmap)(/|$))',
  ],
  moduleNameMapper: {
    '^@react-native-firebase/app$': `${cloud}/app.ts`,
    '^@react-native-firebase/firestore$': `${cloud}/firestore/index.ts`,
    '^@react-native-firebase/auth$': `${cloud}/auth.ts`,
    '^@react-native-firebase/storage$': `${cloud}/storage.ts`,
    '^@react-native-firebase/functions$': `${cloud}/functions.ts`,
    '^@react-native-firebase/analytics$': `${cloud}/analytics.ts`,
    '^algoliasearch(/lite)?$': `${cloud}/search/index.ts`,
  },
  clearMocks: true,
};
