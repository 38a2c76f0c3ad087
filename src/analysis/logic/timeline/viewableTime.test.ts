/*
 * Checks where timeline rows sit in the scrolled list and how scroll positions map to shares of
 * the ride. The edge tests share three walk rows and vary the ride's length, trims and pauses, so
 * the expected percentages can be worked out by hand. Row positions come first because both edge
 * maps take their input points from them.
 */
import { Gait, type Pause, type Stride } from '#/core/gaits';
import type { SegmentGroup, TimelineSegment } from './timelineSegments';
import {
  getLeftEdgeRange,
  getRightEdgeRange,
  getRowBounds,
  getSegmentGroupEndTime,
  getSegmentGroupStartTime,
  isValidMovingGait,
} from './viewableTime';

/** A segment of one gait with a stride each second from `from` to `to`. */
function segment(gait: Gait, from: number, to: number): TimelineSegment {
  const strides: Stride[] = [];
  // Both ends are included, so 0 to 10 gives 11 strides.
  for (let time = from; time <= to; time += 1) {
    strides.push({ time, duration: 1, gait });
  }
  return strides;
}

const ride = (totalTime: number, startTrim = 0, endTrim = 0, pauses: Pause[] = []) => ({
  totalTime,
  startTrim,
  endTrim,
  pauses,
});

// Three rows of walk: 0-10 s, 20-30 s and 40-50 s of a 100 s ride.
const threeWalks: SegmentGroup[] = [
  [segment(Gait.walk, 0, 10)],
  [segment(Gait.walk, 20, 30)],
  [segment(Gait.walk, 40, 50)],
];

describe('row positions', () => {
  it.each([
    ['walk', true, Gait.walk],
    ['trot', true, Gait.trot],
    ['canter', true, Gait.canter],
    ['tölt', true, Gait.tolt],
    ['stand', false, Gait.stand],
    ['no gait', false, Gait.unknown],
  ])('%s is a moving gait: %s', (_label, moving, gait) => {
    expect(isValidMovingGait(gait)).toBe(moving);
  });

  it('gives a moving row, a group and a halt their heights, each with the gap below', () => {
    const groups: SegmentGroup[] = [
      [segment(Gait.walk, 0, 10)],
      [segment(Gait.stand, 11, 15), segment(Gait.walk, 16, 20)],
      [segment(Gait.stand, 21, 30)],
      [segment(Gait.unknown, 31, 35)],
    ];
    // The list starts with 20 of padding. A moving row or a group adds 60 + 10, a halt adds 30 +
    // 10. The second row is tall although it begins with a stand, because it holds two segments.
    expect(getRowBounds(groups)).toEqual([
      { top: 20, bottom: 90 },
      { top: 90, bottom: 160 },
      { top: 160, bottom: 200 },
      { top: 200, bottom: 240 },
    ]);
  });

  it("takes a group's first and last stride times, never below 0", () => {
    const group = [segment(Gait.trot, -3, 4), segment(Gait.walk, 5, 9)];
    expect([getSegmentGroupStartTime(group), getSegmentGroupEndTime(group)]).toEqual([0, 9]);
  });
});

describe('the edges of the viewable time', () => {
  it('maps the top of the viewport to the share of the ride before the row there', () => {
    // Position 90 appears twice, as the bottom of the first row and the top of the second. The
    // share jumps there from 10% to 20%, skipping the 10 s between the rows.
    expect(getLeftEdgeRange(threeWalks, ride(100))).toEqual({
      inputRange: [0, 20, 90, 90, 160, 160, 230],
      outputRange: ['0%', '0%', '10%', '20%', '30%', '40%', '50%'],
    });
  });

  it('maps the bottom of the viewport to the share of the ride after the row there', () => {
    // The last point is the final row's bottom, 230, plus 20 of padding, where the share left
    // reaches 0%.
    expect(getRightEdgeRange(threeWalks, ride(100))).toEqual({
      inputRange: [20, 90, 90, 160, 160, 230, 250],
      outputRange: ['100%', '90%', '80%', '70%', '60%', '50%', '0%'],
    });
  });

  it('measures the rows on the active time line, without the trimmed start and the pauses', () => {
    // 10 s trimmed, then a pause from 25 s to 35 s: the last row's 40-50 s are 20-30 s of ride.
    const range = getLeftEdgeRange(threeWalks, ride(50, 10, 0, [{ startedAt: 25, endedAt: 35 }]));
    // The last two values belong to the last row: 20 / 50 and 30 / 50.
    expect(range?.outputRange.slice(-2)).toEqual(['40%', '60%']);
  });

  it.each([
    ['no rows', []],
    ['one row', threeWalks.slice(0, 1)],
  ])('has no edges for %s', (_label, groups) => {
    expect(getLeftEdgeRange(groups, ride(100))).toBeNull();
    expect(getRightEdgeRange(groups, ride(100))).toBeNull();
  });
});
