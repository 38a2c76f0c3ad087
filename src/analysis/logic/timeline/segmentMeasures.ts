/**
 * Measures of one timeline segment or one row: how long it lasted, how far the horse went and
 * which of the ride's strides belong to it. Times are seconds, distances metres.
 */
import { getDistanceFromCoordinates, hasFix, type Position } from '../geodesy';
import type { StepLengths } from '../trackSteps';
import type { Stride } from '#/core/gaits';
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

/** Whether a step between the two points has a length: both are fixes (`hasFix`), and differ. */
function isMeasurable(from: Located, to: Located): boolean {
  // Strides between two fixes share a position; the distance of a point to itself is 0.
  return hasFix(from) && hasFix(to) && !(from.lat === to.lat && from.lon === to.lon);
}

function orZero(distance: number): number {
  return Number.isNaN(distance) ? 0 : distance;
}

function stepDistance(from: Located, to: Located): number {
  return isMeasurable(from, to)
    ? orZero(getDistanceFromCoordinates(from as Position, to as Position))
    : 0;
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
 * `getSegmentDistance` of every segment, from the steps of the ride's track rather than from the
 * strides' own positions: each stride has the position of a location (its place in `locations`
 * is in `places`, by the stride's place in `rideStrides`), so a step between two strides is a
 * step of the track, measured once for every user of the track. The segments' strides must come
 * from `rideStrides`, in its order; a segment for which they do not is measured on its own.
 */
export function getSegmentDistancesAlongTrack(
  segments: readonly TimelineSegment[],
  rideStrides: readonly Stride[],
  places: Int32Array,
  locations: readonly Located[],
  lengths: StepLengths,
): number[] {
  // The track's steps from one list of numbers: asked for one by one, each would be boxed.
  const steps = lengths.steps();
  let cursor = 0;
  return segments.map(segment => {
    const start = cursor;
    let distance = 0;
    let previous = -1;
    for (let index = 0; index < segment.length; index += 1) {
      while (cursor < rideStrides.length && rideStrides[cursor] !== segment[index]) {
        cursor += 1;
      }
      if (cursor === rideStrides.length) {
        cursor = start;
        return getSegmentDistance(segment);
      }
      if (index > 0) {
        const from = places[previous];
        const to = places[cursor];
        if (from < 0 || to < 0) {
          distance += stepDistance(segment[index - 1], segment[index]);
        } else if (isMeasurable(locations[from], locations[to])) {
          distance += orZero(to === from + 1 ? steps[from] : lengths.between(from, to));
        }
      }
      previous = cursor;
      cursor += 1;
    }
    return distance;
  });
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

/**
 * `getStrides` of every segment, in one pass over the ride's strides for segments in time order.
 */
export function getStridesOfSegments(
  rideStrides: readonly Stride[],
  segments: readonly TimelineSegment[],
): Stride[][] {
  // The first stride at or after the segment's first time, and the first after its last time.
  // Every stride before either was before the previous segment's first or last time, and so,
  // while those times do not go back, before this segment's too: each search goes on from
  // where the last one stopped. Times that go back (or are no number) search from the start.
  let start = 0;
  let after = 0;
  let previousFrom = -Infinity;
  let previousTo = -Infinity;
  return segments.map(segment => {
    if (segment.length === 0) {
      return [];
    }
    const { gait, time: from } = segment[0];
    const to = segment[segment.length - 1].time;
    if (!(from >= previousFrom && to >= previousTo)) {
      start = 0;
      after = 0;
    }
    previousFrom = from;
    previousTo = to;
    while (start < rideStrides.length && !(rideStrides[start].time >= from)) {
      start += 1;
    }
    if (start === rideStrides.length) {
      return [];
    }
    while (after < rideStrides.length && !(rideStrides[after].time > to)) {
      after += 1;
    }
    const strides: Stride[] = [];
    for (let index = start; index < after; index += 1) {
      if (rideStrides[index].gait === gait) {
        strides.push(rideStrides[index]);
      }
    }
    return strides;
  });
}
