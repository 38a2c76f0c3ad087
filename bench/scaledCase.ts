/**
 * A hot path measured on a realistic fixture and on one ten times its size: the first is its
 * benchmark's unit, so the second prints how much dearer ten times the work is. Linear work
 * comes out near 10; the goal leaves room for the machine's noise.
 */

/** Ten times the work should cost at most this many times as much. */
export const GROWTH_GOAL = '<= 12';

export interface Scaled<F> {
  title: string;
  /** What one run does, as the table names it. */
  work: string;
  /** The fixture at `scale` times the realistic size (1 or 10); built once, before timing. */
  fixture: (scale: number) => F;
  /** Describes a fixture in a few words, such as "2000 rides". */
  describe: (fixture: F, scale: number) => string;
  run: (fixture: F) => unknown;
}

export function scaled<F>({ title, work, fixture, describe, run }: Scaled<F>) {
  const realistic = fixture(1);
  const tenTimes = fixture(10);
  return {
    title,
    cases: [
      { name: `${work}, ${describe(realistic, 1)}`, reference: true, run: () => run(realistic) },
      {
        name: `${work}, ${describe(tenTimes, 10)}`,
        goal: GROWTH_GOAL,
        run: () => run(tenTimes),
      },
    ],
  };
}
