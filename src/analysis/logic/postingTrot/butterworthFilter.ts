/**
 * A sixth-order Butterworth low-pass filter with its cut-off at 0.12 of the Nyquist frequency
 * (6 Hz for a phone sampling at 100 Hz), run one sample at a time in transposed direct form.
 * It keeps the rider's rise and sit (once a stride, well under 2 Hz) and takes out the jolts of
 * the hooves. The gain at zero frequency is 1.
 */

/** Numerator: 0.000023133049709744835 times 1, 6, 15, 20, 15, 6, 1. */
export const dv0 = [
  0.000023133049709744835, 0.000138798298258469, 0.0003469957456461725, 0.0004626609941948967,
  0.0003469957456461725, 0.000138798298258469, 0.000023133049709744835,
] as const;

export const dv1 = [
  1, -4.545047459119296, 8.746397596943646, -9.098376319852566, 5.386173059399333,
  -1.7181353494690388, 0.23046898727934426,
] as const;

/** The filter's memory: seven numbers, all 0 before the first sample. */
export function createFilterState(): number[] {
  return [0, 0, 0, 0, 0, 0, 0];
}

/** Filters one sample; advances `state` to the next sample. */
export function filterSample(state: number[], value: number): number {
  for (let k = 0; k < 7; k += 1) {
    state[k] += dv0[k] * value;
  }
  const filtered = state[0];
  for (let k = 1; k < 7; k += 1) {
    state[k] -= dv1[k] * filtered;
  }
  for (let k = 0; k < 6; k += 1) {
    state[k] = state[k + 1];
  }
  state[6] = 0;
  return filtered;
}
