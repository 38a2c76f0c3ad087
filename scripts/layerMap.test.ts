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
const eslint = new ESLint({ cwd: root });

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
  const code = `export * from '${imported}';\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.map(message => message.ruleId ?? message.message);
}

jest.setTimeout(60_000);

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

    expect(ruleIds).toEqual([]);
  });
});

describe('the cycle check', () => {
  it('rejects an import that closes a cycle', async () => {
    // The unit converter imports the durations module; durations importing it back closes a loop.
    const ruleIds = await ruleIdsFor('src/utils/durations.ts', './ValueConverter');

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

    expect(climbing?.message).toContain(`'#/${imported.replace(/^(\.\.\/)+/, '')}'`);
  });

  it('are kept inside a feature', async () => {
    const ruleIds = await ruleIdsFor('src/analysis/logic/copyPoint.ts', './geodesy');

    expect(ruleIds).toEqual([]);
  });
});
