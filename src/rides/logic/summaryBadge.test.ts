/*
 * Runs ride records through `getSummaryBadge` and compares only the chosen title, leaving the help
 * text unchecked.
 */
import { rideKinds } from '@devkit/fixtures/rideKinds';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { getSummaryBadge } from './summaryBadge';
import type { Training } from '#/api/rides/Training';

/**
 * The two groundwork rides differ only in `appBuild`, so the build alone decides whether the chip
 * appears.
 */
const groundwork = (appBuild: number): Training => ({
  trainingTypes: { [TrainingTypeIds.groundwork]: true },
  _info: { platform: 'ios', appBuild },
});

describe('the summary badge', () => {
  // The watch ride with a poor track still passes the watch test, so its expected title holds only
  // while the GPS test comes first in the list.
  it.each([
    ['a ride with gaits', parseRideRecord(rideKinds.gaits.host.record), null],
    ['a watch ride', parseRideRecord(rideKinds.watch.host.record), 'training_type.smartwatch'],
    [
      'a watch ride with a poor track',
      { ...parseRideRecord(rideKinds.watch.host.record), locationAccuracyAverage: 80 },
      'during_training.poor_gps',
    ],
    ['a driving ride', parseRideRecord(rideKinds.driving.host.record), 'training_type.driving'],
    ['groundwork from a new app', groundwork(4700), 'training_type.groundwork'],
    ['groundwork from an old app', groundwork(4000), null],
  ])('names %s', (_label, training, title) => {
    expect(getSummaryBadge(training)?.title ?? null).toBe(title);
  });
});
