/**
 * What the preview needs beyond Vite's own work. Metro runs Babel over every module, our own and
 * the libraries'; Vite does not, so the parts of that work the browser depends on are done here.
 */
import { transformAsync } from '@babel/core';
import { transformWithEsbuild } from 'vite';
import type { Plugin as EsbuildPlugin } from 'esbuild';
import type { Alias, Plugin } from 'vite';

/** `.web.*` first, so a library's web variant wins over its native one. */
export const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

const IMAGE_REQUIRE = /\brequire\(\s*(['"])([^'"\n]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/**
 * `require('./x.png')` is how React Native code names an image; the browser has no `require`.
 * Each one becomes an imported URL, which react-native-web's Image takes as its source.
 */
export function rewriteImageRequires(code: string): string | null {
  const imports: string[] = [];
  const rewritten = code.replace(IMAGE_REQUIRE, (_match, _quote, path: string) => {
    const name = `__previewImage${imports.length}`;
    imports.push(`import ${name} from ${JSON.stringify(path)};`);
    return name;
  });
  return imports.length === 0 ? null : `${imports.join('\n')}\n${rewritten}`;
}

const SOURCE_FILE = /\.[jt]sx?$/;
const LIBRARY_FILE = /\/node_modules\/.+\.m?jsx?$/;
// A closing tag or a self-closing one; plain modules that match are harmless to compile.
const LOOKS_LIKE_JSX = /<\/[A-Za-z]|\/>/;

/**
 * Our own sources go through the worklets Babel plugin, as they do under Metro: without it the
 * animation hooks get plain functions and animated styles never update in the browser.
 */
export function ownSourcesPlugin(projectRoot: string): Plugin {
  return {
    name: 'tovrald:own-sources',
    enforce: 'pre',
    async transform(code, id) {
      const path = id.split('?')[0];
      if (!path.startsWith(projectRoot) || path.includes('/node_modules/')) {
        return null;
      }
      if (!SOURCE_FILE.test(path)) {
        return null;
      }
      const source = rewriteImageRequires(code) ?? code;
      const result = await transformAsync(source, {
        filename: path,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        // Types and JSX are left for esbuild; Babel only has to read them.
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      if (result?.code == null) {
        return null;
      }
      return { code: result.code, map: result.map };
    },
  };
}

/**
 * Libraries that ship JSX in `.js` files or require their own images. In the dev server the
 * dependency optimizer handles them through its esbuild loaders; in the build they come here.
 */
export function nodeModulesPlugin(): Plugin {
  return {
    name: 'tovrald:node-modules',
    enforce: 'pre',
    async transform(code, id) {
      const path = id.split('?')[0];
      if (!LIBRARY_FILE.test(path)) {
        return null;
      }
      const withImages = rewriteImageRequires(code);
      const source = withImages ?? code;
      if (!LOOKS_LIKE_JSX.test(source)) {
        return withImages === null ? null : { code: withImages, map: null };
      }
      const result = await transformWithEsbuild(source, path, {
        loader: 'jsx',
        jsx: 'automatic',
      });
      return { code: result.code, map: result.map };
    },
  };
}

/**
 * The dev server's dependency optimizer lets esbuild resolve relative imports inside a library
 * by itself, past Vite's aliases; aliases of a relative import are repeated here for it.
 */
export function relativeAliasesForOptimizer(aliases: Alias[]): EsbuildPlugin {
  const relative = aliases.filter(
    (alias): alias is Alias & { find: RegExp } =>
      alias.find instanceof RegExp && alias.find.source.startsWith('^\\.'),
  );
  return {
    name: 'tovrald:relative-aliases',
    setup(build) {
      for (const alias of relative) {
        build.onResolve({ filter: alias.find }, () => ({ path: alias.replacement }));
      }
    },
  };
}
