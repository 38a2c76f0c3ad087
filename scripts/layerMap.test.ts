/**
 * @jest-environment node
 */
/**
 * The layer map and the cycle check are lint rules; these cases lint a line in place of a module
 * of src/ (the cycle check needs a file that exists) and show that an import against the map, or
 * one that closes a cycle, fails.
 */
import { ESLint } from 'eslint';
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');
/**
 * One instance serves all the cases; `cwd` makes ESLint look for its configuration from the
 * repository root, wherever the tests are started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Import specifiers carry no extension, so a module counts as present if it is a `.ts` file, a
 * `.tsx` file or a folder with an `index.ts`.
 */
const exists = (modulePath: string) =>
  ['.ts', '.tsx', '/index.ts'].some(ending => fs.existsSync(modulePath + ending));

/** Where `imported` leads from `filePath`: `#/x` is src/x. */
const resolvedPath = (filePath: string, imported: string) =>
  imported.startsWith('#/')
    ? path.join(root, 'src', imported.slice(2))
    : path.join(root, path.dirname(filePath), imported);

/** The rules that fail when `filePath` holds nothing but an import of `imported`. */
async function ruleIdsFor(filePath: string, imported: string): Promise<string[]> {
  // A case whose import leads nowhere would pass for the wrong reason.
  expect(exists(resolvedPath(filePath, imported))).toBe(true);
  // A re-export binds no local name, so the line can't trip a rule about unused imports.
  const code = `export * from '${imported}';\n`;
  // ESLint treats the text as the content of `filePath`, which decides the rules and zones that
  // apply; the real file is left unread and unchanged.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // A parse failure has no rule id, so its message stands in and shows up in the failed
  // comparison.
  return result.messages.map(message => message.ruleId ?? message.message);
}

// Following imports for the cycle rule can take longer than Jest's default of five seconds.
jest.setTimeout(60_000);

/** The folders of src/ that are not features: the shared layers and the app top. */
const NOT_FEATURES = new Set(['app', 'core', 'assets', 'i18n', 'utils', 'api', 'components']);
const srcRoot = path.join(root, 'src');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const entryPath = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(entryPath);
    }
    // Keeps `gpx.ts` and drops `gpx.test.ts`, so what a test imports adds no edge to the graph.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [entryPath] : [];
  });
}

/**
 * Covers `from '...'`, `import('...')`, `require('...')` and a bare `import '...'` at the start of
 * a line, with the specifier in the one capture group. It matches text, not syntax, so an import
 * quoted in a comment counts too. `matchAll` needs the `g` flag and throws without it.
 */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The folder of src/ an import specifier of `filePath` leads into; none for a library. */
function folderOf(filePath: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('#/')) {
    target = path.join(srcRoot, specifier.slice(2));
  } else if (specifier.startsWith('.')) {
    target = path.resolve(path.dirname(filePath), specifier);
  } else {
    return undefined;
  }
  // The first segment below src/ is the folder: `#/trails/logic/gpx` gives `trails`. A path that
  // leaves src/ gives `..`, which the caller discards as no feature.
  const [folder] = path.relative(srcRoot, target).split(path.sep);
  return folder;
}

/** Feature -> the other features its modules (tests aside) import. */
function featureEdges(): Map<string, Set<string>> {
  // Any folder of src/ missing from `NOT_FEATURES` counts as a feature, so a new shared layer has
  // to be added there.
  const features = fs
    .readdirSync(srcRoot, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && !NOT_FEATURES.has(entry.name))
    .map(entry => entry.name);
  // Every feature gets its set before any file is read, so `edges.has` below can also serve as the
  // test for whether a folder is a feature.
  const edges = new Map(features.map(feature => [feature, new Set<string>()]));
  for (const feature of features) {
    for (const filePath of sourceFiles(path.join(srcRoot, feature))) {
      const text = fs.readFileSync(filePath, 'utf8');
      for (const [, specifier] of text.matchAll(SPECIFIER)) {
        const folder = folderOf(filePath, specifier);
        // Skips libraries, imports within the feature itself and the shared layers.
        if (folder !== undefined && folder !== feature && edges.has(folder)) {
          edges.get(feature)?.add(folder);
        }
      }
    }
  }
  return edges;
}

/** One loop of the graph, as the features along it ending where it started; [] when none. */
function findCycle(edges: Map<string, Set<string>>): string[] {
  // Holds nodes whose whole reach has been searched without finding a loop. Skipping them keeps
  // shared dependencies from being walked again along each path that leads to them.
  const done = new Set<string>();
  const walk = (node: string, trail: string[]): string[] => {
    const start = trail.indexOf(node);
    if (start >= 0) {
      // Cuts off the way into the loop: with trail a, b, c, d and node b the result is b, c, d, b.
      return [...trail.slice(start), node];
    }
    if (done.has(node)) {
      return [];
    }
    for (const next of edges.get(node) ?? []) {
      // Each branch gets its own copy of the trail, so a dead end leaves nothing behind for the
      // next neighbour.
      const cycle = walk(next, [...trail, node]);
      if (cycle.length > 0) {
        return cycle;
      }
    }
    // Marked only once all neighbours have come back empty.
    done.add(node);
    return [];
  };
  // The graph may fall into separate parts, so the search has to start from each node in turn.
  for (const node of edges.keys()) {
    const cycle = walk(node, []);
    if (cycle.length > 0) {
      return cycle;
    }
  }
  return [];
}

describe('the cycle search', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two features that import each other', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a loop further down', { a: ['b'], b: ['c'], c: ['d'], d: ['b'] }, ['b', 'c', 'd', 'b']],
  ])('finds %s', (_label, graph: Record<string, string[]>, expected) => {
    const edges = new Map(Object.entries(graph).map(([node, next]) => [node, new Set(next)]));

    expect(findCycle(edges)).toEqual(expected);
  });
});

describe('the layer map', () => {
  it.each([
    [
      'a component imports a feature',
      'src/components/LayoutMetrics.ts',
      '../analysis/data/TrainingStore',
    ],
    ['a component reads the back end', 'src/components/LayoutMetrics.ts', '../api/FirestoreAccess'],
    ['the ground imports a utility', 'src/core/gaits.ts', '../utils/durations'],
    ['a utility reads the back end', 'src/utils/getRandomId.ts', '../api/FirestoreAccess'],
    [
      'the access layer imports a component',
      'src/api/timestamps.ts',
      '../components/LayoutMetrics',
    ],
    ['a feature imports the app top', 'src/analysis/logic/copyPoint.ts', '../../app/registry'],
  ])('rejects it when %s', async (_label, filePath, imported) => {
    const ruleIds = await ruleIdsFor(filePath, imported);

    // Asks only that this rule is among the failures, since a climbing `../` path can break the
    // relative import rule as well.
    expect(ruleIds).toContain('import/no-restricted-paths');
  });

  it.each([
    [
      'a feature imports another feature',
      'src/trails/offline/TaskScheduler.ts',
      '#/analysis/data/TrainingStore',
    ],
    [
      'a feature imports a component',
      'src/analysis/logic/copyPoint.ts',
      '#/components/LayoutMetrics',
    ],
    ['a utility imports the ground', 'src/utils/getRandomId.ts', '#/core/bridge'],
    ['the access layer imports a utility', 'src/api/timestamps.ts', '#/utils/durations'],
  ])('accepts it when %s', async (_label, filePath, imported) => {
    const ruleIds = await ruleIdsFor(filePath, imported);

    // An empty list means that no rule at all objects, which is why these cases use the `#/`
    // alias.
    expect(ruleIds).toEqual([]);
  });
});

describe("the features' order", () => {
  it.each([
    [
      'the ride analysis imports the rides',
      'src/analysis/logic/copyPoint.ts',
      '#/rides/logic/trainingFacts',
      'src/analysis stands below src/rides',
    ],
    [
      'the trails import the groups',
      'src/trails/offline/TaskScheduler.ts',
      '#/groups/data/publishGroupPost',
      'src/trails stands below src/rides, src/social, src/groups and src/extras',
    ],
  ])('rejects an import up the order: %s', async (_label, filePath, imported, message) => {
    // Repeats the guard from `ruleIdsFor`, because this case needs the message text and that
    // helper returns only ids.
    expect(exists(resolvedPath(filePath, imported))).toBe(true);
    const code = `export * from '${imported}';\n`;
    const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
    const refused = result.messages.find(m => m.ruleId === 'import/no-restricted-paths');

    // If the rule stays silent, `refused` is undefined and the assertion fails.
    expect(refused?.message).toContain(message);
    expect(refused?.message).toContain('a shared layer (src/components, src/utils, src/api)');
  });

  it.each([
    [
      'the rides import the GPX writer of the trails',
      'src/rides/logic/trainingFacts.ts',
      '#/trails/logic/gpx',
    ],
    [
      'the calendar imports the ride analysis',
      'src/calendar/logic/cardContent.ts',
      '#/analysis/data/TrainingStore',
    ],
  ])('accepts an import down the order: %s', async (_label, filePath, imported) => {
    const ruleIds = await ruleIdsFor(filePath, imported);

    expect(ruleIds).toEqual([]);
  });

  it('leaves no loop among the feature folders', () => {
    const edges = featureEdges();

    // The walk sees the imports: the rides use the trails' map pieces.
    expect(edges.get('rides')).toContain('trails');
    // Comparing with an empty list makes a failure print the features along the loop.
    expect(findCycle(edges)).toEqual([]);
  });
});

describe('the cycle check', () => {
  it('rejects an import that closes a cycle', async () => {
    // The unit converter imports the durations module; durations importing it back closes a loop.
    const ruleIds = await ruleIdsFor('src/utils/durations.ts', './ValueConverter');

    // Only the text of durations.ts is replaced; ValueConverter is read from disk, so the case
    // relies on its real import.
    expect(ruleIds).toContain('import/no-cycle');
  });
});

describe('relative imports', () => {
  it.each([
    [
      'into another feature',
      'src/trails/offline/TaskScheduler.ts',
      '../../analysis/data/TrainingStore',
    ],
    ['into a shared layer', 'src/analysis/logic/copyPoint.ts', '../../components/LayoutMetrics'],
  ])('are refused %s, naming the alias', async (_label, filePath, imported) => {
    const code = `export * from '${imported}';\n`;
    const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
    const climbing = result.messages.find(m => m.ruleId === 'tovrald/no-climbing-imports');

    // Dropping the leading `../` steps leaves the path below src/, so
    // `../../components/LayoutMetrics` must be suggested as `#/components/LayoutMetrics`.
    expect(climbing?.message).toContain(`'#/${imported.replace(/^(\.\.\/)+/, '')}'`);
  });

  it('are kept inside a feature', async () => {
    // `./geodesy` stays in its own folder and climbs nowhere, so the relative form passes.
    const ruleIds = await ruleIdsFor('src/analysis/logic/copyPoint.ts', './geodesy');

    expect(ruleIds).toEqual([]);
  });
});
