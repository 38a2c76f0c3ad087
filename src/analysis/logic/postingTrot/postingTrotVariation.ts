/**
 * How regular a rider's posting is: in posting trot the filtered acceleration swings high and
 * low once a stride. The highs and lows are picked out, taken four at a time (two strides), and
 * for each of the four places the spread from one group to the next is measured relative to its
 * mean. A rider who rises and sits the same way every time scores near 0 %.
 */
import { columnMeans, columnStandardDeviations, zScores } from '#/utils/statistics';

export interface AccSample {
  /** Seconds on the recording's time line, the one stride times are on. */
  time: number;
  value: number;
}

/** A high or a low must stand this many standard deviations off the mean. */
const EXTREME_SCORE = 0.5;
const EXTREMES_PER_GROUP = 4;

/**
 * The values of the alternating highs and lows, in order. The search starts with a high when
 * the signal starts rising; a sample counts when the next one is already on its way back.
 */
export function findExtremes(values: readonly number[]): number[] {
  const scores = zScores(values);
  const extremes: number[] = [];
  let searchingHigh = values[0] < values[1];
  for (let index = 0; index + 1 < values.length; index += 1) {
    const score = scores[index];
    const next = scores[index + 1];
    const found = searchingHigh
      ? score > EXTREME_SCORE && score > next
      : score < -EXTREME_SCORE && score < next;
    if (found) {
      extremes.push(values[index]);
      searchingHigh = !searchingHigh;
    }
  }
  return extremes;
}

/**
 * The mean relative spread of the highs and lows, in percent, over the samples strictly between
 * `start` and `end`; nothing when the stretch holds fewer than two samples or fewer than four
 * extremes (a constant signal has none).
 */
export function calculatePostingTrotVariations(
  filteredAccs: readonly AccSample[],
  start: number,
  end: number,
): number | undefined {
  const values = filteredAccs
    .filter(sample => start < sample.time && sample.time < end)
    .map(sample => sample.value);
  if (values.length < 2) {
    return undefined;
  }
  const extremes = findExtremes(values);
  const groups: number[][] = [];
  for (let index = 0; index + EXTREMES_PER_GROUP <= extremes.length; index += EXTREMES_PER_GROUP) {
    groups.push(extremes.slice(index, index + EXTREMES_PER_GROUP));
  }
  if (groups.length === 0) {
    return undefined;
  }
  const means = columnMeans(groups);
  // Percentages are cut, not rounded, to two decimals.
  const spreads = columnStandardDeviations(groups).map((deviation, place) =>
    Math.abs(Math.floor((deviation / means[place]) * 10000) / 100),
  );
  return averageSpread(spreads);
}

/** The mean of the four places' spreads, cut to two decimals. */
export function averageSpread(spreads: readonly number[]): number {
  const sum = spreads.reduce((total, spread) => total + spread, 0);
  return Math.floor((sum / EXTREMES_PER_GROUP) * 100) / 100;
}
