/*
 * Checks what the app makes of a host's ride record. A row parses the JSON text of a fixture ride
 * with `parseRideRecord`, then compares the id, the date where one is given, and the facts
 * `getTrainingFacts` derives from the parsed ride. The last test covers a record whose pauses and
 * trims are missing.
 */
import { Platform } from 'react-native';
import { makeRide, phase, type RecordingPlatform, type TrainingFields } from '@devkit/fixtures';
import { rideKinds } from '@devkit/fixtures/rideKinds';
import { GaitlessFlag, TrainingTypeIds } from '#/utils/trainingTypes';
import { getRidePauses, parseRideRecord } from './rideRecord';
import type { Training } from './Training';
import { getTrainingFacts, type TrainingFacts } from '#/rides/logic/trainingFacts';

describe('reading a ride record', () => {
  const GROUNDWORK = { [TrainingTypeIds.groundwork]: true } as const;
  // The ride itself stays the same, one walk phase, so the overridden fields and the platform are
  // what set a row apart.
  const rideWith = (fields: Partial<TrainingFields>, platform?: RecordingPlatform) =>
    makeRide({ phases: [phase.walk(60)], platform, fields });

  // Rides with gaits, on a trusted track, shared, with both ratings given.
  const usual: Partial<TrainingFacts> = {
    isManual: false,
    isWatch: false,
    gaitlessFlags: null,
    isBadGPS: false,
    isMapAvailable: true,
    privacy: 'shared',
    isHorseRated: true,
    isRiderRated: true,
  };

  // Android dates are local and day first: 16/05/2024 09:45 at UTC+2 becomes 07:45Z, and
  // 31/03/2024 03:15, just after the change, already counts as UTC+2 and gives 01:15Z. These rows
  // hold only in a time zone with such offsets. In the facts, an accuracy of 40 outranks the poor
  // signal of 60, and a rating of 0 is a rating while null is none.
  it.each([
    {
      label: 'a ride with gaits, recorded on iOS',
      ride: rideKinds.gaits,
      hostDate: '2024-05-14T16:30:00.000Z',
      date: '2024-05-14T16:30:00.000Z',
      facts: usual,
    },
    {
      label: 'an Icelandic ride, recorded on Android in summer time (UTC+2)',
      ride: rideKinds.icelandic,
      hostDate: '16/05/2024 09:45:00.000',
      date: '2024-05-16T07:45:00.000Z',
      facts: usual,
    },
    {
      label: 'a ride recorded on Android in winter time (UTC+1)',
      ride: rideKinds.android,
      hostDate: '05/03/2024 14:30:00.250',
      date: '2024-03-05T13:30:00.250Z',
      facts: usual,
    },
    {
      label: 'a ride recorded on Android just after the clocks went forward',
      ride: rideKinds.androidNight,
      hostDate: '31/03/2024 03:15:00.000',
      date: '2024-03-31T01:15:00.000Z',
      facts: usual,
    },
    {
      label: 'a watch ride',
      ride: rideKinds.watch,
      facts: { ...usual, isWatch: true, gaitlessFlags: [GaitlessFlag.IsWatchTraining] },
    },
    {
      label: 'a driving ride',
      ride: rideKinds.driving,
      facts: { ...usual, gaitlessFlags: [GaitlessFlag.IsDrivingTraining] },
    },
    {
      label: 'a ride without an accuracy and a poor signal',
      ride: rideKinds.poorGps,
      facts: { ...usual, isBadGPS: true },
    },
    {
      label: 'a ride with an accuracy of 40 and a poor signal',
      ride: rideWith({ locationAccuracyAverage: 40, gpsStrength: 60 }),
      facts: { isBadGPS: false },
    },
    {
      label: 'a manual ride',
      ride: rideKinds.manual,
      facts: { ...usual, isManual: true, isMapAvailable: false },
    },
    {
      label: 'a record without the optional fields',
      ride: rideKinds.sparse,
      facts: { ...usual, isHorseRated: false, isRiderRated: false },
    },
    {
      label: 'a private ride whose horse got the lowest rating and whose rider none',
      ride: rideWith({ privacy: 'locked', horsePerformance: 0, riderPerformance: null }),
      facts: { privacy: 'locked', isHorseRated: true, isRiderRated: false },
    },
    {
      label: 'groundwork recorded by Android build 13000, shown on Android',
      ride: rideWith(
        { trainingTypes: GROUNDWORK, _info: { platform: 'android', appBuild: 13000 } },
        'android',
      ),
      os: 'android' as const,
      facts: { gaitlessFlags: null },
    },
    {
      label: 'groundwork recorded by Android build 13712, shown on Android',
      ride: rideWith(
        { trainingTypes: GROUNDWORK, _info: { platform: 'android', appBuild: 13712 } },
        'android',
      ),
      os: 'android' as const,
      facts: { gaitlessFlags: [GaitlessFlag.IsGroundWork] },
    },
  ])('reads $label', ({ ride, os, hostDate, date, facts }) => {
    // This is the phone that shows the ride, not the one that recorded it. Rows without `os` run
    // as iOS, even those with Android dates, so the date conversion must not hang on
    // `Platform.OS`.
    jest.replaceProperty(Platform, 'OS', os ?? 'ios');
    const text = ride.host.record;

    const training = parseRideRecord(text);

    if (hostDate !== undefined) {
      // Proves that the raw record still has the host's form; otherwise the next check could pass
      // without any conversion.
      expect((JSON.parse(text) as Training).date).toBe(hostDate);
      expect(training.date).toBe(date);
    }
    expect(training.id).toBe(ride.trainingId);
    // Compares only the facts a row lists, so a row may name just the one it is about.
    expect(getTrainingFacts(training)).toMatchObject(facts);
  });

  it('reads a record without pauses or trims as one without them', () => {
    const training = parseRideRecord(rideKinds.sparse.host.record);

    // Missing pauses become an empty list, but missing trims stay undefined, so code that
    // calculates with them must supply the 0 itself.
    expect(getRidePauses(training)).toEqual([]);
    expect([training.trimmedSecondsStart, training.trimmedSecondsEnd]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
