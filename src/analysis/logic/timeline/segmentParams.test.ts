/*
 * Checks how rows of segments become the values the timeline shows: indices, bar widths, gait
 * names, times and labels. Most cases go through paramsOf, which passes the rows along with a ride
 * made of those same rows' strides, a fixed start and a fixed device width. The one-pass case
 * calls buildSegmentParams directly, because its strides count how often their time is read. Units
 * are set before each test, since the speed and distance texts are built during the call.
 */
import { Colors } from '#/utils/colors';
import { setUnits } from '#/utils/ValueConverter';
import { Gait, type Stride } from '#/core/gaits';
import { buildSegmentParams, getMaxSegmentTime } from './segmentParams';
import type { SegmentGroup, TimelineSegment } from './timelineSegments';

const DEVICE_WIDTH = 415;
const RIDE_DATE = '2024-05-14T16:30:00.000Z';

/** A segment of one gait from `from` to `to` seconds, a stride a second and one at the end. */
function segment(gait: Gait, from: number, to: number): TimelineSegment {
  const strides: Stride[] = [];
  // The strict bound leaves the end to the push below, so it is not added twice: 0 to 10 gives 0
  // to 9 and then 10, while 0 to 10.4 gives 0 to 10 and then 10.4.
  for (let time = from; time < to; time += 1) {
    strides.push({ time, duration: 0.7, gait });
  }
  strides.push({ time: to, duration: 0.7, gait });
  return strides;
}

function paramsOf(groups: SegmentGroup[]) {
  return buildSegmentParams(groups, groups.flat(2), RIDE_DATE, DEVICE_WIDTH);
}

beforeEach(() => setUnits('metric', 'kg', 'km/h', 'celsius'));

describe('buildSegmentParams', () => {
  it('numbers the segments across rows', () => {
    const burst = [0, 1, 2, 3, 4, 5].map(n =>
      segment(n % 2 ? Gait.walk : Gait.trot, n * 11, n * 11 + 10),
    );
    const params = paramsOf([burst, [segment(Gait.canter, 70, 190)]]);

    expect(params[0].map(p => [p.groupedIndex, p.flattenedIndex])).toEqual(
      [0, 1, 2, 3, 4, 5].map(n => [0, n]),
    );
    expect(params[1].map(p => [p.groupedIndex, p.flattenedIndex])).toEqual([[1, 6]]);
  });

  it('scales the bars so that the longest row fills the row width', () => {
    // The rows last 40 + 60 = 100 s and 50 s; the second between walk and trot counts for neither.
    // That makes 375 / 100 = 3.75 points a second, so the bars add up to 375 and 187.5 points.
    const longest = [segment(Gait.walk, 0, 40), segment(Gait.trot, 41, 101)];
    const half = [segment(Gait.canter, 102, 152)];
    const params = paramsOf([longest, half]);
    const widths = params.map(row => row.reduce((sum, p) => sum + p.size, 0));

    expect(getMaxSegmentTime([longest, half])).toBe(100);
    expect(widths[0]).toBeCloseTo(DEVICE_WIDTH - 40, 9);
    expect(widths[1]).toBeCloseTo((DEVICE_WIDTH - 40) / 2, 9);
  });

  it.each<[string, TimelineSegment, Partial<Record<string, unknown>>]>([
    ['a trot', segment(Gait.trot, 0, 10.4), { gaitName: 'trot', color: Colors.trot, time: 10 }],
    ['half seconds round up', segment(Gait.walk, 0, 10.5), { gaitName: 'walk', time: 11 }],
    [
      'no gait shows as a stand',
      segment(Gait.unknown, 0, 20),
      { gaitName: 'stand', color: Colors.stand, time: 20 },
    ],
  ])('names and times %s', (_label, only, expected) => {
    expect(paramsOf([[only]])[0][0]).toMatchObject(expected);
  });

  it('gives every segment the ride start and its own wall-clock start', () => {
    const params = paramsOf([[segment(Gait.walk, 0, 40)], [segment(Gait.trot, 600, 700)]]).flat();
    expect(params.map(p => p.startTime)).toEqual([RIDE_DATE, RIDE_DATE]);
    // 16:30 UTC is 18:30 in Stockholm in May.
    expect(params.map(p => p.startTimeLabel)).toEqual(['18:30', '18:40']);
  });

  // A long ride has hundreds of segments: finding each one's strides by searching the ride
  // from its start makes the timeline's build grow with the square of the ride.
  it("finds the segments' strides in one pass over the ride", () => {
    const rows = Array.from({ length: 300 }, (_, n) => [
      segment(n % 2 ? Gait.walk : Gait.trot, n * 20, n * 20 + 15),
    ]);
    const ride = rows.flat(2);
    let reads = 0;
    const counted = ride.map(stride => {
      const { time, ...rest } = stride;
      return Object.defineProperty({ ...rest }, 'time', {
        enumerable: true,
        get: () => {
          reads += 1;
          return time;
        },
      }) as Stride;
    });

    // The rows are slices of the counted ride, 16 strides for each 15 s segment, so reads made
    // through the segments count too.
    const all = buildSegmentParams(
      rows.map((_, n) => [counted.slice(n * 16, n * 16 + 16)]),
      counted,
      RIDE_DATE,
      DEVICE_WIDTH,
    );

    expect(all.flat().map(p => p.strides.length)).toEqual(rows.map(() => 16));
    // The ride has 300 * 16 = 4,800 strides, which allows just under 48,000 reads; scanning from
    // the start for each segment would take some 720,000.
    expect(reads).toBeLessThan(10 * counted.length);
  });

  it('has no parameters and no longest row without rows', () => {
    expect(paramsOf([])).toEqual([]);
    expect(getMaxSegmentTime([])).toBe(0);
  });
});
