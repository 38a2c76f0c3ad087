/*
 * Checks the calculation behind the detail tabs: the series it fills, the horse and GPS flags, and
 * when its result may replace the static current results. Each test loads a simulated ride through
 * a store and reads the calculator's public fields. A broken record rejects and leaves the earlier
 * results in place, while missing samples or an unreadable horse still lead to a finished
 * calculation.
 */
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { makeRide, phase, rides, world } from '@devkit/fixtures';
import type { RideOptions } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import { Gait } from '#/core/gaits';
import { TrainingDetailsCalculator } from './TrainingDetailsCalculator';
import { TrainingStore } from './TrainingStore';

const RIDE = rides.fieldLoop.trainingId;

beforeEach(() => {
  seedCloud(world);
  TrainingDetailsCalculator.currentResults = null;
});

/**
 * Two minutes of ride by default; the options are spread last, so a `durationSec` of their own
 * wins.
 */
function serve(options: RideOptions): string {
  const ride = makeRide({ durationSec: 120, ...options });
  host.serveRide(ride.host);
  return ride.trainingId;
}

async function processed(trainingId: string, store = new TrainingStore()) {
  const calculator = new TrainingDetailsCalculator(trainingId, store);
  await calculator.process();
  return calculator;
}

describe('process', () => {
  it('fills the series and becomes the current results', async () => {
    const calculator = await processed(RIDE);
    expect(calculator.training?.id).toBe(RIDE);
    expect(calculator.strides.length).toBeGreaterThan(0);
    expect(calculator.strides.some(s => s.gait === Gait.unknown)).toBe(false);
    // Flattening the segments must give the series back: no point is lost, doubled or moved when
    // it is cut up.
    expect(calculator.strideSegments.flat()).toEqual(calculator.strides);
    expect(calculator.locationSegments.flat()).toEqual(calculator.locations);
    expect(TrainingDetailsCalculator.currentResults).toBe(calculator);
  });

  it('leaves out the stride at the very start of a ride without trims', async () => {
    const calculator = await processed(RIDE);
    // Confirms that the fixture has a stride at time 0; otherwise the next check would prove
    // nothing.
    expect(rides.fieldLoop.host.strides?.[0].time).toBe(0);
    expect(calculator.strides[0].time).toBeGreaterThan(0);
  });

  it.each<[string, () => string, boolean]>([
    ['an Icelandic horse', () => rides.toltRide.trainingId, true],
    ['a warmblood', () => RIDE, false],
    ['no horse', () => serve({ horseId: null }), false],
    ['a horse without a category', () => serve({ horseId: 'horse-plain' }), false],
    ['a horse the database does not hold', () => serve({ horseId: 'horse-gone' }), false],
  ])('tells whether the horse is Icelandic: %s', async (_label, ride, icelandic) => {
    // Used by the 'horse-plain' row only. 'horse-gone' stays unseeded, so its read finds no
    // document and must count as not Icelandic instead of failing.
    seedDocuments({ 'horses/horse-plain': { name: 'Plain' } });
    expect((await processed(ride())).isHorseIcelandic).toBe(icelandic);
  });

  // The bound is exclusive: an average of 50 still passes, 51 is bad. An average of 0 counts as no
  // accuracy, and the `gpsStrength` of 80 then decides.
  it.each([
    ['accuracy 50', { locationAccuracyAverage: 50 }, false],
    ['accuracy 51', { locationAccuracyAverage: 51 }, true],
    ['no accuracy, a poor signal figure', { locationAccuracyAverage: 0, gpsStrength: 80 }, true],
  ])('tells whether the GPS was bad: %s', async (_label, fields, bad) => {
    expect((await processed(serve({ fields }))).isBadGPS).toBe(bad);
  });

  it('never changes what the store hands the next caller', async () => {
    // Some phones keep sampling while paused: the fix before such a sample gets marked.
    const ride = makeRide({ phases: [phase.walk(30), phase.pause(20), phase.walk(30)] });
    const locations = ride.host.locations ?? [];
    // The pause runs from second 30 to 50, so a copy of a walking fix with time 40 lies inside it.
    const pausedFix = { ...locations[29], time: 40 };
    host.serveRide({
      ...ride.host,
      locations: [...locations.slice(0, 30), pausedFix, ...locations.slice(30)],
    });
    const store = new TrainingStore();

    const first = await processed(ride.trainingId, store);
    expect(first.locations.filter(l => l.isBeforePause)).toHaveLength(1);
    // The calculation marks points in place. Reading the same store again shows whether it worked
    // on copies: neither a pause mark nor a stride position may turn up here.
    const next = await store.getLocations(ride.trainingId);
    expect(next.some(l => l.isBeforePause)).toBe(false);
    expect((await store.getStrides(ride.trainingId)).some(s => s.lat !== undefined)).toBe(false);
  });

  it('works from an empty series when a sample request fails', async () => {
    host.respond('getTrainingStrides', () => Promise.reject(new Error('no strides')));
    const calculator = await processed(RIDE);
    expect(calculator.strides).toEqual([]);
    expect(calculator.locations.length).toBeGreaterThan(0);
  });
});

describe('failures', () => {
  it.each<[string, () => string]>([
    ['a ride the host does not know', () => 'training-unknown'],
    [
      'a record that is no JSON',
      () => {
        host.respond('getTraining', () => Promise.resolve('{broken'));
        return RIDE;
      },
    ],
  ])('rejects for %s and keeps the current results', async (_label, ride) => {
    // Has to finish before `ride()` is called: the broken record is answered for whatever ride is
    // asked for, so this run would fail too.
    const earlier = await processed(rides.toltRide.trainingId);
    const trainingId = ride();
    await expect(
      new TrainingDetailsCalculator(trainingId, new TrainingStore()).process(),
    ).rejects.toThrow();
    expect(TrainingDetailsCalculator.currentResults).toBe(earlier);
  });
});

it('counts a horse that cannot be read as not Icelandic, reports it and still finishes', async () => {
  // Fails the next cloud read, which is the one for the horse. The ride itself comes from the host
  // and still loads.
  firestoreControl.failNext({ operation: 'get' }, firestoreError('unavailable'));

  const calculator = await processed(rides.toltRide.trainingId);

  expect(calculator.isHorseIcelandic).toBe(false);
  expect(TrainingDetailsCalculator.currentResults).toBe(calculator);
  expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
    'RN: Could not read the ride horse',
  ]);
});

it('counts a horse that is not read in time as not Icelandic, unreported, and still finishes', async () => {
  // Fake timers must be in place before `process` starts, or the time limit would run on the real
  // clock.
  jest.useFakeTimers();
  // A day lies far beyond the time limit, so only the timeout can end the wait.
  firestoreControl.setDelay(24 * 60 * 60_000);

  const calculation = new TrainingDetailsCalculator(rides.toltRide.trainingId, new TrainingStore());
  const done = calculation.process();
  // The async form also lets promises run between timers, which the load needs to get as far as
  // the horse read.
  await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
  await done;

  expect(calculation.isHorseIcelandic).toBe(false);
  expect(TrainingDetailsCalculator.currentResults).toBe(calculation);
  expect(host.callsTo('nonFatal')).toEqual([]);
  jest.useRealTimers();
});

describe('overlapping calculations', () => {
  /** Holds the record answers, so the test decides which calculation finishes first. */
  function holdRecords() {
    const pending: (() => void)[] = [];
    host.respond('getTraining', (id: unknown) => {
      const record = rides.fieldLoop.host.record;
      // The answer depends on the requested id: any ride but the field loop gets an empty record.
      return new Promise(resolve => pending.push(() => resolve(id === RIDE ? record : '{}')));
    });
    return (index: number) => pending[index]();
  }

  it('keeps the one started last for a ride, even when the older one finishes later', async () => {
    const release = holdRecords();
    const older = new TrainingDetailsCalculator(RIDE, new TrainingStore());
    const newer = new TrainingDetailsCalculator(RIDE, new TrainingStore());
    // The order of these two calls decides which run is the latest, not the order of construction.
    const olderRun = older.process();
    const newerRun = newer.process();

    release(1);
    await newerRun;
    // The newer result is already in place; the older run now completes without an error but must
    // not replace it.
    release(0);
    await olderRun;
    expect(TrainingDetailsCalculator.currentResults).toBe(newer);
  });

  it('keeps the one that finished last across rides', async () => {
    const first = await processed(RIDE);
    const second = await processed(rides.toltRide.trainingId);
    expect(TrainingDetailsCalculator.currentResults).toBe(second);
    expect(TrainingDetailsCalculator.currentResults).not.toBe(first);
  });
});
