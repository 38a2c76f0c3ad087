/**
 * Numeric helpers of the ride analysis: standard scores and per-column figures of a table of
 * numbers. Plain arithmetic, no library, so results are the same on every platform.
 */

export function mean(values: ArrayLike<number>, from = 0, to = values.length): number {
  let sum = 0;
  for (let index = from; index < to; index += 1) {
    sum += values[index];
  }
  return sum / (to - from);
}

/** What a standard score is measured against: the mean and the sample standard deviation. */
export interface ScoreScale {
  average: number;
  deviation: number;
}

/**
 * The scale of `zScores` over the values from place `from` up to `to`, for a caller that scores
 * values one at a time rather than in a list of their own.
 */
export function scoreScale(values: ArrayLike<number>, from = 0, to = values.length): ScoreScale {
  const average = mean(values, from, to);
  let squares = 0;
  for (let index = from; index < to; index += 1) {
    squares += (values[index] - average) ** 2;
  }
  return { average, deviation: Math.sqrt(squares / (to - from - 1)) };
}

/**
 * Each value's distance from the mean in sample standard deviations (the squared deviations
 * divided by n - 1). With one value, or with all values equal, every score is NaN: there is no
 * spread to measure against.
 */
export function zScores(values: readonly number[]): number[] {
  const { average, deviation } = scoreScale(values);
  return values.map(value => (value - average) / deviation);
}

/** The mean of each column of equally long rows. */
export function columnMeans(rows: readonly (readonly number[])[]): number[] {
  if (rows.length === 0) {
    return [];
  }
  return rows[0].map((_, column) => mean(rows.map(row => row[column])));
}

/** The population standard deviation (squared deviations divided by n) of each column. */
export function columnStandardDeviations(rows: readonly (readonly number[])[]): number[] {
  return columnMeans(rows).map((average, column) => {
    let squares = 0;
    for (const row of rows) {
      squares += (row[column] - average) ** 2;
    }
    return Math.sqrt(squares / rows.length);
  });
}
