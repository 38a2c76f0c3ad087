/**
 * A ride's raw strides and locations turned into the series the detail tabs draw: on the active
 * time line (trimmed ends and pauses taken out), strides without an unknown gait and with the
 * speed and position of their nearest location, and both series cut into runs of one gait.
 */
import type { Stride, TrackLocation } from '../../core/gaits';
import { addLocationToStride, addSpeed, inTimeOrder } from './nearestLocation';
import { trimAndCorrectTimeForPoints } from './pausesAndTrims';
import { getRidePauses, type RideRecord } from './rideRecord';
import { filterUnknown, getSegments, type GaitSegment } from './segments';

export interface TrainingDetails {
  strides: Stride[];
  locations: TrackLocation[];
  strideSegments: GaitSegment<Stride>[];
  locationSegments: GaitSegment<TrackLocation>[];
}

/**
 * Fails when the record has no active time (an empty record, say): without it the kept window
 * is unknown. The time correction marks `isBeforePause` on the points it is given.
 */
export function calculateTrainingDetails(
  record: RideRecord,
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

  const locations = trimAndCorrectTimeForPoints(
    rawLocations,
    totalTime,
    trimmedStart,
    trimmedEnd,
    pauses,
  );
  // The join onto the locations scans forward only, so a stride the host sent out of order
  // would take the speed of a location far from it.
  const keptStrides = trimAndCorrectTimeForPoints(
    inTimeOrder(rawStrides),
    totalTime,
    trimmedStart,
    trimmedEnd,
    pauses,
  );
  const strides = addSpeed(filterUnknown(keptStrides), locations);
  addLocationToStride(strides, locations);

  return {
    strides,
    locations,
    strideSegments: getSegments(strides),
    locationSegments: getSegments(locations),
  };
}
