// Builds the production bundles for both platforms with Metro against the real libraries, then
// proves that nothing of the devkit, the preview or the browser tests made it into them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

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
  console.log(`${bundle}: ${(text.length / 1024).toFixed(0)} KiB, no devkit module.`);
}
