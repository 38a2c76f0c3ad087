/**
 * The gait timeline's rows. A ride's strides are cut into stretches of one gait (segments), and
 * bursts of short stretches, where the horse changes gait back and forth or halts and moves off,
 * are bundled into one transition group. Times are raw stride times: seconds since the start of
 * the recording, pauses and trims not taken out.
 */
import { Gait, type Pause, type Stride } from '#/core/gaits';
import { getSegmentDuration } from '../segments';

/** Two strides further apart than this never belong to one segment. */
export const TIMELINE_GAP_LIMIT_SEC = 30;
/** A segment this long or shorter (in whole seconds) may join a transition group. */
export const TRANSITION_CANDIDATE_LIMIT_SEC = 30;
/** Fewer candidates in a row than this stay plain rows. */
const MIN_TRANSITION_GROUP_SIZE = 5;

/** A non-empty, time-ordered run of strides of one gait; stand and no gait count as one. */
export type TimelineSegment = Stride[];

/** One row of the timeline: a single segment, or a transition group of several. */
export type SegmentGroup = TimelineSegment[];

type TimedGait = Pick<Stride, 'time' | 'gait'>;

function isStand(gait: number): boolean {
  return gait === Gait.stand || gait === Gait.unknown;
}

/** Stand and "no gait detected" read alike on the timeline. */
export function areGaitsEqual(a: number, b: number): boolean {
  return a === b || (isStand(a) && isStand(b));
}

/** Whether a whole pause lies strictly between the two points. */
export function arePointsSeparatedByPauses(
  p: Pick<Stride, 'time'>,
  q: Pick<Stride, 'time'>,
  pauses: readonly Pause[],
): boolean {
  // Asked between every two strides: a loop, which allocates nothing.
  for (let index = 0; index < pauses.length; index += 1) {
    const pause = pauses[index];
    if (p.time < pause.startedAt && pause.endedAt < q.time) {
      return true;
    }
  }
  return false;
}

function first<T>(list: readonly T[]): T {
  return list[0];
}

function last<T>(list: readonly T[]): T {
  return list[list.length - 1];
}

function endsBatch(
  previous: TimedGait,
  next: TimedGait,
  pauses: readonly Pause[],
  gapLimit: number,
): boolean {
  return (
    Math.abs(next.time - previous.time) > gapLimit ||
    arePointsSeparatedByPauses(previous, next, pauses) ||
    !areGaitsEqual(previous.gait, next.gait)
  );
}

/**
 * Cuts strides into segments at gait changes, pauses and gaps over `gapLimit` seconds. A batch
 * that lasts under half a second (a single stride always does) is dropped; when such stray
 * strides interrupt a gait, the two parts of that gait become one segment spanning the
 * interruption, however long it was.
 */
export function getTimelineSegments(
  strides: readonly Stride[],
  pauses: readonly Pause[],
  gapLimit: number = TIMELINE_GAP_LIMIT_SEC,
): TimelineSegment[] {
  const segments: TimelineSegment[] = [];
  let previousDropped = false;

  const close = (closing: Stride[]) => {
    const previous = segments.length > 0 ? last(segments) : undefined;
    const joinsPrevious =
      previousDropped &&
      previous !== undefined &&
      !arePointsSeparatedByPauses(last(previous), first(closing), pauses) &&
      areGaitsEqual(last(previous).gait, first(closing).gait);
    if (joinsPrevious) {
      // One by one: spread into a call, a batch of a very long ride would overflow the stack.
      for (const stride of closing) {
        previous.push(stride);
      }
    } else {
      segments.push(closing);
    }
  };

  // A batch is a stretch of the strides, sliced out once its end is known: grown stride by
  // stride, the batches of a long ride would be copied over and over.
  let start = 0;
  for (let index = 1; index <= strides.length; index += 1) {
    if (
      index < strides.length &&
      !endsBatch(strides[index - 1], strides[index], pauses, gapLimit)
    ) {
      continue;
    }
    if (Math.round(strides[index - 1].time - strides[start].time) > 0) {
      close(strides.slice(start, index));
      previousDropped = false;
    } else {
      previousDropped = true;
    }
    start = index;
  }
  return segments;
}

function isStandSegment(segment: TimelineSegment): boolean {
  return isStand(first(segment).gait);
}

/** Short segments and stands of any length may be bundled into a transition group. */
function isCandidate(segment: TimelineSegment, candidateLimit: number): boolean {
  return getSegmentDuration(segment) <= candidateLimit || isStandSegment(segment);
}

/**
 * The rows of a batch of candidates: one stand split off each end, then the rest as one
 * transition group when there are enough of them, else as plain rows.
 */
function batchRows(batch: readonly TimelineSegment[]): SegmentGroup[] {
  const rows: SegmentGroup[] = [];
  const rest = [...batch];
  if (rest.length > 0 && isStandSegment(first(rest))) {
    rows.push(rest.splice(0, 1));
  }
  const trailingStand =
    batch.length >= 2 && rest.length > 0 && isStandSegment(last(rest)) ? rest.pop() : undefined;
  if (rest.length >= MIN_TRANSITION_GROUP_SIZE) {
    rows.push(rest);
  } else {
    rows.push(...rest.map(segment => [segment]));
  }
  if (trailingStand !== undefined) {
    rows.push([trailingStand]);
  }
  return rows;
}

/**
 * Groups segments into the timeline's rows, in time order. Runs of candidates (segments of at
 * most `candidateLimit` seconds, and stands) become transition groups of five or more; a pause
 * ends a run, and the segment right after the pause is a row of its own.
 *
 * A long segment is always a row of its own, also at the start of a run: a transition group is
 * a burst of short stretches, and a two-minute trot at its head would hide in it.
 */
export function groupSegments(
  segments: readonly TimelineSegment[],
  pauses: readonly Pause[],
  candidateLimit: number = TRANSITION_CANDIDATE_LIMIT_SEC,
): SegmentGroup[] {
  const rows: SegmentGroup[] = [];
  let batch: TimelineSegment[] = [];
  const flush = () => {
    rows.push(...batchRows(batch));
    batch = [];
  };

  for (const segment of segments) {
    const afterPause =
      batch.length > 0 && arePointsSeparatedByPauses(last(last(batch)), first(segment), pauses);
    if (!isCandidate(segment, candidateLimit) || afterPause) {
      flush();
      rows.push([segment]);
    } else {
      batch.push(segment);
    }
  }
  flush();
  return rows;
}
