/** Downloads the two tracks of a trail. */
import type { TrackLocation } from '#/core/gaits';
import { downloadTrailTrack, type TrailTrack } from '#/api/trails/trackFiles';
import { convertLocationsStringToLocations } from './trailTrackText';

export interface TrailLocations {
  /** The track the trail shows, timed from the start of its trimming window. */
  locations: TrackLocation[];
  /** The ride's locations the trail was cut from. */
  rawLocations: TrackLocation[];
}

/** One track, or none when it could not be had (the download has reported why). */
function fetchTrack(trailId: string, track: TrailTrack): Promise<TrackLocation[]> {
  return downloadTrailTrack(trailId, track)
    .then(convertLocationsStringToLocations)
    .catch(() => []);
}

/**
 * Both tracks, downloaded at the same time; never fails. Each track that cannot be had is an
 * empty list, and the other one is still given: a trail whose raw file is missing still shows
 * its track.
 */
export async function fetchTrailLocations(trailId: string): Promise<TrailLocations> {
  const [locations, rawLocations] = await Promise.all([
    fetchTrack(trailId, 'shown'),
    fetchTrack(trailId, 'raw'),
  ]);
  return { locations, rawLocations };
}
