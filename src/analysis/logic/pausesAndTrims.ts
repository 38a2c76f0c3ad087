/**
 * A ride has two time lines. The recording runs from its start to its end, pauses and trimmed
 * ends included; the active time line (the one the ride's `total.time` measures) leaves out the
 * trimmed start, the trimmed end and every pause. These functions move points from the first to
 * the second and drop what lies outside it.
 *
 * Times are seconds since the ride's start; pauses must already be on that time line.
 */
import type { Pause } from '#/core/gaits';
import { copyPoint } from './copyPoint';

/** What the time functions need of a stride or a location. */
export interface TimedPoint {
  time: number;
  isBeforePause?: boolean;
}

/** Both ends of a pause count as paused. */
export function isPausedMoment(time: number, pauses: readonly Pause[]): boolean {
  // A loop rather than `some`: asked for every point of a ride, it must allocate nothing.
  for (let index = 0; index < pauses.length; index += 1) {
    const pause = pauses[index];
    if (pause.startedAt <= time && time <= pause.endedAt) {
      return true;
    }
  }
  return false;
}

export function getTotalPauseTime(pauses: readonly Pause[]): number {
  return pauses.reduce((sum, pause) => sum + (pause.endedAt - pause.startedAt), 0);
}

/**
 * The length of the whole recording, worked back from the active time. The kept window grows by
 * every pause met inside it, so that a later pause falling inside the grown window counts too.
 */
export function getOriginalTotalTime(
  totalTime: number,
  trimmedStart: number,
  trimmedEnd: number,
  pauses: readonly Pause[],
): number {
  let windowEnd = trimmedStart + totalTime;
  for (const pause of pauses) {
    const duration = pause.endedAt - pause.startedAt;
    if (trimmedStart < pause.startedAt && pause.endedAt < windowEnd + duration) {
      windowEnd += duration;
    }
  }
  let pausedTime = 0;
  for (const pause of pauses) {
    if (trimmedStart <= pause.startedAt && pause.endedAt <= windowEnd) {
      pausedTime += pause.endedAt - pause.startedAt;
    }
  }
  return totalTime + pausedTime + trimmedStart + trimmedEnd;
}

/** Where the kept window of the recording ends: its start is the trimmed start. */
export function getKeptWindowEnd(
  totalTime: number,
  trimmedStart: number,
  trimmedEnd: number,
  pauses: readonly Pause[],
): number {
  return getOriginalTotalTime(totalTime, trimmedStart, trimmedEnd, pauses) - trimmedEnd;
}

/**
 * Whether a point at `time` lies strictly inside the kept window, which ends at `windowEnd`
 * (`getKeptWindowEnd`), and outside pauses.
 */
export function isStrictlyKept(
  time: number,
  trimmedStart: number,
  windowEnd: number,
  pauses: readonly Pause[],
): boolean {
  return trimmedStart < time && time < windowEnd && !isPausedMoment(time, pauses);
}

/**
 * `time`, inside the kept window that ends at `windowEnd` (`getKeptWindowEnd`) and outside
 * pauses, on the active time line.
 */
export function activeTimeOf(
  time: number,
  trimmedStart: number,
  windowEnd: number,
  pauses: readonly Pause[],
): number {
  return time - trimmedStart - pauseShift(time, trimmedStart, windowEnd, pauses);
}

/** The paused seconds before `time` inside the kept window, to be taken off it. */
function pauseShift(
  time: number,
  windowStart: number,
  windowEnd: number,
  pauses: readonly Pause[],
): number {
  let shift = 0;
  for (const pause of pauses) {
    if (pause.endedAt < windowStart || pause.startedAt > windowEnd) {
      continue;
    }
    if (pause.endedAt >= time) {
      break;
    }
    shift += pause.endedAt - pause.startedAt;
  }
  return shift;
}

/**
 * Copies of the points inside the kept window and outside pauses, with their times on the active
 * time line. The last point before each pause is marked `isBeforePause` on the input point itself
 * (before the window test, so a dropped point may carry the mark too); the copies carry it along.
 * `copy` makes each copy; by default all the point's fields are copied.
 */
export function trimAndCorrectTimeForPoints<P extends TimedPoint>(
  points: readonly P[],
  totalTime: number,
  trimmedStart = 0,
  trimmedEnd = 0,
  pauses: readonly Pause[] = [],
  copy: (point: P) => P = point => copyPoint(point),
): P[] {
  return keptOnActiveTimeLine(points, totalTime, trimmedStart, trimmedEnd, pauses, copy);
}

/**
 * `trimAndCorrectTimeForPoints` without the copies: the kept points themselves, moved onto the
 * active time line. For points that the caller owns and no longer needs on the recording's
 * time line. `keptPlaces`, when given, receives the place in `points` of each kept point, in
 * the order they are kept: it must have room for as many places as there are points.
 */
export function moveOntoActiveTimeLine<P extends TimedPoint>(
  points: readonly P[],
  totalTime: number,
  trimmedStart = 0,
  trimmedEnd = 0,
  pauses: readonly Pause[] = [],
  keptPlaces?: Int32Array,
): P[] {
  const itself = (point: P) => point;
  return keptOnActiveTimeLine(
    points,
    totalTime,
    trimmedStart,
    trimmedEnd,
    pauses,
    itself,
    keptPlaces,
  );
}

/**
 * The points inside the kept window and outside pauses, in order, each as `make` gives it, with
 * its time on the active time line. The last point before each pause is marked `isBeforePause`
 * on the point itself, before the window test, so a point that is not kept may carry the mark
 * too. A kept point's own time is read before `make` is called with it and never after, so
 * `make` may give the point itself. One loop without a callback of its own: it runs over every
 * point of a ride.
 */
function keptOnActiveTimeLine<P extends TimedPoint>(
  points: readonly P[],
  totalTime: number,
  trimmedStart: number,
  trimmedEnd: number,
  pauses: readonly Pause[],
  make: (point: P) => P,
  keptPlaces?: Int32Array,
): P[] {
  // Made as long as the most it may hold and cut to length at the end: grown point by point,
  // a long ride's list would be copied over and over.
  const kept = new Array<P>(points.length);
  let count = 0;
  const windowEnd = getKeptWindowEnd(totalTime, trimmedStart, trimmedEnd, pauses);
  let paused = points.length > 0 && isPausedMoment(points[0].time, pauses);
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index];
    const nextPaused = index + 1 < points.length && isPausedMoment(points[index + 1].time, pauses);
    if (!paused && nextPaused) {
      point.isBeforePause = true;
    }
    const { time } = point;
    if (!paused && trimmedStart < time && time <= windowEnd) {
      const moved = make(point);
      moved.time = activeTimeOf(time, trimmedStart, windowEnd, pauses);
      if (keptPlaces !== undefined) {
        keptPlaces[count] = index;
      }
      kept[count] = moved;
      count += 1;
    }
    paused = nextPaused;
  }
  kept.length = count;
  return kept;
}

/** One time on the active time line; a time outside it comes back unchanged. */
export function trimAndCorrectTimeForMoment(
  time: number,
  totalTime: number,
  trimmedStart = 0,
  trimmedEnd = 0,
  pauses: readonly Pause[] = [],
): number {
  const windowEnd = getKeptWindowEnd(totalTime, trimmedStart, trimmedEnd, pauses);
  if (time <= trimmedStart || time > windowEnd || isPausedMoment(time, pauses)) {
    return time;
  }
  return activeTimeOf(time, trimmedStart, windowEnd, pauses);
}

/**
 * The points themselves, times unchanged, that lie strictly inside the kept window and outside
 * pauses. Unlike the time correction, a point exactly at the window's end is dropped.
 */
export function filterTrimmedAndPausePoints<P extends TimedPoint>(
  points: readonly P[],
  totalTime: number,
  trimmedStart: number,
  trimmedEnd: number,
  pauses: readonly Pause[],
): P[] {
  const windowEnd = getKeptWindowEnd(totalTime, trimmedStart, trimmedEnd, pauses);
  return points.filter(({ time }) => isStrictlyKept(time, trimmedStart, windowEnd, pauses));
}

export function filterPausePoints<P extends TimedPoint>(
  points: readonly P[],
  pauses: readonly Pause[],
): P[] {
  return points.filter(({ time }) => !isPausedMoment(time, pauses));
}

/**
 * The points outside pauses, in groups that each pause ends. The first group is empty when the
 * points start paused; points that end paused open no trailing group.
 */
export function groupPointsDividedByPauses<P extends TimedPoint>(
  points: readonly P[],
  pauses: readonly Pause[],
): P[][] {
  const groups: P[][] = [[]];
  points.forEach((point, index) => {
    if (!isPausedMoment(point.time, pauses)) {
      groups[groups.length - 1].push(point);
      return;
    }
    const next = points[index + 1];
    if (next !== undefined && !isPausedMoment(next.time, pauses)) {
      groups.push([]);
    }
  });
  return groups;
}
