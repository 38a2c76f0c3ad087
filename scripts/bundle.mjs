// Builds the production bundles for both platforms with Metro against the real libraries, then
// proves that nothing of the devkit, the preview, the browser tests or the translation check made
// it into them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The translation check is test tooling. A release bundle names no module paths, so its modules
// are found by what they export, as Babel writes it ("exports.checkTable = ..."). One-word names
// in lower case ("never") are left out: libraries export those too.
const translationCheck = 'scripts/i18n';
const translationCheckExports = readdirSync(translationCheck, { recursive: true })
  .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap(file =>
    Array.from(
      readFileSync(path.join(translationCheck, file), 'utf8').matchAll(
        /^export (?:const|function|class|let) (\w+)/gm,
      ),
      match => match[1],
    ),
  )
  .filter(name => /[A-Z_]/.test(name));
const translationCheckModule = new RegExp(
  `/${translationCheck}/[\\w./-]+|\\bexports\\.(?:${translationCheckExports.join('|')}) =`,
);

const outDir = 'dist';
mkdirSync(outDir, { recursive: true });

for (const platform of ['ios', 'android']) {
  const bundle = `${outDir}/index.${platform}.bundle`;
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      `${outDir}/${platform}-assets`,
      '--reset-cache',
    ],
    { stdio: 'inherit' },
  );
  const text = readFileSync(bundle, 'utf8');
  const leaked = text.match(/\/(devkit|preview|e2e)\/[\w./-]+/);
  if (leaked) {
    console.error(
      `The ${platform} bundle contains ${leaked[0]}: production must not resolve the stand-ins.`,
    );
    process.exit(1);
  }
  const checker = text.match(translationCheckModule);
  if (checker) {
    console.error(
      `The ${platform} bundle contains ${checker[0]}: the translation check stays out of the app.`,
    );
    process.exit(1);
  }
  console.log(
    `${bundle}: ${(text.length / 1024).toFixed(0)} KiB, no devkit module, no translation check.`,
  );
}
