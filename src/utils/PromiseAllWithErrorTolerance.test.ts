/*
 * Checks that PromiseAllWithErrorTolerance resolves even when promises reject, with results in the
 * order of the promises. A rejected position takes the default at the same index, or undefined
 * where there is none. The last case also checks the result types.
 */
import { PromiseAllWithErrorTolerance } from './PromiseAllWithErrorTolerance';

const REJECTS = 'rejects';

/** Builds the promises only inside the test, so no rejection waits unhandled meanwhile. */
function settle(outcomes: readonly (number | typeof REJECTS)[]): Promise<number>[] {
  return outcomes.map(outcome =>
    outcome === REJECTS ? Promise.reject(new Error('no')) : Promise.resolve(outcome),
  );
}

describe('PromiseAllWithErrorTolerance', () => {
  // In the first row the default 0 goes unused because position 0 resolved; position 1 takes 5,
  // and position 2 has no default.
  it.each([
    [
      'a default per rejection, nothing past the defaults',
      [1, REJECTS, REJECTS],
      [0, 5],
      [1, 5, undefined],
    ],
    ['no defaults', [REJECTS, 2], undefined, [undefined, 2]],
    ['nothing rejected', [1, 2], [7, 8], [1, 2]],
    ['everything rejected', [REJECTS, REJECTS], [7, 8], [7, 8]],
    ['no promises', [], [1], []],
  ] as const)('gives results in order with %s', async (_label, outcomes, defaults, expected) => {
    await expect(PromiseAllWithErrorTolerance(settle(outcomes), defaults)).resolves.toEqual(
      expected,
    );
  });

  it('keeps the order of the promises, not of their settling', async () => {
    // Settles about 20 ms after the other promise, so results collected in settling order would
    // come out reversed.
    const late = new Promise<string>(resolve => setTimeout(() => resolve('late'), 20));
    const early = Promise.resolve('early');

    await expect(PromiseAllWithErrorTolerance([late, early])).resolves.toEqual(['late', 'early']);
  });

  it('types each result by its position, missing only past the defaults', async () => {
    const [count, name, done] = await PromiseAllWithErrorTolerance(
      [Promise.resolve(1), Promise.reject<string>(new Error('no')), Promise.resolve(true)],
      [0, 'none'],
    );
    // The annotation is part of the check: it compiles only if the first two results cannot be
    // undefined.
    const results: [number, string, boolean | undefined] = [count, name, done];
    expect(results).toEqual([1, 'none', true]);

    // @ts-expect-error: past the defaults a result may be missing
    const finished: boolean = done;
    // The promise resolved, so the value is true at run time; only its type allows undefined.
    expect(finished).toBe(true);
    // @ts-expect-error: a default is of its position's type
    await PromiseAllWithErrorTolerance([Promise.resolve(1)], ['one']);
  });
});
