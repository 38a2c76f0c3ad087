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
    'Reach the host through src/core/bridge (Communicator, addEventListener, useCommunicator).',
};

/**
 * The layer map of src/ (written out in the project's README.md): each layer imports only the
 * layers below it, and nothing imports the app's top but index.js. The features stand in one
 * order too, top to bottom: each imports only the features after it in this list, so no two
 * features lean on each other and a piece two of them share moves below both.
 */
const FEATURES = [
  'rides',
  'social',
  'groups',
  'extras',
  'trails',
  'calendar',
  'analysis',
  'challenges',
];
const listed = folders => {
  const names = folders.map(folder => `src/${folder}`);
  return names.length < 2
    ? names.join('')
    : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
};
/** Each feature refuses the features above it; the top one has none. */
const featureOrderZones = FEATURES.slice(1).map((feature, index) => {
  const above = FEATURES.slice(0, index + 1);
  return {
    target: `./src/${feature}`,
    from: above.map(folder => `./src/${folder}`),
    message: `src/${feature} stands below ${listed(above)} in the features' order: a piece it shares with them moves down into src/${feature}, a feature below it or a shared layer (src/components, src/utils, src/api).`,
  };
});
const layerZone = (layer, allowed, message) => ({
  target: `./src/${layer}`,
  from: './src',
  except: [layer, ...allowed].map(folder => `./${folder}`),
  message,
});
const layerZones = [
  layerZone(
    'core',
    [],
    'src/core is the ground every layer stands on: it imports nothing of src/. Move what it needs into src/core.',
  ),
  layerZone(
    'assets',
    [],
    'src/assets holds pictures only; whoever needs more imports it, not the other way round.',
  ),
  layerZone(
    'i18n',
    ['core'],
    'src/i18n stands on src/core alone: hand it what it needs from above as arguments.',
  ),
  layerZone(
    'utils',
    ['core', 'i18n', 'assets'],
    'src/utils stands on src/core, src/i18n and src/assets: reads belong in src/api, feature logic in its feature.',
  ),
  layerZone(
    'api',
    ['core', 'i18n', 'assets', 'utils'],
    'src/api imports no component or feature: document shapes live in src/api/types.ts, shared helpers in src/utils.',
  ),
  layerZone(
    'components',
    ['core', 'i18n', 'assets', 'utils'],
    'Shared components import no feature and no data access: take the data as properties, or move the shared piece down into src/utils.',
  ),
  ...FEATURES.map(feature => ({
    target: `./src/${feature}`,
    from: './src/app',
    message:
      'Nothing imports the app top (src/app) but index.js: shared pieces live in src/core, src/utils or src/components.',
  })),
  ...featureOrderZones,
];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import', 'tovrald'],
  // Besides the dependencies, the output that bundles, preview builds, browser tests and coverage
  // runs write (absent from a fresh clone).
  ignorePatterns: ['node_modules/', 'dist/', 'preview/dist/', 'e2e/screenshots/', 'coverage/'],
  settings: {
    'import/resolver': {
      // `#/x` is src/x, read from tsconfig.json's paths.
      typescript: { project: `${__dirname}/tsconfig.json` },
      node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.web.ts', '.web.tsx'] },
    },
    'import/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs'],
    // Only our own modules take part in the cycle check; libraries are not parsed.
    'import/ignore': ['node_modules'],
  },
  rules: {
    // The latest-run effect takes its dependencies like useEffect, and is checked like it.
    'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLatestRunEffect$' }],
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
        'react-native/no-raw-text': ['error', { skip: ['Text', 'PresetText'] }],
        'import/no-restricted-paths': ['error', { zones: layerZones, basePath: __dirname }],
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'tovrald/no-climbing-imports': 'error',
      },
    },
    {
      // The data access layer and the app top own the cloud clients.
      files: ['src/api/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/utils/analytics.ts'],
      rules: {
        'no-restricted-imports': ['error', { paths: [nativeModulesRule], patterns: [devkitRule] }],
      },
    },
    {
      files: ['src/core/bridge.ts'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [devkitRule, cloudRule] }],
      },
    },
    {
      files: ['**/*.test.{ts,tsx}'],
      env: { jest: true },
      rules: {
        // Tests may load the devkit and any layer to set the scene.
        'no-restricted-imports': 'off',
        'import/no-restricted-paths': 'off',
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
