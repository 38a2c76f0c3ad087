/** Saves a trail with its tracks and its ride's link, from the ride's path in the store. */
import { storeTrailWithRideLink, type TrailToSave } from '#/api/trails/trailDocuments';
import { TrailPathStore } from './TrailPathStore';
import { makeCSV } from './trailTrackText';

/** Stamped on every save; nothing reads it. */
export const TRAIL_VERSION = '2023-12-22';

/**
 * Stores the record, the track of its ride's path as it would be saved now (inside a staged
 * trim, else the committed window), and, when no track was ever stored for the ride's path, the
 * ride's raw locations; then commits the path's trim. The path is the one the store holds for
 * `trail.trainingId`, so the caller has loaded it and staged any trim on it first.
 *
 * Fails at once, storing nothing, without a path; fails after a report when an upload or the
 * transaction fails, and the path's staged trim stays staged. The record carries `version` either
 * way.
 */
export async function saveTrail(trail: TrailToSave): Promise<void> {
  const path =
    typeof trail.trainingId === 'string' ? TrailPathStore().get(trail.trainingId) : undefined;
  if (path === undefined) {
    throw new Error('Could not get trailPath');
  }
  const shown = path.trimmedLocations;
  const { raw, fetched } = path.locationSet;
  trail.version = TRAIL_VERSION;
  await storeTrailWithRideLink(trail, {
    shown: makeCSV(shown),
    // A path loaded without a stored trail (and never committed since) has no track yet.
    raw: fetched === undefined ? makeCSV(raw) : undefined,
  });
  path.commitTrim();
}
