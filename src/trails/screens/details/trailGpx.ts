/** A trail's path as a GPX 1.1 text, written by the same writer as a ride's export. */
import type { TrackLocation } from '#/core/gaits';
import { writeTrackGpx } from '../../logic/gpx';

export const TRAIL_ACTIVITY_NAME = 'trail_riding';

/**
 * The points timed from `startMs` (each its own `time` in seconds later), without gaits; "" when
 * no point has a position.
 */
export function trailGpx(
  locations: readonly Pick<TrackLocation, 'lat' | 'lon' | 'altitude' | 'time'>[],
  startMs: number,
): string {
  return writeTrackGpx(
    locations.map(location => ({ ...location, gait: 0 })),
    { activityName: TRAIL_ACTIVITY_NAME, startMs, withGait: false },
  );
}
