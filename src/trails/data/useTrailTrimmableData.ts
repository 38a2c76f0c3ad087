/**
 * What the trail editor shows and saves of a path: the visible length, duration and points, and
 * the trimming window, from a staged trim when there is one, else from the path as committed.
 */
import { useMemo } from 'react';
import type { TrackLocation } from '#/core/gaits';
import type { TrimmingWindow } from '#/api/types';
import type { TrailPath } from './TrailPath';

export interface TrailTrimmableData {
  /** Metres. */
  visibleDistance: number;
  /** Seconds. */
  visibleTime: number;
  visibleTrailLocations: TrackLocation[];
  /** Seconds on the time line of the cleaned track. */
  trimmingTime: TrimmingWindow;
}

export function getTrailTrimmableData(trailPath: TrailPath | undefined): TrailTrimmableData {
  if (trailPath === undefined) {
    return {
      visibleDistance: 0,
      visibleTime: 0,
      visibleTrailLocations: [],
      trimmingTime: { start: 0, end: 0 },
    };
  }
  const trim = trailPath.pendingTrim;
  if (trim !== undefined) {
    return {
      visibleDistance: trim.distance,
      visibleTime: trim.time,
      // Times as on the cleaned track: the editor's map draws the window on it.
      visibleTrailLocations: trailPath.calculatedLocations.filter(
        point => point.time >= trim.start && point.time <= trim.end,
      ),
      trimmingTime: { start: trim.start, end: trim.end },
    };
  }
  return {
    visibleDistance: trailPath.distance,
    visibleTime: trailPath.time,
    visibleTrailLocations: trailPath.locationSet.fetched ?? trailPath.calculatedLocations,
    trimmingTime: trailPath.trimmingTime ?? { start: 0, end: trailPath.time },
  };
}

/** Worked out again whenever another path object is handed in. */
export function useTrailTrimmableData(trailPath: TrailPath | undefined): TrailTrimmableData {
  return useMemo(() => getTrailTrimmableData(trailPath), [trailPath]);
}
