import path from 'path';
import ts from 'typescript';
import * as standIn from '.';

/** The names the real library exports as values, read from its type declarations. */
function realValueExports(): string[] {
  const file = path.resolve(
    __dirname,
    '../../../node_modules/@react-native-firebase/firestore/dist/typescript/lib/index.d.ts',
  );
  const program = ts.createProgram([file], { skipLibCheck: true, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) {
    throw new Error(`cannot read ${file}`);
  }
  // An alias is followed to its target because a re-export's own symbol does not tell whether it
  // stands for a value or a type.
  return checker
    .getExportsOfModule(moduleSymbol)
    .filter(symbol => {
      // TypeScript's symbol flags are a bit set.
      /* eslint-disable no-bitwise */
      const target =
        symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      // Type-only is marked in two places: on the specifier for `export { type X }`, and on the
      // export declaration, two parents up, for `export type { X }`. A class exported that way has
      // a value behind it but cannot be used as one.
      const declaration = symbol.declarations?.[0];
      const typeOnly =
        declaration !== undefined &&
        ts.isExportSpecifier(declaration) &&
        (declaration.isTypeOnly || declaration.parent.parent.isTypeOnly);
      return (target.flags & ts.SymbolFlags.Value) !== 0 && !typeOnly;
      /* eslint-enable no-bitwise */
    })
    .map(symbol => symbol.name)
    .sort();
}

describe('the stand-in module', () => {
  it('exports every value the real library exports', () => {
    const names = realValueExports();
    // Without a lower bound, an empty list from a failed read would let the next assertion pass.
    expect(names.length).toBeGreaterThan(70);
    expect(names.filter(name => !(name in standIn))).toEqual([]);
  });

  it.each([
    ['onSnapshotsInSync', () => standIn.onSnapshotsInSync()],
    ['waitForPendingWrites', () => standIn.waitForPendingWrites()],
    ['enableNetwork', () => standIn.enableNetwork()],
    ['loadBundle', () => standIn.loadBundle()],
    ['getAggregateFromServer', () => standIn.getAggregateFromServer()],
    ['vector', () => standIn.vector()],
    ['VectorValue', () => new standIn.VectorValue()],
    ['Filter', () => standIn.Filter()],
    ['withConverter', () => standIn.doc(standIn.getFirestore(), 'a/b').withConverter({})],
    ['another database', () => standIn.getFirestore('reports')],
  ])('fails loudly for %s, which it does not offer', (_label, call) => {
    // The throw must be synchronous: a call that returned a rejected promise would fail here.
    expect(call).toThrow('is not supported by the in-memory cloud');
  });
});
