/**
 * Measures of one timeline segment or one row: how long it lasted, how far the horse went and
 * which of the ride's strides belong to it. Times are seconds, distances metres.
 */
import { getDistanceFromCoordinates, hasFix } from '../geodesy';
import type { Stride } from '../../../core/gaits';
import type { TimelineSegment } from './timelineSegments';

type Timed = Pick<Stride, 'time'>;
type Located = Pick<Stride, 'lat' | 'lon'>;

/** Seconds from the first point to the last, unrounded. */
export function getTime(segment: readonly Timed[]): number {
  if (segment.length === 0) {
    return 0;
  }
  return segment[segment.length - 1].time - segment[0].time;
}

export function getGroupTime(group: readonly (readonly Timed[])[]): number {
  return group.reduce((sum, segment) => sum + getTime(segment), 0);
}

function stepDistance(from: Located, to: Located): number {
  if (!hasFix(from) || !hasFix(to)) {
    return 0;
  }
  const distance = getDistanceFromCoordinates(from, to);
  return Number.isNaN(distance) ? 0 : distance;
}

/** Metres along the segment; a step to or from a point without a fix (`hasFix`) counts 0. */
export function getSegmentDistance(segment: readonly Located[]): number {
  let distance = 0;
  for (let index = 1; index < segment.length; index += 1) {
    distance += stepDistance(segment[index - 1], segment[index]);
  }
  return distance;
}

/**
 * The ride's strides of the segment's gait within its span, the segment's last stride included.
 * The gait must match exactly: a segment that began standing keeps no stride without a gait, and
 * one that began without a gait keeps no standing stride.
 */
export function getStrides(rideStrides: readonly Stride[], segment: TimelineSegment): Stride[] {
  if (segment.length === 0) {
    return [];
  }
  const { gait, time: from } = segment[0];
  const to = segment[segment.length - 1].time;
  const start = rideStrides.findIndex(stride => stride.time >= from);
  if (start < 0) {
    return [];
  }
  const after = rideStrides.findIndex(stride => stride.time > to);
  const end = after < 0 ? rideStrides.length : after;
  return rideStrides.slice(start, end).filter(stride => stride.gait === gait);
}
