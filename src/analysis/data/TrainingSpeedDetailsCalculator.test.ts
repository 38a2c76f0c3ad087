/*
 * Checks the distances, average speeds and top speeds of a ride's visible window, overall and per
 * gait, as formatted texts. A calculator is built from locations, strides and the total time;
 * `setViewport` narrows the window and the getters then answer for the points inside it. Distances
 * and averages come from the steps between neighbouring locations, each counted for the gait of
 * the nearest stride, while a gait's top speed comes from the strides. The units are global, so
 * they are set again before each test. Generated rides at the end compare a reused calculator with
 * new ones and with a plain sum of steps.
 */
import fc from 'fast-check';
import { makeRide, phase, rides, type FixtureRide } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { getDistance as formatDistance, getFormattedPace, setUnits } from '#/utils/ValueConverter';
import { getDistance } from '../logic/geodesy';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { calculateTrainingDetails } from '../logic/trainingDetails';
import { Gait } from '#/core/gaits';
import {
  TrainingSpeedDetailsCalculator,
  type SpeedDetailsInput,
  type SpeedLocation,
  type SpeedStride,
} from './TrainingSpeedDetailsCalculator';

/**
 * The speed unit comes first here, while `setUnits` takes the distance unit first. Both parameters
 * are plain strings, so the compiler does not catch a swap.
 */
function useUnits(speed = 'km/h', distance = 'metric') {
  setUnits(distance, 'kg', speed, 'celsius');
}

beforeEach(() => useUnits());

/** A fixture ride as the detail tabs get it: processed by the ride details calculation. */
function detailsOf(ride: FixtureRide): SpeedDetailsInput {
  const record = parseRideRecord(ride.host.record);
  // The processing marks points in place; the fixture's own lists stay as they are.
  const details = calculateTrainingDetails(
    record,
    (ride.host.strides ?? []).map(stride => ({ ...stride })),
    (ride.host.locations ?? []).map(location => ({ ...location })),
  );
  // `totalTime` matters beyond the average: a window counts as the whole ride only when it runs
  // from 0 to exactly this value.
  return {
    locations: details.locations,
    strides: details.strides,
    totalTime: record.total?.time ?? 0,
    trainingId: ride.trainingId,
  };
}

function calculatorFor(input: SpeedDetailsInput): TrainingSpeedDetailsCalculator {
  return new TrainingSpeedDetailsCalculator(input);
}

// Real positions of a horse walking, for the cases that set their own times.
const walkingFixes = (rides.fieldLoop.host.locations ?? []).slice(100, 200);

/**
 * Pairs each time with the next real position, so step lengths stay plausible whatever the times
 * are. There are at most 100 fixes; an entry beyond them would have a time but no coordinates.
 */
function locationsAt(times: number[]): SpeedLocation[] {
  return times.map((time, index) => ({ ...walkingFixes[index], time }));
}

function stridesAt(timedGaits: [Gait, number][]): SpeedStride[] {
  return timedGaits.map(([gait, time]) => ({ time, duration: 1, gait, speed: 1.6 }));
}

/**
 * An empty text becomes 0, so a gait without a figure adds nothing to a sum; undefined and a pace
 * such as '5:30' become NaN.
 */
const number = (text: string | undefined) => Number(text);

describe('the window', () => {
  const times = [0, 10, 20, 30];
  const points = {
    locations: locationsAt(times),
    strides: stridesAt(times.map(time => [Gait.walk, time])),
    totalTime: 30,
    trainingId: 'window',
  };

  // Bounds are exclusive, except when the window is exactly 0 to `totalTime`: then nothing is
  // filtered and the points at 0 and 30 stay in. A window of 10 to 30 keeps only the point at 20.
  it.each([
    ['the whole ride: nothing is cut, not even points on its ends', 0, 30, [0, 10, 20, 30]],
    ['a point on the left bound is out', 10, 30, [20]],
    ['a point on the right bound is out', 0, 20, [10]],
    ['both bounds strict at once', 10, 20, []],
    ['bounds between points', 5, 25, [10, 20]],
    ['a window wider than the ride', -1, 31, [0, 10, 20, 30]],
  ])('%s: [%d, %d]', (_label, left, right, visible) => {
    const calculator = calculatorFor(points);
    calculator.setViewport({ left, right });

    expect(calculator.getStrideCounts().walk ?? 0).toBe(visible.length);
    // Each visible location but the last starts a step.
    expect(calculator.getLocationCounts().walk ?? 0).toBe(Math.max(visible.length - 1, 0));
  });

  it('covers the whole ride from construction until a window is set', () => {
    const calculator = calculatorFor(points);
    // Includes the strides at 0 and 30, which strict bounds would drop.
    expect(calculator.getStrideCounts()).toEqual({ walk: 4 });
  });

  it('measures the average over the window, not the ride', () => {
    const ride = detailsOf(rides.fieldLoop);
    const calculator = calculatorFor(ride);
    const wholeRide = number(calculator.getOverallAverageSpeed());

    // The first seven minutes are walk only.
    calculator.setViewport({ left: 60, right: 360 });
    const walkOnly = number(calculator.getOverallAverageSpeed());

    // 1.6 metres per second times 3.6 is 5.76 km/h, and a precision of 0 accepts a difference
    // below 0.5. The faster gaits later in the ride lift the overall average above this.
    expect(walkOnly).toBeCloseTo(1.6 * 3.6, 0);
    expect(walkOnly).toBeLessThan(wholeRide);
  });
});

describe('which stride a location step counts for', () => {
  /** "walk@10 trot@20": a walk stride at 10 s, then a trot stride at 20 s. */
  function strides(plan: string): SpeedStride[] {
    return stridesAt(
      plan.split(' ').map(entry => {
        const [gait, time] = entry.split('@');
        return [Gait[gait as keyof typeof Gait], Number(time)];
      }),
    );
  }

  // The stride nearest in time to the start of the step decides. At 14, walk is 4 seconds away and
  // trot 6, so walk wins; at 15 both are 5 away and the later one wins. Steps starting at 9 and 12
  // go to walk, those at 16 and 19 to trot. A stride at time 0 is passed over, so a step at 1
  // counts for the trot at 20.
  it.each<[string, string, number[], Record<string, number>]>([
    ['nearer the earlier stride', 'walk@10 trot@20', [14, 14.5], { walk: 1 }],
    ['halfway: a tie goes to the later stride', 'walk@10 trot@20', [15, 15.5], { trot: 1 }],
    ['nearer the later stride', 'walk@10 trot@20', [16, 16.5], { trot: 1 }],
    ['before the first stride', 'walk@10 trot@20', [2, 3], { walk: 1 }],
    ['after the last stride', 'walk@10 trot@20', [40, 41], { trot: 1 }],
    ['two strides at one time: the later', 'walk@10 trot@10', [10, 11], { trot: 1 }],
    ['one step after another', 'walk@10 trot@20', [9, 12, 16, 19, 25], { walk: 2, trot: 2 }],
    ['a stride without a time is not compared', 'walk@0 trot@20', [1, 2], { trot: 1 }],
    ['a stand stride: in no gait', 'stand@10 trot@20', [11, 12], {}],
  ])('%s', (_label, plan, locationTimes, counts) => {
    const calculator = calculatorFor({
      locations: locationsAt(locationTimes),
      strides: strides(plan),
      totalTime: 50,
      trainingId: 'cursor',
    });

    expect(calculator.getLocationCounts()).toEqual(counts);
  });

  it('counts a step matched to a stand stride in the total only', () => {
    const ride = detailsOf(makeRide({ phases: [phase.walk(120)] }));
    const calculator = calculatorFor({
      ...ride,
      strides: ride.strides.map(stride => ({ ...stride, gait: Gait.stand })),
    });

    // 120 seconds at 1.6 metres per second are 192 metres, or 0.192 km.
    expect(number(calculator.getTotalDistance())).toBeCloseTo((120 * 1.6) / 1000, 1);
    expect(calculator.getGaitDistances()).toEqual({ walk: '', trot: '', canter: '' });
  });
});

describe('a ride with gaits', () => {
  it('gives each gait the speed the horse went at', () => {
    const calculator = calculatorFor(detailsOf(rides.fieldLoop));
    const averages = calculator.getGaitAverageSpeeds();

    // The fixture's speeds in km/h are 5.76, 12.6 and 19.8, each to be met within 0.5.
    expect(number(averages.walk)).toBeCloseTo(1.6 * 3.6, 0);
    expect(number(averages.trot)).toBeCloseTo(3.5 * 3.6, 0);
    expect(number(averages.canter)).toBeCloseTo(5.5 * 3.6, 0);
  });

  it('gives the distance the ride covered, split over the gaits', () => {
    const record = parseRideRecord(rides.fieldLoop.host.record);
    const calculator = calculatorFor(detailsOf(rides.fieldLoop));
    const total = number(calculator.getTotalDistance());
    const byGait = Object.values(calculator.getGaitDistances()).map(number);

    expect(Math.abs(total - (record.total?.distance ?? 0) / 1000)).toBeLessThan(0.2);
    // The gaits leave out the steps at a halt, and each is rounded on its own.
    expect(byGait.reduce((sum, distance) => sum + distance, 0)).toBeCloseTo(total, 0);
  });

  it.each([
    ['a ride without tölt has no tölt figures', rides.fieldLoop, false],
    ['an Icelandic ride has them', rides.toltRide, true],
  ])('%s', (_label, ride, hasTolt) => {
    const calculator = calculatorFor(detailsOf(ride));
    const results = [
      calculator.getGaitAverageSpeeds(),
      calculator.getGaitDistances(),
      calculator.getGaitTopSpeeds(),
    ];

    for (const result of results) {
      // The key order counts too, so tölt comes last. Without tölt the key is missing, unlike the
      // three other gaits, which keep an empty text when they have no figure.
      expect(Object.keys(result)).toEqual(
        hasTolt ? ['walk', 'trot', 'canter', 'tolt'] : ['walk', 'trot', 'canter'],
      );
    }
  });

  it('leaves out the distance across a pause', () => {
    const ride = detailsOf(makeRide({ phases: [phase.walk(60), phase.pause(30), phase.walk(60)] }));
    // Moved on by about 1.1 km while paused: that jump must not count.
    const beforePause = ride.locations.findIndex(location => location.time >= 59);
    // Moves every point after the pause by the same amount, so the jump falls on one single step.
    const locations = ride.locations.map((location, index) =>
      index > beforePause ? { ...location, lat: location.lat + 0.01 } : location,
    );
    const unmarked = calculatorFor({ ...ride, locations });
    const marked = calculatorFor({
      ...ride,
      locations: locations.map((location, index) =>
        index === beforePause ? { ...location, isBeforePause: true } : location,
      ),
    });

    // Shows that the jump counts without the mark: 0.192 km of walking plus about 1.1 km gives
    // some 1.3 km.
    expect(number(unmarked.getTotalDistance())).toBeGreaterThan(1.2);
    // With the mark on the location where the step starts, that step drops out of the total and of
    // its gait alike.
    expect(number(marked.getTotalDistance())).toBeCloseTo((120 * 1.6) / 1000, 1);
    expect(number(marked.getGaitDistances().walk)).toBeCloseTo((120 * 1.6) / 1000, 1);
  });

  it('still shows the distance and average of a window where no stride was detected', () => {
    const ride = detailsOf(rides.fieldLoop);
    // The detector found nothing for two minutes of the first walk.
    const strides = ride.strides.filter(stride => stride.time < 100 || stride.time > 220);
    const calculator = calculatorFor({ ...ride, strides });
    // The gap in the strides, 100 to 220, is wider than this window, so no stride is visible.
    // Strides outside the window lend no gait to the steps inside, which therefore count in the
    // total only: 80 seconds at 1.6 metres per second, or 128 metres.
    calculator.setViewport({ left: 120, right: 200 });

    const total = number(calculator.getTotalDistance());
    expect(total).toBeCloseTo((80 * 1.6) / 1000, 1);
    expect(number(calculator.getOverallAverageSpeed())).toBeCloseTo(1.6 * 3.6, 0);
    expect(calculator.getGaitDistances()).toEqual({ walk: '', trot: '', canter: '' });
    expect(calculator.getGaitAverageSpeeds()).toEqual({ walk: '', trot: '', canter: '' });
  });
});

describe('a gaitless ride', () => {
  it('counts every location step in the total and none in a gait', () => {
    const ride = detailsOf(rides.fieldLoop);
    const withGaits = calculatorFor(ride);
    // The strides are the same as above; the flag alone keeps the steps from being counted for a
    // gait.
    const gaitless = calculatorFor({ ...ride, gaitlessFlags: ['is_driving_training'] });

    expect(gaitless.getTotalDistance()).toBe(withGaits.getTotalDistance());
    expect(gaitless.getGaitDistances()).toEqual({ walk: '', trot: '', canter: '' });
    expect(gaitless.getLocationCounts()).toEqual({});
  });
});

describe('a location without a fix', () => {
  const ride = detailsOf(makeRide({ phases: [phase.walk(120)] }));
  // An index well inside the list, so the location has a step on either side.
  const FIXLESS = 50;

  it.each<[string, Record<string, unknown>, string[]]>([
    ['without coordinates', { lat: undefined, lon: undefined }, []],
    ['with null coordinates', { lat: null, lon: null }, []],
    ['at 0,0, where a phone without a fix puts it', { lat: 0, lon: 0 }, []],
    ['with coordinates that are no number', { lat: NaN, lon: 'east' }, []],
    ['without a longitude', { lon: undefined }, []],
    ['in a gaitless ride', { lat: 0, lon: 0 }, ['is_driving_training']],
  ])('%s adds no step to any distance and no speed to the top', (_label, fix, gaitlessFlags) => {
    const input = { ...ride, gaitlessFlags };
    // The location also gets a speed of 40 metres per second, or 144 km/h, which would show up as
    // the top speed if it were counted.
    const locations = ride.locations.map((location, index) =>
      index === FIXLESS ? ({ ...location, ...fix, speed: 40 } as SpeedLocation) : location,
    );
    const expected = calculatorFor(input);
    const calculator = calculatorFor({ ...input, locations });

    // Two steps of a walk are a few metres: the figures hardly move, and nothing jumps.
    expect(calculator.getTotalDistance()).toBe(expected.getTotalDistance());
    expect(number(calculator.getOverallAverageSpeed())).toBeCloseTo(
      number(expected.getOverallAverageSpeed()),
      0,
    );
    // In the gaitless case both texts are empty and read as 0, so the check holds there as well.
    expect(number(calculator.getGaitAverageSpeeds().walk ?? '0')).toBeCloseTo(
      number(expected.getGaitAverageSpeeds().walk ?? '0'),
      0,
    );
    expect(calculator.getTopSpeed()).toBe(expected.getTopSpeed());
    // The steps to it and from it are the ones left out.
    const walkSteps = expected.getLocationCounts().walk;
    // The steps 49 to 50 and 50 to 51 are lost. No step from 49 straight to 51 takes their place,
    // or the count would drop by only one. A gaitless ride has no walk count to begin with.
    expect(calculator.getLocationCounts().walk).toBe(
      walkSteps === undefined ? undefined : walkSteps - 2,
    );
  });
});

describe('top speeds', () => {
  it('gives the fastest location overall and the fastest stride per gait', () => {
    const ride = detailsOf(rides.toltRide);
    const calculator = calculatorFor(ride);
    const fastest = Math.max(...ride.locations.map(location => location.speed));
    const tops = calculator.getGaitTopSpeeds();

    // The overall top is the fastest location, turned from metres per second into km/h; the gait
    // tops below come from the strides.
    expect(calculator.getTopSpeed()).toBe((fastest * 3.6).toFixed(1));
    expect(number(tops.canter)).toBeGreaterThan(number(tops.tolt));
    expect(number(tops.tolt)).toBeGreaterThan(number(tops.walk));
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('raises a gait top below the gait average to the average, reporting it each time', () => {
    const ride = detailsOf(rides.fieldLoop);
    // The walk strides now claim 0.5 metres per second while the locations still move at about
    // 1.6, which puts the top below the average.
    const strides = ride.strides.map(stride =>
      stride.gait === Gait.walk ? { ...stride, speed: 0.5 } : stride,
    );
    const calculator = calculatorFor({ ...ride, strides });

    expect(calculator.getGaitTopSpeeds().walk).toBe(calculator.getGaitAverageSpeeds().walk);
    // The reading above is not remembered: each call compares again and sends its own report.
    calculator.getGaitTopSpeeds();

    const reports = host.callsTo('nonFatal');
    expect(reports).toHaveLength(2);
    const [message, details] = reports[0] as [string, Record<string, string>];
    expect(message).toBe('Average speed is higher than top speed');
    expect(details).toMatchObject({
      gait: '"walk"',
      gaitTopSpeed: '0.5',
      strideCount: String(calculator.getStrideCounts().walk),
      locationCount: String(calculator.getLocationCounts().walk),
      trainingId: JSON.stringify(rides.fieldLoop.trainingId),
    });
    // The report gives speeds in metres per second, not in the rider's unit; in km/h this would be
    // about 5.8.
    expect(Number(details.gaitAverageSpeed)).toBeCloseTo(1.6, 0);
  });

  it('has no tölt top when no tölt stride has a speed, though the tölt distance shows', () => {
    const ride = detailsOf(rides.toltRide);
    // The strides keep their gait and time, so steps still match tölt and its distance is measured
    // from the locations.
    const strides = ride.strides.map(stride =>
      stride.gait === Gait.tolt ? { ...stride, speed: undefined } : stride,
    );
    const calculator = calculatorFor({ ...ride, strides });

    expect(calculator.getGaitTopSpeeds().tolt).toBeUndefined();
    expect(number(calculator.getGaitDistances().tolt)).toBeGreaterThan(0);
  });

  it.each([
    ['km/h', '0.0'],
    ['min/km', '20:00'],
  ])('shows a standstill as the top speed of a window without speeds: %s', (unit, text) => {
    useUnits(unit);
    const ride = detailsOf(rides.fieldLoop);
    const calculator = calculatorFor({
      ...ride,
      locations: ride.locations.map(location => ({ ...location, speed: 0 })),
    });

    // At 0 metres per second a pace would be endless, so the pace text is 20:00, while km/h simply
    // reads 0.0.
    expect(calculator.getTopSpeed()).toBe(text);
  });
});

describe('texts', () => {
  it('gives zeros and empty texts for a ride without samples', () => {
    const calculator = calculatorFor({
      locations: [],
      strides: [],
      totalTime: 0,
      trainingId: 'empty',
    });

    expect(calculator.getTotalDistance()).toBe('0.0');
    // The average reads '0', without a decimal, when there is no distance or no time to divide by.
    expect(calculator.getOverallAverageSpeed()).toBe('0');
    expect(calculator.getTopSpeed()).toBe('0.0');
    for (const result of [
      calculator.getGaitDistances(),
      calculator.getGaitAverageSpeeds(),
      calculator.getGaitTopSpeeds(),
    ]) {
      expect(result).toEqual({ walk: '', trot: '', canter: '' });
    }
  });

  // Speeds need exactly one decimal. Paces need minutes and two-digit seconds from 00 to 59, so
  // '5:60' or a bare '5' fails.
  it.each([
    ['kilometres and km/h', 'metric', 'km/h', /^\d+\.\d$/],
    ['miles and mph', 'imperial', 'mph', /^\d+\.\d$/],
    ['a pace per kilometre, seconds kept', 'metric', 'min/km', /^\d+:[0-5]\d$/],
    ['a pace per mile, seconds kept', 'imperial', 'min/mi', /^\d+:[0-5]\d$/],
  ])('writes speeds in %s', (_label, distance, speed, shape) => {
    useUnits(speed, distance);
    const calculator = calculatorFor(detailsOf(rides.fieldLoop));

    expect(calculator.getOverallAverageSpeed()).toMatch(shape);
    expect(calculator.getTopSpeed()).toMatch(shape);
    expect(calculator.getGaitAverageSpeeds().walk).toMatch(shape);
    expect(calculator.getGaitTopSpeeds().trot).toMatch(shape);
  });

  it('gives the distance in miles for imperial riders', () => {
    const input = detailsOf(rides.fieldLoop);
    // Has to be read before the units change, as the texts are written in the units set at the
    // time.
    const metric = number(calculatorFor(input).getTotalDistance());
    useUnits('mph', 'imperial');

    expect(number(calculatorFor(input).getTotalDistance())).toBeCloseTo(metric * 0.6214, 1);
  });
});

describe('zooming', () => {
  const gait = fc.constantFrom(Gait.stand, Gait.walk, Gait.trot, Gait.canter);
  // Draws gaps of 0.1 to 4 seconds and adds them up: 1, 2 and 0.5 give the times 1, 3 and 3.5. The
  // times rise strictly, and 60 gaps can reach 240, past the ride's 100 seconds.
  const times = fc
    .array(fc.double({ min: 0.1, max: 4, noNaN: true }), { maxLength: 60 })
    .map(steps => {
      let time = 0;
      return steps.map(step => (time += step));
    });
  // Locations and strides draw their times separately, so they need not line up and either list
  // may be empty. Windows may reach outside the ride, and a left bound can exceed the right one,
  // which leaves nothing visible.
  const ride = fc.record({
    locations: times.chain(list =>
      fc.tuple(
        ...list.map(time =>
          fc.record({
            time: fc.constant(time),
            lat: fc.double({ min: 59, max: 59.01, noNaN: true }),
            lon: fc.double({ min: 17, max: 17.01, noNaN: true }),
            speed: fc.double({ min: 0, max: 8, noNaN: true }),
            isBeforePause: fc.integer({ min: 0, max: 19 }).map(n => n === 0),
          }),
        ),
      ),
    ),
    strides: times.chain(list =>
      fc.tuple(
        ...list.map(time =>
          fc.record({
            time: fc.constant(time),
            duration: fc.double({ min: 0.5, max: 1.2, noNaN: true }),
            gait,
            speed: fc.double({ min: 0, max: 8, noNaN: true }),
          }),
        ),
      ),
    ),
    windows: fc.array(
      fc.tuple(
        fc.double({ min: -5, max: 120, noNaN: true }),
        fc.double({ min: 0, max: 150, noNaN: true }),
      ),
      {
        maxLength: 6,
      },
    ),
    gaitless: fc.boolean(),
  });

  type DrawnRide = typeof ride extends fc.Arbitrary<infer T> ? T : never;

  /** The calculator's input for a drawn ride of 100 seconds. */
  const inputOf = ({ locations, strides, gaitless }: DrawnRide) => ({
    locations,
    strides,
    totalTime: 100,
    gaitlessFlags: gaitless ? ['is_driving_training'] : [],
    trainingId: 'zoom',
  });

  const figures = (calculator: TrainingSpeedDetailsCalculator) => [
    calculator.getTotalDistance(),
    calculator.getGaitDistances(),
    calculator.getOverallAverageSpeed(),
    calculator.getGaitAverageSpeeds(),
    calculator.getTopSpeed(),
    calculator.getGaitTopSpeeds(),
    calculator.getStrideCounts(),
    calculator.getLocationCounts(),
  ];

  it('gives, window after window, what a new calculator and every visible step give', () => {
    fc.assert(
      fc.property(ride, drawn => {
        const { locations, windows } = drawn;
        const input = inputOf(drawn);
        // Goes through all the windows in turn, so anything left over from an earlier window would
        // show as a difference from the fresh calculator.
        const zoomed = calculatorFor(input);
        for (const [left, right] of windows) {
          zoomed.setViewport({ left, right });
          const fresh = calculatorFor(input);
          fresh.setViewport({ left, right });
          expect(figures(zoomed)).toEqual(figures(fresh));

          // Every step between two visible locations, measured on its own.
          const cropped = left !== 0 || right !== input.totalTime;
          // Only a window of exactly 0 to 100 keeps points on its ends and beyond, such as one at
          // 130; any other window takes the points strictly inside.
          const visible = cropped
            ? locations.filter(l => l.time > left && l.time < right)
            : locations;
          let metres = 0;
          for (let index = 0; index + 1 < visible.length; index += 1) {
            // The mark drops the step that starts at this location; the step leading to it still
            // counts.
            if (!visible[index].isBeforePause) {
              metres += getDistance(visible[index], visible[index + 1]);
            }
          }
          // Comes to right minus left: for 20 and 50 it is 100 - 20 - 50 = 30. With decimals the
          // two forms can differ in the last digits, which may be enough to round to another text.
          const seconds = input.totalTime - left - (input.totalTime - right);
          expect(zoomed.getTotalDistance()).toBe(formatDistance(metres));
          // A crossed window such as 60 to 20 has no points and negative seconds; like one of zero
          // length, it must read '0'.
          expect(zoomed.getOverallAverageSpeed()).toBe(
            metres > 0 && seconds > 0 ? getFormattedPace(metres / seconds) : '0',
          );
        }
      }),
    );
  });

  // The same ride once more with a location and a stride out of time order at its end, at a
  // time no window shows: windows are then picked out point by point instead of as stretches
  // of the lists, and must give the same figures.
  it('gives the same figures for a ride whose points are not all in time order', () => {
    fc.assert(
      fc.property(ride, drawn => {
        const { locations, strides, windows } = drawn;
        const input = inputOf(drawn);
        const inOrder = calculatorFor(input);
        // Drawn windows start at -5 or later, so a point at -10 is never inside one. Its speed of
        // 9 lies above the drawn maximum of 8 and would stand out as a top speed if it were
        // counted.
        const outOfOrder = calculatorFor({
          ...input,
          locations: [...locations, { time: -10, lat: 59, lon: 17, speed: 9 }],
          strides: [...strides, { time: -10, duration: 1, gait: Gait.walk, speed: 9 }],
        });
        for (const [left, right] of windows) {
          // The whole ride filters nothing, so the two added points would count there and the
          // figures could differ.
          if (left === 0 && right === input.totalTime) {
            continue;
          }
          inOrder.setViewport({ left, right });
          outOfOrder.setViewport({ left, right });
          expect(figures(outOfOrder)).toEqual(figures(inOrder));
        }
      }),
    );
  });
});
