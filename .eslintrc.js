const cloudLibraries = ['@react-native-firebase/*', 'algoliasearch', 'algoliasearch/*'];

const devkitRule = {
  group: ['**/devkit', '**/devkit/**', '@devkit/*'],
  message: 'src/ never reaches the stand-ins: production code imports the real libraries.',
};
const cloudRule = {
  group: cloudLibraries,
  message: 'Reach the back end through src/api (FirestoreAccess and its siblings).',
};
const nativeModulesRule = {
  name: 'react-native',
  importNames: ['NativeModules'],
  message:
    'Reach the host through src/app/bridge (Communicator, addEventListener, useCommunicator).',
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'preview/dist/', 'e2e/screenshots/', 'coverage/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
  },
  overrides: [
    {
      // Node scripts (build, browser tests, benchmarks, picture generation) are plain ES modules.
      files: ['**/*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module', requireConfigFile: false },
      env: { node: true, es2022: true },
    },
    {
      // The browser tests also hand functions to the page, which run there.
      files: ['e2e/**'],
      env: { browser: true },
    },
    {
      files: ['**/*.mts'],
      parser: '@typescript-eslint/parser',
      env: { node: true, es2022: true },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: {
        'no-console': 'error',
        '@typescript-eslint/no-explicit-any': 'error',
        'no-restricted-imports': [
          'error',
          { paths: [nativeModulesRule], patterns: [devkitRule, cloudRule] },
        ],
        'react-native/no-raw-text': ['error', { skip: ['Text', 'KitText'] }],
      },
    },
    {
      // The data access layer and the app core own the cloud clients.
      files: ['src/api/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/utils/analytics.ts'],
      rules: {
        'no-restricted-imports': ['error', { paths: [nativeModulesRule], patterns: [devkitRule] }],
      },
    },
    {
      files: ['src/app/bridge.ts'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [devkitRule, cloudRule] }],
      },
    },
    {
      files: ['**/*.test.{ts,tsx}'],
      env: { jest: true },
      rules: {
        // Tests may load the devkit to set the scene.
        'no-restricted-imports': 'off',
        'react-native/no-raw-text': 'off',
      },
    },
    {
      files: [
        'scripts/**',
        'e2e/**',
        'bench/**',
        'preview/**',
        '*.config.js',
        '*.config.mts',
        'devkit/**',
      ],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
  ],
};
