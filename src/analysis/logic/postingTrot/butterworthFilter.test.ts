/*
 * Feeds pure sines and a constant through the recursive filter and checks what comes out once the
 * start-up has died away. Filter memory is created afresh per measurement, since it changes with
 * each sample passed in.
 */
import { createFilterState, filterSample } from './butterworthFilter';

const SAMPLE_RATE_HZ = 100;

/** The filter's output swing over a settled stretch, relative to the input's. */
function gainAt(hz: number): number {
  const state = createFilterState();
  let peak = 0;
  for (let index = 0; index < 3000; index += 1) {
    const output = filterSample(state, Math.sin((2 * Math.PI * hz * index) / SAMPLE_RATE_HZ));
    // The filter starts from zeros, so the first 2000 samples (20 seconds) are left out: their
    // transient could pass for gain. The input's amplitude is 1, so the peak is the gain itself.
    if (index >= 2000) {
      peak = Math.max(peak, Math.abs(output));
    }
  }
  return peak;
}

describe('the low-pass filter at 100 samples a second', () => {
  it('lets a constant through unchanged', () => {
    const state = createFilterState();
    let output = 0;
    for (let index = 0; index < 1000; index += 1) {
      output = filterSample(state, 9.81);
    }
    expect(output).toBeCloseTo(9.81, 9);
  });

  it.each([
    ['keeps the posting rhythm', 1.4, 0.999, 1.001],
    ['halves the power at its 6 Hz cut-off', 6, 0.7, 0.715],
    ['takes out the jolts of the hooves', 23, 0, 0.001],
  ])('%s (%d Hz)', (_label, hz, lowest, highest) => {
    const gain = gainAt(hz);
    expect(gain).toBeGreaterThanOrEqual(lowest);
    expect(gain).toBeLessThanOrEqual(highest);
  });
});
