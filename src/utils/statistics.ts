/**
 * Numeric helpers of the ride analysis: standard scores and per-column figures of a table of
 * numbers. Plain arithmetic, no library, so results are the same on every platform.
 */

export function mean(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) {
    sum += value;
  }
  return sum / values.length;
}

/**
 * Each value's distance from the mean in sample standard deviations (the squared deviations
 * divided by n - 1). With one value, or with all values equal, every score is NaN: there is no
 * spread to measure against.
 */
export function zScores(values: readonly number[]): number[] {
  const average = mean(values);
  let squares = 0;
  for (const value of values) {
    squares += (value - average) ** 2;
  }
  const deviation = Math.sqrt(squares / (values.length - 1));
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
