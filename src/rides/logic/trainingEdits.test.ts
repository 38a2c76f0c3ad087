/*
 * Checks the record edits of the ride forms: trimming, horse, training types, manual gaits and
 * privacy. Most cases start from the `gaitless` ride, and `gaitTimes` reduces the changed record
 * to its five times for comparison.
 */
import { TrainingTypeIds } from '#/utils/trainingTypes';
import type { Training } from '#/api/rides/Training';
import {
  launchGaitsOf,
  withHorse,
  withManualGaits,
  withPrivacy,
  withTrainingTypes,
  withTrim,
} from './trainingEdits';

const HACKING = { [TrainingTypeIds.hacking]: true };
const DRIVING = { [TrainingTypeIds.driving]: true };
const GROUNDWORK_AND_DRIVING = {
  [TrainingTypeIds.driving]: true,
  [TrainingTypeIds.groundwork]: true,
};

/**
 * `fields` replaces whole blocks: a case that passes `total: { time: 900 }` also loses the total's
 * distance.
 */
const gaitless = (fields: Partial<Training> = {}): Training => ({
  trainingTypes: DRIVING,
  total: { time: 1000, distance: 4000 },
  walk: { time: 600, distance: 1000 },
  trot: { time: 400 },
  canter: { time: 0 },
  tolt: { time: 0 },
  ...fields,
});

const gaitTimes = (training: Training) => ({
  walk: training.walk?.time,
  trot: training.trot?.time,
  canter: training.canter?.time,
  tolt: training.tolt?.time,
  total: training.total?.time,
});

describe('trimming a ride', () => {
  // The first case leaves 900 of 1000 s, so walk becomes 600 × 0.9 = 540. The second starts
  // already trimmed to 900 s and goes to 600, so the ratio is 600/900 and walk goes from 540 to
  // 360; dividing by the recording's 1000 s would give 324.
  it.each<
    [string, Training, { start?: number; end?: number }, number, ReturnType<typeof gaitTimes>]
  >([
    [
      'scales the gait times of a gaitless ride by the new total',
      gaitless(),
      { start: 100, end: 0 },
      1000,
      { walk: 540, trot: 360, canter: 0, tolt: 0, total: 900 },
    ],
    [
      'scales from the total before the release, so proportions stay',
      gaitless({
        total: { time: 900 },
        walk: { time: 540 },
        trot: { time: 360 },
        trimmedSecondsStart: 100,
      }),
      { start: 100, end: 300 },
      1000,
      { walk: 360, trot: 240, canter: 0, tolt: 0, total: 600 },
    ],
    [
      'keeps the gait and total times of a ride with detected gaits',
      gaitless({ trainingTypes: HACKING }),
      { start: 100, end: 50 },
      1000,
      { walk: 600, trot: 400, canter: 0, tolt: 0, total: 1000 },
    ],
    [
      'scales to 0 for a window of no length, never to NaN',
      gaitless(),
      { start: 500, end: 500 },
      1000,
      { walk: 0, trot: 0, canter: 0, tolt: 0, total: 0 },
    ],
    [
      'scales to 0 from a total of 0, never to infinity',
      gaitless({ total: { time: 0 } }),
      { start: 10, end: 0 },
      1000,
      { walk: 0, trot: 0, canter: 0, tolt: 0, total: 990 },
    ],
    [
      'counts a missing trim of the record as 0',
      gaitless(),
      { end: 200 },
      1000,
      { walk: 480, trot: 320, canter: 0, tolt: 0, total: 800 },
    ],
  ])('%s', (_label, training, trims, originalTotalTime, after) => {
    // This compares by reference, which works because the spread in `gaitless` keeps the same
    // `HACKING` object. A case with an equal but newly built map would run as gaitless.
    const changed = withTrim(training, {
      ...trims,
      originalTotalTime,
      gaitless: training.trainingTypes !== HACKING,
    });
    expect(gaitTimes(changed)).toEqual(after);
    // `Number.isFinite` is also false for undefined, so all five times must be present.
    expect(Object.values(gaitTimes(changed)).every(Number.isFinite)).toBe(true);
  });

  it('sets both trims and keeps the other fields of each block', () => {
    const changed = withTrim(gaitless(), {
      start: 100,
      end: 0,
      originalTotalTime: 1000,
      gaitless: true,
    });
    expect(changed).toMatchObject({
      trimmedSecondsStart: 100,
      trimmedSecondsEnd: 0,
      walk: { time: 540, distance: 1000 },
      total: { time: 900, distance: 4000 },
    });
  });
});

describe('choosing a horse', () => {
  it.each<[string, Parameters<typeof withHorse>[1], number, number]>([
    ['an Icelandic horse keeps the tölt time', { id: 'h1', category: 'icelandic' }, 300, 300],
    ['another horse clears it', { id: 'h2', category: 'warmblood' }, 300, 0],
    ['no horse clears it', null, 300, 0],
  ])('%s', (_label, horse, toltBefore, toltAfter) => {
    // The extra distance shows that clearing tölt sets only its time to 0 and keeps the rest of
    // the block.
    const changed = withHorse(
      gaitless({ horse: 'h0', tolt: { time: toltBefore, distance: 9 } }),
      horse,
    );
    expect(changed.tolt).toEqual({ time: toltAfter, distance: 9 });
    expect(changed.horse).toBe(horse?.id);
  });
});

describe('choosing training types', () => {
  const opened = gaitless({ trainingTypes: HACKING });
  // No canter row is given, so canter keeps its 0 from the opened ride.
  const edited = withManualGaits(opened, [
    { key: 'walk', time: 10 },
    { key: 'trot', time: 20 },
    { key: 'tolt', time: 30 },
  ]);

  // Going from hacking to driving turns gait detection off, so walk returns from 10 to 600 and
  // trot from 20 to 400, while tölt stays at the entered 30. In the second case the inner call has
  // already done that restore; the outer one goes between gaitless types and changes no times.
  it.each<[string, Training, Record<string, boolean>, ReturnType<typeof gaitTimes>]>([
    [
      'going gaitless restores walk, trot and canter as they opened',
      edited,
      DRIVING,
      { walk: 600, trot: 400, canter: 0, tolt: 30, total: 1000 },
    ],
    [
      'from one gaitless type to another keeps the times entered',
      withTrainingTypes(edited, DRIVING, launchGaitsOf(opened)),
      GROUNDWORK_AND_DRIVING,
      { walk: 600, trot: 400, canter: 0, tolt: 30, total: 1000 },
    ],
  ])('%s', (_label, before, types, after) => {
    // The launch gaits come from `opened`, not from `before`, whose walk and trot may already be
    // edited.
    expect(gaitTimes(withTrainingTypes(before, types, launchGaitsOf(opened)))).toEqual(after);
  });

  // A restore would bring walk back to 600, so 77 proves that none happened.
  it('keeps entered times between two gaitless types', () => {
    const driving = withManualGaits(gaitless(), [{ key: 'walk', time: 77 }]);
    expect(
      withTrainingTypes(driving, GROUNDWORK_AND_DRIVING, launchGaitsOf(gaitless())).walk,
    ).toEqual({
      time: 77,
      distance: 1000,
    });
  });
});

it.each([
  [true, 'locked'],
  [false, 'shared'],
])('the private switch at %s gives %s', (isPrivate, privacy) => {
  expect(withPrivacy({}, isPrivate).privacy).toBe(privacy);
});
