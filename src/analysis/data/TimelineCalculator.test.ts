/*
 * Checks how a timeline is built from a simulated host and a seeded cloud, and which of several
 * timelines ends up as the current results. A test serves a ride, runs a calculator on it and
 * reads rows, strides and pauses back through the getters. The reload test holds the host's record
 * answers back and releases them out of order, since for one ride the run started last must win,
 * not the one finishing last.
 */
import { firestoreControl, firestoreError, seedCloud } from '@devkit/cloud';
import { makeRide, phase, rides, world, type RideOptions } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { setUnits } from '#/utils/ValueConverter';
import { TrainingStore } from './TrainingStore';
import { isPausedMoment } from '../logic/pausesAndTrims';
import { Gait } from '#/core/gaits';
import { TimelineCalculator } from './TimelineCalculator';

// The current results are static and would carry over from one test to the next. The units must be
// set first, because `process` rejects without them.
beforeEach(() => {
  seedCloud(world);
  setUnits('metric', 'kg', 'km/h', 'celsius');
  TimelineCalculator.currentResults = null;
});

function serve(options: RideOptions) {
  const ride = makeRide(options);
  host.serveRide(ride.host);
  return ride;
}

/**
 * Each call gets a store of its own unless one is passed, so nothing loaded earlier is reused.
 * Tests that care about the result of `process` call it themselves.
 */
async function processed(trainingId: string, store = new TrainingStore()) {
  const calculator = new TimelineCalculator(trainingId, SCREEN_WIDTH, store);
  await calculator.process();
  return calculator;
}

/**
 * One text per row: a single stretch reads 'walk', a transition group joins its gaits with blanks,
 * like 'trot walk trot'.
 */
const rowGaits = (calculator: TimelineCalculator) =>
  calculator.getSegmentParams().map(row => row.map(param => param.gaitName).join(' '));

describe('process', () => {
  it('gives a ride one row per stretch of one gait and becomes the current results', async () => {
    const ride = serve({
      phases: [
        phase.walk(300),
        phase.trot(180),
        phase.stand(20),
        phase.canter(60),
        phase.pause(120),
        phase.walk(240),
      ],
    });
    const calculator = new TimelineCalculator(ride.trainingId, SCREEN_WIDTH, new TrainingStore());

    await expect(calculator.process()).resolves.toBe(true);
    // Six phases give five rows: the pause gets no row of its own, while the stand does.
    expect(rowGaits(calculator)).toEqual(['walk', 'trot', 'stand', 'canter', 'walk']);
    expect(TimelineCalculator.currentResults).toBe(calculator);
    expect(calculator.getTraining().user).toBe(ride.document.user);
  });

  it('bundles a burst of short stretches into a transition group', async () => {
    // Stretches of 5 to 8 seconds between two long ones. The first trot and the last walk differ
    // in gait from their long neighbours, so neither merges with them.
    const burst = [phase.trot(8), phase.walk(8), phase.trot(8), phase.stand(5), phase.walk(8)];
    const ride = serve({ phases: [phase.walk(120), ...burst, phase.trot(120)] });
    const calculator = await processed(ride.trainingId);
    expect(rowGaits(calculator)).toEqual(['walk', 'trot walk trot stand walk', 'trot']);
  });

  it('keeps only the strides outside pauses and trimmed ends, with positions', async () => {
    const ride = serve({
      phases: [phase.walk(60), phase.pause(30), phase.walk(60)],
      trimmedSecondsStart: 10,
      trimmedSecondsEnd: 10,
    });
    const calculator = await processed(ride.trainingId);
    const strides = calculator.getStrides();
    const pauses = calculator.getPauses();

    expect(pauses).toEqual([{ startedAt: 60, endedAt: 90 }]);
    // The ride lasts 60 + 30 + 60 = 150 seconds; trimming 10 at each end leaves the times between
    // 10 and 140.
    expect(strides.every(s => s.time > 10 && s.time < 140)).toBe(true);
    expect(strides.some(s => isPausedMoment(s.time, pauses))).toBe(false);
    expect(strides.every(s => s.lat !== undefined && s.lon !== undefined)).toBe(true);
    // The pause splits the walk in two rows.
    expect(rowGaits(calculator)).toEqual(['walk', 'walk']);
  });

  it('puts the corrected times beside the raw ones', async () => {
    const ride = serve({ phases: [phase.walk(60), phase.pause(30), phase.walk(60)] });
    const calculator = await processed(ride.trainingId);
    const raw = calculator.getStrides();
    const corrected = calculator.getTimeCorrectedStrides();

    expect(corrected).toHaveLength(raw.length);
    // Strides after the pause move forward by its 30 seconds: one at 91 reads 61 in the corrected
    // list. One index fits both lists because they hold the same strides in the same order.
    const afterPause = raw.findIndex(s => s.time > 90);
    expect(corrected[afterPause].time).toBeCloseTo(raw[afterPause].time - 30, 9);
    expect(raw[afterPause].time).toBeGreaterThan(90);
  });

  it('reads the Android date as ISO text in UTC, for the record and every segment', async () => {
    const calculator = await processed(rides.toltRide.trainingId);
    expect(calculator.getTraining().date).toBe('2024-05-16T07:45:00.000Z');
    // A set folds equal values, so a single entry shows that every segment carries the record's
    // date. An empty timeline would give no entry and fail.
    const starts = new Set(
      calculator
        .getSegmentParams()
        .flat()
        .map(p => p.startTime),
    );
    expect([...starts]).toEqual(['2024-05-16T07:45:00.000Z']);
  });

  // Each row passes a function instead of an id, so rides are served and answers replaced only
  // when that row's test runs, after `beforeEach`.
  it.each<[string, () => string]>([
    ['a ride without strides', () => serve({ phases: [] }).trainingId],
    [
      'a ride whose strides all lie in the trimmed ends',
      () => serve({ phases: [phase.walk(20), phase.trot(20)], trimmedSecondsStart: 40 }).trainingId,
    ],
    [
      'a failed stride request',
      () => {
        host.respond('getTrainingStrides', () => Promise.reject(new Error('no strides')));
        return rides.fieldLoop.trainingId;
      },
    ],
    [
      'a failed record request',
      () => {
        host.respond('getTraining', () => Promise.reject(new Error('no record')));
        return rides.fieldLoop.trainingId;
      },
    ],
  ])('yields an empty timeline for %s', async (_label, ride) => {
    const calculator = new TimelineCalculator(ride(), SCREEN_WIDTH, new TrainingStore());
    await expect(calculator.process()).resolves.toBe(true);
    expect(calculator.getSegmentGroups()).toEqual([]);
    expect(calculator.getSegmentParams()).toEqual([]);
    expect(calculator.maxSegmentTime).toBe(0);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it.each<[string, () => string, boolean]>([
    ['an Icelandic horse', () => rides.toltRide.trainingId, true],
    ['a warmblood', () => rides.fieldLoop.trainingId, false],
    ['no horse', () => serve({ horseId: null, durationSec: 60 }).trainingId, false],
    [
      'a horse that cannot be read',
      () => {
        // The same horse counts as Icelandic in the first row, so false here comes from the failed
        // read.
        firestoreControl.failNext({ operation: 'get' }, firestoreError('unavailable'));
        return rides.toltRide.trainingId;
      },
      false,
    ],
  ])('tells whether the horse is Icelandic: %s', async (_label, ride, icelandic) => {
    expect((await processed(ride())).isHorseIcelandic()).toBe(icelandic);
  });

  it('asks the host for the strides again only when forced', async () => {
    const store = new TrainingStore();
    const trainingId = rides.fieldLoop.trainingId;
    await new TimelineCalculator(trainingId, SCREEN_WIDTH, store).process();
    await new TimelineCalculator(trainingId, SCREEN_WIDTH, store).process();
    // Both calculators share one store, which kept the strides of the first load, so the second
    // `process` did not ask the host.
    expect(host.callsTo('getTrainingStrides')).toHaveLength(1);

    await new TimelineCalculator(trainingId, SCREEN_WIDTH, store).process(true);
    expect(host.callsTo('getTrainingStrides')).toHaveLength(2);
  });
});

describe('a reload after "onTrainingUpdated"', () => {
  /** Holds every record answer until the test releases it, by call. */
  function holdRecords(record: string) {
    // Resolvers in the order of the record requests: index 0 is the first load, index 1 the
    // second. Releasing an index before its request was made would throw.
    const pending: (() => void)[] = [];
    host.respond(
      'getTraining',
      () => new Promise<string>(resolve => pending.push(() => resolve(record))),
    );
    return (call: number) => pending[call]();
  }

  it('is never replaced by the older load finishing late', async () => {
    // A load is under way when the rider corrects the trot to canter; the host reports the
    // change and the timeline reloads. The reload finishes first, the old load after it.
    const ride = serve({ phases: [phase.walk(60), phase.trot(60)] });
    const release = holdRecords(ride.host.record);
    // The two loads use separate stores, so the newer one cannot pick up anything the older one
    // loaded.
    const older = new TimelineCalculator(ride.trainingId, SCREEN_WIDTH, new TrainingStore());
    const olderRun = older.process();

    const corrected = (ride.host.strides ?? []).map(s =>
      s.gait === Gait.trot ? { ...s, gait: Gait.canter } : s,
    );
    host.serveRide({ ...ride.host, strides: corrected });
    host.emit('onTrainingUpdated', { trainingId: ride.trainingId });
    const newer = new TimelineCalculator(ride.trainingId, SCREEN_WIDTH, new TrainingStore());
    const newerRun = newer.process(true);

    release(1);
    await expect(newerRun).resolves.toBe(true);
    release(0);
    // The older run still calculates to its end, then finds it is not the latest and leaves the
    // current results alone.
    await expect(olderRun).resolves.toBe(false);

    expect(TimelineCalculator.currentResults).toBe(newer);
    expect(rowGaits(newer)).toEqual(['walk', 'canter']);
  });

  // Runs are tracked per ride id, so loads of different rides never outdate each other and the
  // finishing order decides.
  it('lets the last of two rides to finish be the current results', async () => {
    await processed(rides.fieldLoop.trainingId);
    const second = await processed(rides.toltRide.trainingId);
    expect(TimelineCalculator.currentResults).toBe(second);
  });
});
