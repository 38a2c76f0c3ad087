/*
 * Puts one made-up ride through `calculateTimeline` and through its separate steps, then compares
 * the two outcomes. `stepByStep` also hands back the ride and its parsed record, so both paths
 * start from the same input. The kept strides and their time-corrected copies must be equal in
 * full, while the rows are compared only by the fields `labels` picks out.
 */
import { makeRide, phase, type RideOptions } from '@devkit/fixtures';
import { setUnits } from '#/utils/ValueConverter';
import { parseRideRecord, getRidePauses } from '#/api/rides/rideRecord';
import type { Stride } from '#/core/gaits';
import { copyStride } from '../copyPoint';
import { addLocationToStride } from '../nearestLocation';
import { filterTrimmedAndPausePoints, trimAndCorrectTimeForPoints } from '../pausesAndTrims';
import { calculateTimeline } from './calculateTimeline';
import { buildSegmentParams } from './segmentParams';
import { getTimelineSegments, groupSegments } from './timelineSegments';

const LAYOUT_WIDTH = 390;

// The distance and speed texts are built from units held outside the timeline code, so they have
// to be set before either path runs.
beforeEach(() => setUnits('metric', 'kg', 'km/h', 'celsius'));

/**
 * The timeline as its steps give it one after the other: the kept strides filtered out of all,
 * their copies moved onto the active time line, and each segment measured on its own.
 */
function stepByStep(options: RideOptions) {
  const ride = makeRide(options);
  const record = parseRideRecord(ride.host.record);
  // `addLocationToStride` writes into the strides it is given, and the test later copies the same
  // host strides again for `calculateTimeline`, so they must stay untouched here.
  const rawStrides = (ride.host.strides ?? []).map(copyStride);
  addLocationToStride(rawStrides, ride.host.locations ?? []);
  const pauses = getRidePauses(record);
  const totalTime = record.total?.time;
  const strides =
    typeof totalTime === 'number'
      ? filterTrimmedAndPausePoints(
          rawStrides,
          totalTime,
          record.trimmedSecondsStart ?? 0,
          record.trimmedSecondsEnd ?? 0,
          pauses,
        )
      : [];
  // The fallback of 0 is only reached when `strides` is already empty.
  const corrected = trimAndCorrectTimeForPoints(
    strides,
    totalTime ?? 0,
    record.trimmedSecondsStart ?? 0,
    record.trimmedSecondsEnd ?? 0,
    pauses,
    copyStride,
  );
  // Cut from the raw times, not from `corrected`, because the pauses are in seconds since the
  // ride's start too.
  const groups = groupSegments(getTimelineSegments(strides, pauses), pauses);
  // No distances are passed here, while `calculateTimeline` passes those it measured along the
  // track; equal labels therefore show that both ways of measuring agree.
  const params = buildSegmentParams(groups, strides, record.date ?? '', LAYOUT_WIDTH);
  return { ride, record, strides, corrected, params };
}

const labels = (params: { distanceLabel: string; speedLabel: string; time: number }[][]) =>
  params.map(row =>
    row.map(({ distanceLabel, speedLabel, time }) => [distanceLabel, speedLabel, time]),
  );

describe('calculateTimeline', () => {
  // A ride of each kind the kept window cuts differently; the timeline must give exactly what
  // its steps give one after the other.
  it.each<[string, RideOptions, boolean]>([
    [
      'plain',
      { phases: [phase.walk(200), phase.trot(120), phase.stand(20), phase.canter(60)] },
      true,
    ],
    [
      'trimmed at both ends',
      {
        phases: [phase.walk(200), phase.trot(120), phase.walk(100)],
        trimmedSecondsStart: 40,
        trimmedSecondsEnd: 30,
      },
      true,
    ],
    [
      'with two pauses',
      {
        phases: [
          phase.walk(120),
          phase.pause(60),
          phase.trot(90),
          phase.canter(40),
          phase.pause(30),
          phase.walk(100),
        ],
        trimmedSecondsStart: 15,
      },
      true,
    ],
    [
      'with a burst of short stretches',
      {
        phases: [
          phase.walk(100),
          phase.trot(8),
          phase.walk(8),
          phase.trot(8),
          phase.stand(5),
          phase.walk(8),
          phase.trot(100),
        ],
      },
      true,
    ],
    ['without a total time', { phases: [phase.walk(100)], fields: { total: undefined } }, false],
  ])('gives what its steps give, %s', (_label, options, hasRows) => {
    const expected = stepByStep(options);
    const timeline = calculateTimeline(
      expected.record,
      (expected.ride.host.strides ?? []).map(copyStride),
      expected.ride.host.locations ?? [],
      LAYOUT_WIDTH,
    );
    // Each path worked on its own copies, so the strides can only be equal by value, not by
    // identity.
    expect(timeline.strides).toEqual(expected.strides);
    expect(timeline.stridesWithTimeCorrected).toEqual(expected.corrected);
    // Equal values would not reveal a shared object, and correcting a time on a shared stride
    // would overwrite its raw time.
    expect(
      timeline.stridesWithTimeCorrected.every((s: Stride, i) => s !== timeline.strides[i]),
    ).toBe(true);
    // Without this check, two empty timelines would pass as equal.
    expect(timeline.segmentParams.length > 0).toBe(hasRows);
    expect(labels(timeline.segmentParams)).toEqual(labels(expected.params));
  });
});
