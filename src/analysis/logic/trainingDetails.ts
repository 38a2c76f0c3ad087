/**
 * A ride's raw strides and locations turned into the series the detail tabs draw: on the active
 * time line (trimmed ends and pauses taken out), strides without an unknown gait and with the
 * speed and position of their nearest location, and both series cut into runs of one gait.
 */
import { Gait, type Stride, type TrackLocation } from '#/core/gaits';
import { inTimeOrder, joinNearestLocations } from './nearestLocation';
import { moveOntoActiveTimeLine } from './pausesAndTrims';
import { getRidePauses } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';
import { shareStepLengths } from './trackSteps';
import { getSegments, type GaitSegment } from './segments';

export interface TrainingDetails {
  strides: Stride[];
  locations: TrackLocation[];
  strideSegments: GaitSegment<Stride>[];
  locationSegments: GaitSegment<TrackLocation>[];
}

/**
 * `filterUnknown` on a list of one's own, in place: a long ride's strides are not listed again.
 */
function dropUnknownGaits(strides: Stride[]): Stride[] {
  let count = 0;
  for (const stride of strides) {
    if (stride.gait !== Gait.unknown) {
      strides[count] = stride;
      count += 1;
    }
  }
  strides.length = count;
  return strides;
}

/**
 * Fails when the record has no active time (an empty record, say): without it the kept window
 * is unknown.
 *
 * Takes the points as its own: the series are made of the given points themselves, moved onto
 * the active time line, with their speeds and positions written in (the store hands every
 * caller copies of its own). The time correction also marks `isBeforePause` on points it
 * leaves out.
 */
export function calculateTrainingDetails(
  record: Training,
  rawStrides: Stride[],
  rawLocations: TrackLocation[],
): TrainingDetails {
  const totalTime = record.total?.time;
  if (typeof totalTime !== 'number') {
    throw new Error('The ride record has no total time');
  }
  const trimmedStart = record.trimmedSecondsStart ?? 0;
  const trimmedEnd = record.trimmedSecondsEnd ?? 0;
  const pauses = getRidePauses(record);

  const places = new Int32Array(rawLocations.length);
  const locations = moveOntoActiveTimeLine(
    rawLocations,
    totalTime,
    trimmedStart,
    trimmedEnd,
    pauses,
    places,
  );
  // The speed figures measure the steps of these locations: those of the ride's track.
  shareStepLengths(locations, rawLocations, places);
  // The join onto the locations scans forward only, so a stride the host sent out of order
  // would take the speed of a location far from it.
  const keptStrides = moveOntoActiveTimeLine(
    inTimeOrder(rawStrides),
    totalTime,
    trimmedStart,
    trimmedEnd,
    pauses,
  );
  const strides = dropUnknownGaits(keptStrides);
  joinNearestLocations(strides, locations);

  return {
    strides,
    locations,
    strideSegments: getSegments(strides),
    locationSegments: getSegments(locations),
  };
}
