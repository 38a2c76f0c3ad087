/*
 * Renders TimelineBar from short lists of strides and compares the visible stretches, in per cent
 * of the ride's total duration, with the expected ones. The bar draws overlapping rectangles that
 * all start at the left edge; readTimeline gives them back as stretches with a start and an end.
 */
import { renderScreen } from '@devkit/testing/renderScreen';
import { Gait, type Stride } from '#/core/gaits';
import { readTimeline } from '@devkit/testing/readBars';
import { TimelineBar } from './TimelineBar';

function strides(...pairs: [Gait, number][]): Pick<Stride, 'gait' | 'duration'>[] {
  return pairs.map(([gait, duration]) => ({ gait, duration }));
}

describe('TimelineBar', () => {
  // In the first row the durations add up to 5: walk's 1 + 1 ends at 40 %, trot's 2 at 80 % and
  // the last walk at 100 %. Durations of 0 give a total of 0, which must lead to the plain light
  // bar and not to a division by 0.
  it.each([
    [
      'merges strides of one gait into one stretch, in time order',
      strides([Gait.walk, 1], [Gait.walk, 1], [Gait.trot, 2], [Gait.walk, 1]),
      [
        { gait: 'walk', from: 0, to: 40 },
        { gait: 'trot', from: 40, to: 80 },
        { gait: 'walk', from: 80, to: 100 },
      ],
    ],
    [
      'paints canter and tölt in their colours, halts and undetected strides light',
      strides([Gait.stand, 1], [Gait.canter, 1], [Gait.unknown, 1], [Gait.tolt, 1]),
      [
        { gait: 'light', from: 0, to: 25 },
        { gait: 'canter', from: 25, to: 50 },
        { gait: 'light', from: 50, to: 75 },
        { gait: 'tolt', from: 75, to: 100 },
      ],
    ],
    [
      'shows one light bar when no stride lasted',
      strides([Gait.walk, 0], [Gait.trot, 0]),
      [{ gait: 'light', from: 0, to: 100 }],
    ],
    ['shows one light bar for a ride without strides', [], [{ gait: 'light', from: 0, to: 100 }]],
  ])('%s', (_case, given, stretches) => {
    renderScreen(<TimelineBar strides={given} />);

    expect(readTimeline()).toEqual(stretches);
  });
});
