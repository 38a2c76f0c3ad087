import type { Gait, Stride } from '#/core/gaits';

/** A stretch of one gait; `time` is the running sum of stride durations at its end. */
export interface StrideRun {
  gait: Gait;
  time: number;
}

/** Consecutive strides of one gait merged into runs, in time order. */
export function getSegmentsFromStrides(
  strides: readonly Pick<Stride, 'gait' | 'duration'>[],
): StrideRun[] {
  const runs: StrideRun[] = [];
  let elapsed = 0;
  for (const stride of strides) {
    elapsed += stride.duration;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.gait === stride.gait) {
      last.time = elapsed;
    } else {
      runs.push({ gait: stride.gait, time: elapsed });
    }
  }
  return runs;
}
