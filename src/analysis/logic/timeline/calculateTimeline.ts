/**
 * A ride's strides, positions and record turned into its gait timeline: the strides outside
 * pauses and trimmed ends, cut into segments, grouped into rows, and what every row shows.
 */
import type { Pause, Stride, TrackLocation } from '#/core/gaits';
import { copyStride } from '../copyPoint';
import { addLocationToStride } from '../nearestLocation';
import { activeTimeOf, getKeptWindowEnd, isStrictlyKept } from '../pausesAndTrims';
import { getRidePauses } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';
import { stepLengthsOf } from '../trackSteps';
import { getSegmentDistancesAlongTrack } from './segmentMeasures';
import { buildSegmentParams, getMaxSegmentTime, type SegmentParam } from './segmentParams';
import { getTimelineSegments, groupSegments, type SegmentGroup } from './timelineSegments';

/** The ride record as the timeline's screens read it. */
export interface TimelineTraining extends Training {
  /** The rider who owns the ride. */
  user?: string;
  /** The rider's gait corrections; the details screen offers to undo them when there are any. */
  gaitChanges?: unknown[] | null;
}

export interface Timeline {
  training: TimelineTraining;
  /** Seconds since the ride's start. */
  pauses: Pause[];
  /** Outside pauses and trimmed ends, raw times. */
  strides: Stride[];
  stridesWithTimeCorrected: Stride[];
  segmentGroups: SegmentGroup[];
  maxSegmentTime: number;
  segmentParams: SegmentParam[][];
}

interface KeptStrides {
  /** Raw times. */
  strides: Stride[];
  /** Copies of `strides` on the active time line. */
  corrected: Stride[];
  /** The place in the ride's locations of the nearest location of each of `strides`. */
  places: Int32Array;
}

/**
 * The strides strictly inside the kept window and outside pauses, their copies on the active
 * time line and their nearest locations' places (`places`, by the strides' places in
 * `rawStrides`), in one pass over the ride's strides.
 */
function keepStrides(
  rawStrides: readonly Stride[],
  places: Int32Array,
  totalTime: number,
  trimmedStart: number,
  trimmedEnd: number,
  pauses: readonly Pause[],
): KeptStrides {
  const windowEnd = getKeptWindowEnd(totalTime, trimmedStart, trimmedEnd, pauses);
  // As long as the most they may hold, cut to length at the end: grown stride by stride, a
  // long ride's lists would be copied over and over.
  const strides = new Array<Stride>(rawStrides.length);
  const corrected = new Array<Stride>(rawStrides.length);
  const keptPlaces = new Int32Array(rawStrides.length);
  let count = 0;
  for (let index = 0; index < rawStrides.length; index += 1) {
    const stride = rawStrides[index];
    const { time } = stride;
    if (isStrictlyKept(time, trimmedStart, windowEnd, pauses)) {
      // No kept stride is paused, nor is the next one: the copies carry no mark before a pause.
      const copy = copyStride(stride);
      copy.time = activeTimeOf(time, trimmedStart, windowEnd, pauses);
      keptPlaces[count] = places[index];
      strides[count] = stride;
      corrected[count] = copy;
      count += 1;
    }
  }
  strides.length = count;
  corrected.length = count;
  return { strides, corrected, places: keptPlaces };
}

/**
 * Writes the nearest position into each of `rawStrides`. Needs the rider's units set: the
 * rows' speed and distance texts are built here. `layoutWidth` is the width the rows are laid
 * out for, in points.
 */
export function calculateTimeline(
  rideRecord: TimelineTraining,
  rawStrides: Stride[],
  locations: readonly Readonly<TrackLocation>[],
  layoutWidth: number,
): Timeline {
  const places = new Int32Array(rawStrides.length);
  addLocationToStride(rawStrides, locations, places);
  // The record's date is already ISO 8601 text: the reader turned the host's form into it.
  const training = rideRecord;
  const pauses = getRidePauses(training);

  const totalTime = training.total?.time;
  const trimmedStart = training.trimmedSecondsStart ?? 0;
  const trimmedEnd = training.trimmedSecondsEnd ?? 0;
  // Without its active time the ride's kept window is unknown: no strides, an empty timeline.
  const kept: KeptStrides =
    typeof totalTime === 'number'
      ? keepStrides(rawStrides, places, totalTime, trimmedStart, trimmedEnd, pauses)
      : { strides: [], corrected: [], places: new Int32Array(0) };
  const { strides, corrected: stridesWithTimeCorrected } = kept;

  const segmentGroups = groupSegments(getTimelineSegments(strides, pauses), pauses);
  // Measured on the ride's track, whose steps the speed figures measure too.
  const segmentDistances = getSegmentDistancesAlongTrack(
    segmentGroups.flat(),
    strides,
    kept.places,
    locations,
    stepLengthsOf(locations),
  );
  return {
    training,
    pauses,
    strides,
    stridesWithTimeCorrected,
    segmentGroups,
    maxSegmentTime: getMaxSegmentTime(segmentGroups),
    segmentParams: buildSegmentParams(
      segmentGroups,
      strides,
      training.date ?? new Date().toISOString(),
      layoutWidth,
      segmentDistances,
    ),
  };
}
