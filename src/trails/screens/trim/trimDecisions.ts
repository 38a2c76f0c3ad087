/**
 * The trim screen's steps on the script thread: where the thumbs open on a path, and what done
 * stages and announces.
 */
import { nonFatal } from '#/core/nonFatal';
import type { TrailTrimmingEvent } from '#/core/inAppEvents';
import type { TrailPath } from '../../data/TrailPath';
import type { TrimLocation, TrimmingPoint } from './trimming';

export interface SliderPositions {
  start: number;
  end: number;
}

/**
 * The staged trim, else the committed window, else the whole path; 0 and 0 without a path. The
 * positions are not checked against the limits.
 */
export function initialSliderPositions(
  trailPath: TrailPath | undefined,
  trainingId: string,
): SliderPositions {
  if (trailPath === undefined) {
    return { start: 0, end: 0 };
  }
  const { originalTime, pendingTrim, trimmingTime } = trailPath;
  const fraction = (seconds: number) => (originalTime > 0 ? seconds / originalTime : 0);
  let start = 0;
  if (pendingTrim?.start != null) {
    start = fraction(pendingTrim.start);
  } else if (trimmingTime?.start != null) {
    start = fraction(trimmingTime.start);
  }
  let end = 1;
  if (pendingTrim?.end != null) {
    end = fraction(pendingTrim.end);
  } else if (trimmingTime?.end != null) {
    if (trimmingTime.end > originalTime) {
      nonFatal('RN: [!] savedTrimEnd > originalTime', { trainingId });
    } else {
      end = fraction(trimmingTime.end);
    }
  }
  return { start, end };
}

/**
 * What done stages: the window between the locations the markers stand on, so the saved track
 * begins and ends at the points the rider saw on the map and its duration and length are those
 * of that track. Without locations the whole (empty) path: 0 and the original time.
 */
export function trimToStage(
  trainingId: string,
  locations: readonly TrimLocation[],
  start: TrimmingPoint | undefined,
  end: TrimmingPoint | undefined,
  originalTime: number,
  distance: number,
): TrailTrimmingEvent {
  const startTime = start === undefined ? 0 : (locations[start.index]?.time ?? start.time);
  const endTime =
    end === undefined ? originalTime : (locations[end.index]?.time ?? (end.time || originalTime));
  return {
    trainingId,
    start: startTime,
    end: endTime,
    time: Math.max(endTime - startTime, 0),
    distance,
  };
}
