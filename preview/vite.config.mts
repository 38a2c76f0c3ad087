/**
 * The web preview: react-native-web in place of the toolkit, the devkit in place of the host's
 * cloud libraries, and web shims for the native-only libraries that ship no web build.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Alias } from 'vite';
import {
  nodeModulesPlugin,
  ownSourcesPlugin,
  relativeAliasesForOptimizer,
  WEB_EXTENSIONS,
} from './vitePlugins.ts';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const fromRoot = (path: string) => `${projectRoot}${path}`;

// Each entry must keep the library's API for everything src/ uses: src/ imports the real
// library names, and only this table decides what they are in the browser.
const aliases: Alias[] = [
  // Our own `#/x` names src/x, as in Metro and Jest.
  { find: /^#\//, replacement: fromRoot('src/') },
  { find: /^react-native$/, replacement: 'react-native-web' },
  // What react-native-web leaves empty or answers with a console error, as its own index imports
  // it: the web shims do what a phone does.
  { find: /^\.\/exports\/Alert$/, replacement: fromRoot('devkit/native/web/Alert.tsx') },
  {
    find: /^\.\/exports\/BackHandler$/,
    replacement: fromRoot('devkit/native/web/BackHandler.ts'),
  },
  {
    find: /^\.\.?\/NativeAnimatedHelper$/,
    replacement: fromRoot('devkit/native/web/NativeAnimatedHelper.ts'),
  },
  { find: /^@react-native-firebase\/app$/, replacement: fromRoot('devkit/cloud/app.ts') },
  {
    find: /^@react-native-firebase\/firestore$/,
    replacement: fromRoot('devkit/cloud/firestore/index.ts'),
  },
  { find: /^@react-native-firebase\/auth$/, replacement: fromRoot('devkit/cloud/auth.ts') },
  { find: /^@react-native-firebase\/storage$/, replacement: fromRoot('devkit/cloud/storage.ts') },
  {
    find: /^@react-native-firebase\/functions$/,
    replacement: fromRoot('devkit/cloud/functions.ts'),
  },
  {
    find: /^@react-native-firebase\/analytics$/,
    replacement: fromRoot('devkit/cloud/analytics.ts'),
  },
  { find: /^algoliasearch(\/lite)?$/, replacement: fromRoot('devkit/cloud/search/index.ts') },
  // Native-only libraries without a web build: the devkit's stand-ins or web shims.
  {
    find: /^@dr\.pogodin\/react-native-fs$/,
    replacement: fromRoot('devkit/native/fs/index.ts'),
  },
  { find: /^react-native-maps$/, replacement: fromRoot('devkit/native/web/react-native-maps.tsx') },
  {
    find: /^react-native-fbsdk-next$/,
    replacement: fromRoot('devkit/native/facebook/index.ts'),
  },
  {
    find: /^@react-native-community\/geolocation$/,
    replacement: fromRoot('devkit/native/geolocation.ts'),
  },
  { find: /^react-native-share$/, replacement: fromRoot('devkit/native/share.ts') },
  {
    find: /^@react-native-documents\/picker$/,
    replacement: fromRoot('devkit/native/documentPicker.ts'),
  },
  {
    find: /^@d11\/react-native-fast-image$/,
    replacement: fromRoot('devkit/native/web/react-native-fast-image.tsx'),
  },
  {
    find: /^react-native-modal$/,
    replacement: fromRoot('devkit/native/web/react-native-modal.tsx'),
  },
  {
    find: /^@react-native-community\/datetimepicker$/,
    replacement: fromRoot('devkit/native/datetimepicker/index.tsx'),
  },
  {
    find: /^@react-native-community\/netinfo$/,
    replacement: fromRoot('devkit/native/netinfo/index.ts'),
  },
  {
    find: /^react-native-view-shot$/,
    replacement: fromRoot('devkit/native/web/react-native-view-shot.tsx'),
  },
  // react-native-svg requires its Android touch-sound module lazily, through this relative path;
  // on the web it would ask the toolkit for a turbo module that does not exist.
  {
    find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
    replacement: fromRoot('devkit/native/web/NativeSvgSoundModule.ts'),
  },
];

export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  const nodeEnv = JSON.stringify(production ? 'production' : 'development');
  const define = {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': nodeEnv,
    global: 'globalThis',
  };
  return {
    root: fromRoot('preview'),
    // NODE_ENV follows the mode, not the command: the browser tests build in development mode
    // on purpose, so that React's development warnings reach the console and fail them.
    define,
    plugins: [ownSourcesPlugin(projectRoot), nodeModulesPlugin()],
    // The toolkit's tsconfig says "react-native" for JSX, which esbuild does not know.
    esbuild: { jsx: 'automatic' },
    resolve: {
      alias: aliases,
      extensions: WEB_EXTENSIONS,
    },
    optimizeDeps: {
      esbuildOptions: {
        define,
        resolveExtensions: WEB_EXTENSIONS,
        // Many React Native libraries ship JSX in .js files and require their images.
        loader: { '.js': 'jsx', '.png': 'dataurl' },
        jsx: 'automatic',
        plugins: [relativeAliasesForOptimizer(aliases)],
      },
    },
    server: {
      host: '127.0.0.1',
      fs: { allow: [projectRoot] },
    },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: fromRoot('preview/dist'),
      emptyOutDir: true,
      target: 'es2022',
      minify: production,
      sourcemap: !production,
      chunkSizeWarningLimit: 8000,
      commonjsOptions: { transformMixedEsModules: true },
      rollupOptions: {
        // The page around the phone, and the phone's own page that its frame loads.
        input: { main: fromRoot('preview/index.html'), phone: fromRoot('preview/phone.html') },
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client" for server rendering; a browser
          // bundle has no use for the marks, and one warning per module hides real ones.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
});
