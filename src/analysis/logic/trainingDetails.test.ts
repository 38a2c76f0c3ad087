/*
 * Runs the calculation of a ride's detail series in two ways: on one fixed ride whose gaits are
 * known, and on random tracks whose result must equal that of a slower reference. The calculation
 * keeps the points it is given and writes into them, so every run starts from copies made just for
 * it. The fixed ride's tests read the record once and share it, while the random tracks build a
 * record of their own for each draw.
 */
import fc from 'fast-check';
import { makeRide, phase } from '@devkit/fixtures';
import { Gait, type Stride, type TrackLocation } from '#/core/gaits';
import { addLocationToStride, addSpeed, inTimeOrder } from './nearestLocation';
import { trimAndCorrectTimeForPoints } from './pausesAndTrims';
import { getRidePauses, parseRideRecord } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';
import { filterUnknown, getSegments } from './segments';
import { calculateTrainingDetails } from './trainingDetails';

// Trimmed at both ends, with a pause in the middle: both time corrections are at work.
const ride = makeRide({
  trimmedSecondsStart: 15,
  trimmedSecondsEnd: 10,
  phases: [
    phase.walk(60),
    phase.trot(45),
    phase.stand(5),
    phase.pause(40),
    phase.canter(30),
    phase.walk(60),
  ],
});
const record = parseRideRecord(ride.host.record);
/**
 * A missing total becomes NaN, and no number is at most NaN, so a fixture without a total fails
 * the time check below instead of slipping through.
 */
const totalTime = record.total?.time ?? NaN;

/** The ride's points as the store hands them out: copies of the caller's own. */
function rawPoints() {
  const strides = (ride.host.strides ?? []).map(s => ({ ...s }));
  const locations = (ride.host.locations ?? []).map(l => ({ ...l }));
  return { strides, locations };
}

/**
 * The input comes back beside the result so that a test can see what went in. Its points are the
 * very objects the calculation has worked on, so their times can no longer be read as raw ones.
 */
function calculate() {
  const input = rawPoints();
  return { input, ...calculateTrainingDetails(record, input.strides, input.locations) };
}

describe('calculateTrainingDetails', () => {
  it('puts both series on the active time line, in order', () => {
    const { strides, locations } = calculate();
    for (const series of [strides, locations]) {
      // An empty series would pass the loop below without a single check.
      expect(series.length).toBeGreaterThan(0);
      series.forEach((point, index) => {
        expect(point.time).toBeGreaterThan(0);
        expect(point.time).toBeLessThanOrEqual(totalTime);
        // Strictly later than the one before: two points at the same time fail as well.
        if (index > 0) {
          expect(point.time).toBeGreaterThan(series[index - 1].time);
        }
      });
    }
  });

  it('drops strides without a gait and gives the others speed and position', () => {
    const { strides, input } = calculate();
    // Shows that there was something to drop; without such a stride the next line would prove
    // nothing.
    expect(input.strides.some(s => s.gait === Gait.unknown)).toBe(true);
    expect(strides.some(s => s.gait === Gait.unknown)).toBe(false);
    for (const stride of strides) {
      expect(stride).toEqual(
        expect.objectContaining({
          speed: expect.any(Number),
          lat: expect.any(Number),
          lon: expect.any(Number),
          altitude: expect.any(Number),
        }),
      );
    }
  });

  it('cuts both series into runs of one gait that hold every point', () => {
    const { strides, locations, strideSegments, locationSegments } = calculate();
    // The joined runs must equal the series, so no point is lost, doubled or moved. A set of size
    // 1 rules out mixed runs and empty ones alike.
    const check = <P extends Stride | TrackLocation>(runs: P[][], series: P[]) => {
      expect(runs.flat()).toEqual(series);
      runs.forEach(run => expect(new Set(run.map(p => p.gait)).size).toBe(1));
    };
    check(strideSegments, strides);
    check(locationSegments, locations);
    // Six phases leave five runs, as the pause has none of its own.
    expect(strideSegments.map(run => run[0].gait)).toEqual([
      Gait.walk,
      Gait.trot,
      Gait.stand,
      Gait.canter,
      Gait.walk,
    ]);
  });

  // Swapping the halves loses no stride of an odd count: `slice` cuts 7 / 2 = 3.5 down to 3 on
  // both sides. The neighbour swap exchanges places 40 and 41, so the ride needs at least 42
  // strides for it to work.
  it.each<[string, (strides: Stride[]) => Stride[]]>([
    ['reversed', strides => [...strides].reverse()],
    [
      'with its halves swapped',
      strides => [...strides.slice(strides.length / 2), ...strides.slice(0, strides.length / 2)],
    ],
    [
      'with two neighbours swapped',
      strides => strides.map((stride, i) => strides[i === 40 ? 41 : i === 41 ? 40 : i]),
    ],
  ])('matches speeds to strides that the host sent %s as to strides in order', (_label, order) => {
    const { strides: expected } = calculate();
    const input = rawPoints();

    const { strides } = calculateTrainingDetails(record, order(input.strides), input.locations);

    expect(strides).toEqual(expected);
  });

  // The missing total is found before any point is read, so the empty lists play no part. The text
  // only has to occur somewhere in the message.
  it('fails on a record without active time', () => {
    expect(() => calculateTrainingDetails({}, [], [])).toThrow('no total time');
  });
});

describe('calculateTrainingDetails against copying every step', () => {
  /** The calculation as written first: a copy of every point at every step. */
  function copyingEveryStep(
    rideRecord: Training,
    rawStrides: Stride[],
    rawLocations: TrackLocation[],
  ) {
    const total = rideRecord.total?.time ?? 0;
    const start = rideRecord.trimmedSecondsStart ?? 0;
    const end = rideRecord.trimmedSecondsEnd ?? 0;
    const pauses = getRidePauses(rideRecord);
    // Locations come first, since the strides take both speed and position from the corrected
    // ones.
    const locations = trimAndCorrectTimeForPoints(rawLocations, total, start, end, pauses);
    const kept = trimAndCorrectTimeForPoints(inTimeOrder(rawStrides), total, start, end, pauses);
    const strides = addSpeed(filterUnknown(kept), locations);
    // Called for what it writes into the strides.
    addLocationToStride(strides, locations);
    return {
      strides,
      locations,
      strideSegments: getSegments(strides),
      locationSegments: getSegments(locations),
    };
  }

  // The ride's start in epoch seconds. The record's date and its pauses are both built from it,
  // while the points count their time from 0.
  const START_SECONDS = 1_700_000_000;
  const gait = fc.constantFrom(Gait.stand, Gait.walk, Gait.trot, Gait.canter, Gait.unknown);
  const times = (maxLength: number) =>
    fc.array(fc.double({ min: 0, max: 3, noNaN: true }), { maxLength }).map(steps => {
      // Steps add up to times: 1, 0, 2 gives 1, 1, 3. Times never go down, even when a failing
      // draw is shrunk, but two points may share one.
      let time = 0;
      return steps.map(step => (time += step));
    });
  // Lists may be empty, points may lie beyond the total time, and the two trims together may
  // exceed it.
  const track = fc.record({
    strides: times(80).chain(list =>
      fc.tuple(
        ...list.map(time =>
          fc.tuple(fc.constant(time), gait, fc.double({ min: 0.5, max: 1, noNaN: true })),
        ),
      ),
    ),
    locations: times(60).chain(list =>
      fc.tuple(
        ...list.map(time =>
          fc.record({
            time: fc.constant(time),
            lat: fc.double({ min: 59, max: 60, noNaN: true }),
            lon: fc.double({ min: 17, max: 18, noNaN: true }),
            altitude: fc.double({ min: 0, max: 100, noNaN: true }),
            accuracy: fc.constant(4),
            speed: fc.double({ min: 0, max: 8, noNaN: true }),
            gait,
          }),
        ),
      ),
    ),
    totalTime: fc.integer({ min: 1, max: 150 }),
    trimmedStart: fc.integer({ min: 0, max: 20 }),
    trimmedEnd: fc.integer({ min: 0, max: 20 }),
    pauses: fc.array(fc.tuple(fc.integer({ min: 0, max: 40 }), fc.integer({ min: 0, max: 30 })), {
      maxLength: 3,
    }),
  });

  it('gives the same series and runs on random tracks', () => {
    fc.assert(
      fc.property(track, drawn => {
        let pauseStart = 0;
        const rideRecord: Training = {
          date: new Date(START_SECONDS * 1000).toISOString(),
          total: { time: drawn.totalTime },
          trimmedSecondsStart: drawn.trimmedStart,
          trimmedSecondsEnd: drawn.trimmedEnd,
          pauses: drawn.pauses.map(([gap, length]) => {
            // Gaps and lengths [5, 10], [0, 20] give pauses from 5 to 15 and from 15 to 35: in
            // order and never overlapping, though they may touch or last no time.
            pauseStart += gap;
            const pause = {
              startedAt: START_SECONDS + pauseStart,
              endedAt: START_SECONDS + pauseStart + length,
            };
            pauseStart += length;
            return pause;
          }),
        };
        // Builds new objects on each call, so neither calculation sees the other's writes and the
        // drawn values stay as they were drawn.
        const points = () => ({
          strides: drawn.strides.map(([time, g, duration]): Stride => ({
            time,
            duration,
            gait: g,
          })),
          locations: drawn.locations.map(location => ({ ...location })),
        });
        const before = points();
        const after = points();

        expect(calculateTrainingDetails(rideRecord, after.strides, after.locations)).toEqual(
          copyingEveryStep(rideRecord, before.strides, before.locations),
        );
      }),
    );
  });
});
