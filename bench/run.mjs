/**
 * Runs every benchmark in this folder (`*.bench.ts` and `*.bench.mjs`) and prints one table.
 *
 * A benchmark module's default export is a benchmark `{ title, cases }` or a list of them; each
 * case is `{ name, run }`, where `run()` does one unit of work and returns its result (or a
 * promise of it, awaited). A case marked `reference: true` is its benchmark's unit: every other
 * case of that benchmark is also printed as a multiple of it, median against median and fastest
 * run against fastest run (the steadier figure on a busy machine). A case marked
 * `timesItself: true` resolves with the milliseconds to print instead of its run's length. A
 * case's `goal`, a short text such as "<= 12", is printed beside its multiple. Cases of
 * different benchmarks that share a `growth: { key, goal }` are the same work on bigger inputs:
 * a second table prints how much dearer each is than the first of its key, median to median.
 *
 * TypeScript benchmarks are bundled with esbuild (our own sources inlined, packages left to
 * Node) into CommonJS files under node_modules/.cache, so plain `node` runs them. As in the
 * tests, the cloud libraries (database, search), the phone's files, network state and position resolve to the devkit's
 * in-memory stand-ins, and `react-native` (with the calendar library) to a stand-in that only
 * lets our modules load (`nativeStandIn.ts`).
 *
 *   node bench/run.mjs [filter]   only the benchmarks whose file name contains `filter`
 */
import { build } from 'esbuild';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const BENCH_DIR = dirname(fileURLToPath(import.meta.url));
// Inside the project, so that the bundles find the packages they leave out.
const OUT_DIR = join(BENCH_DIR, '..', 'node_modules', '.cache', 'bench');
const WARM_UP_RUNS = 3;
const MIN_RUNS = 5;
const MAX_RUNS = 200;
const TIME_BUDGET_MS = 1500;

const ROOT = join(BENCH_DIR, '..');
const CLOUD = join(ROOT, 'devkit', 'cloud');
/** Module names the bundles resolve to files of ours instead of the packages. */
const STAND_INS = {
  'react-native': join(BENCH_DIR, 'nativeStandIn.ts'),
  'react-native-calendars': join(BENCH_DIR, 'nativeStandIn.ts'),
  // Loaded with the trail downloads; the benchmarks copy no pictures.
  '@d11/react-native-fast-image': join(BENCH_DIR, 'nativeStandIn.ts'),
  '@react-native-firebase/app': join(CLOUD, 'app.ts'),
  '@react-native-firebase/firestore': join(CLOUD, 'firestore', 'index.ts'),
  '@react-native-firebase/auth': join(CLOUD, 'auth.ts'),
  '@react-native-firebase/storage': join(CLOUD, 'storage.ts'),
  '@react-native-firebase/functions': join(CLOUD, 'functions.ts'),
  '@react-native-firebase/analytics': join(CLOUD, 'analytics.ts'),
  algoliasearch: join(CLOUD, 'search', 'index.ts'),
  'algoliasearch/lite': join(CLOUD, 'search', 'index.ts'),
  '@dr.pogodin/react-native-fs': join(ROOT, 'devkit', 'native', 'fs', 'index.ts'),
  '@react-native-community/netinfo': join(ROOT, 'devkit', 'native', 'netinfo', 'index.ts'),
  '@react-native-community/geolocation': join(ROOT, 'devkit', 'native', 'geolocation.ts'),
};

/** Puts the stand-ins in place before esbuild leaves packages to Node. */
const standInPlugin = {
  name: 'stand-ins',
  setup(builder) {
    const names = Object.keys(STAND_INS).map(n => n.replace(/[/.-]/g, c => `\\${c}`));
    builder.onResolve({ filter: new RegExp(`^(${names.join('|')})$`) }, args => ({
      path: STAND_INS[args.path],
    }));
  },
};

async function loadBenchmark(file, outDir) {
  const path = join(BENCH_DIR, file);
  if (file.endsWith('.mjs')) {
    return (await import(pathToFileURL(path).href)).default;
  }
  const outfile = join(outDir, file.replace(/\.ts$/, '.cjs'));
  await build({
    entryPoints: [path],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    packages: 'external',
    plugins: [standInPlugin],
    // Screens' pictures mean nothing to a benchmark.
    loader: { '.png': 'empty', '.jpg': 'empty', '.jpeg': 'empty', '.gif': 'empty' },
    logLevel: 'error',
  });
  const required = createRequire(import.meta.url)(outfile);
  return required.default ?? required;
}

function asList(benchmark) {
  return Array.isArray(benchmark) ? benchmark : [benchmark];
}

// Results are kept where the engine cannot prove them unused, so no work is optimised away.
globalThis.benchResult = undefined;

/**
 * The milliseconds of each run; for a case that `timesItself`, the milliseconds its run
 * resolves with (a figure other than its length, such as the longest wait it saw).
 */
async function measure(run, timesItself) {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    globalThis.benchResult = await run();
  }
  const times = [];
  const started = performance.now();
  while (
    times.length < MIN_RUNS ||
    (times.length < MAX_RUNS && performance.now() - started < TIME_BUDGET_MS)
  ) {
    const t0 = performance.now();
    globalThis.benchResult = await run();
    times.push(timesItself ? globalThis.benchResult : performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { runs: times.length, median: times[Math.floor(times.length / 2)], min: times[0] };
}

function printTable(rows) {
  const header = [
    'benchmark',
    'case',
    'runs',
    'median ms',
    'min ms',
    'x unit',
    'x unit (min)',
    'goal',
  ];
  const cells = rows.map(r => [
    r.title,
    r.name,
    String(r.runs),
    r.median.toFixed(3),
    r.min.toFixed(3),
    r.ratio === undefined ? '' : r.ratio.toFixed(2),
    r.minRatio === undefined ? '' : r.minRatio.toFixed(2),
    r.goal ?? '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map(c => c[i].length)));
  const line = cols =>
    cols
      .map((c, i) => (i >= 2 && i < cols.length - 1 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  cells.forEach(c => console.log(line(c)));
}

async function main() {
  const filter = process.argv[2] ?? '';
  const files = readdirSync(BENCH_DIR)
    .filter(f => /\.bench\.(ts|mjs)$/.test(f) && f.includes(filter))
    .sort();
  mkdirSync(OUT_DIR, { recursive: true });
  const rows = [];
  try {
    for (const file of files) {
      for (const { title, cases } of asList(await loadBenchmark(file, OUT_DIR))) {
        const measured = [];
        for (const { name, run, reference, timesItself, goal, growth } of cases) {
          measured.push({
            title,
            name,
            reference,
            goal,
            growth,
            ...(await measure(run, timesItself)),
          });
        }
        const unit = measured.find(r => r.reference);
        for (const row of measured) {
          rows.push({
            ...row,
            ratio: unit === undefined ? undefined : row.median / unit.median,
            minRatio: unit === undefined ? undefined : row.min / unit.min,
          });
        }
      }
    }
  } finally {
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
  printTable(rows);
  printGrowth(rows);
}

/** Each case with a growth key against the first measured case of that key. */
function printGrowth(rows) {
  const firsts = new Map();
  const lines = [];
  for (const row of rows) {
    if (row.growth === undefined) {
      continue;
    }
    const first = firsts.get(row.growth.key);
    if (first === undefined) {
      firsts.set(row.growth.key, row);
      continue;
    }
    lines.push([
      row.growth.key,
      `${first.title} -> ${row.title}`,
      (row.median / first.median).toFixed(2),
      (row.min / first.min).toFixed(2),
      row.growth.goal ?? '',
    ]);
  }
  if (lines.length === 0) {
    return;
  }
  const header = ['growth', 'inputs', 'x (median)', 'x (min)', 'goal'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map(c => c[i].length)));
  const line = cols =>
    cols
      .map((c, i) => (i >= 2 && i < 4 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log('');
  console.log(line(header));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  lines.forEach(c => console.log(line(c)));
}

await main();
