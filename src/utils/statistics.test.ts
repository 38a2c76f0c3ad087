/*
 * Checks the scores and column figures against values worked out by hand; scores divide by n - 1,
 * column deviations by n.
 */
import { columnMeans, columnStandardDeviations, mean, zScores } from './statistics';

describe('numeric helpers', () => {
  it('scores values by the sample standard deviation', () => {
    // Mean 5, squared deviations 32, sample deviation sqrt(32 / 7) = 2.138.
    const scores = zScores([2, 4, 4, 4, 5, 5, 7, 9]);
    expect(scores[0]).toBeCloseTo(-1.403, 3);
    expect(scores[7]).toBeCloseTo(1.871, 3);
  });

  it.each([
    ['one value', [3]],
    ['equal values', [2, 2, 2]],
  ])('gives NaN scores for %s: there is no spread', (_label, values) => {
    // One value gives a deviation of 0 / 0; equal values give a deviation of 0, and then each
    // score is 0 / 0.
    expect(zScores(values).every(Number.isNaN)).toBe(true);
  });

  it('gives the mean and population deviation of each column', () => {
    const rows = [
      [1, 10],
      [3, 10],
      [5, 40],
    ];
    expect(columnMeans(rows)).toEqual([3, 20]);
    const [first, second] = columnStandardDeviations(rows);
    expect(first).toBeCloseTo(Math.sqrt(8 / 3), 12);
    // The second column has mean 20 and squared deviations 100 + 100 + 400 = 600, over 3 rows.
    expect(second).toBeCloseTo(Math.sqrt(600 / 3), 12);
    expect(columnMeans([])).toEqual([]);
    expect(mean([1, 2])).toBe(1.5);
  });
});
