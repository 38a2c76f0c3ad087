/**
 * Runs every benchmark in this folder (`*.bench.ts` and `*.bench.mjs`) and prints one table.
 *
 * A benchmark module's default export is `{ title, cases }`, each case `{ name, run }`, where
 * `run()` does one unit of work and returns its result. TypeScript benchmarks are bundled with esbuild (our own sources
 * inlined, packages left to Node) into CommonJS files under node_modules/.cache, so plain `node`
 * runs them.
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
    logLevel: 'error',
  });
  const required = createRequire(import.meta.url)(outfile);
  return required.default ?? required;
}

// Results are kept where the engine cannot prove them unused, so no work is optimised away.
globalThis.benchResult = undefined;

function measure(run) {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    globalThis.benchResult = run();
  }
  const times = [];
  const started = performance.now();
  while (
    times.length < MIN_RUNS ||
    (times.length < MAX_RUNS && performance.now() - started < TIME_BUDGET_MS)
  ) {
    const t0 = performance.now();
    globalThis.benchResult = run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { runs: times.length, median: times[Math.floor(times.length / 2)], min: times[0] };
}

function printTable(rows) {
  const header = ['benchmark', 'case', 'runs', 'median ms', 'min ms'];
  const cells = rows.map(r => [
    r.title,
    r.name,
    String(r.runs),
    r.median.toFixed(3),
    r.min.toFixed(3),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map(c => c[i].length)));
  const line = cols =>
    cols.map((c, i) => (i >= 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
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
      const { title, cases } = await loadBenchmark(file, OUT_DIR);
      for (const { name, run } of cases) {
        rows.push({ title, name, ...measure(run) });
      }
    }
  } finally {
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
  printTable(rows);
}

await main();
