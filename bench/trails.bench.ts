/**
 * The trails' hot paths: a stored track text read back and cleaned into a trail's track, and the
 * GPX export of a ride (the ride screens' export, the same writer as a trail's).
 */
import type { TrackLocation } from '#/core/gaits';
import { getTrailLocations } from '#/trails/data/getTrailLocations';
import { convertLocationsStringToLocations, makeCSV } from '#/trails/data/trailTrackText';
import { createGPX } from '#/trails/logic/gpx';
import { longRide } from './longRide';
import { scaled } from './scaledCase';

const TRACK_POINTS = 20_000;
const RIDE_START = '2025-05-17T08:30:00.000Z';

/**
 * `count` points of riding: the bench's long ride over and over, each lap starting where the
 * clock of the last one stopped.
 */
function track(count: number): TrackLocation[] {
  const lap = longRide.host.locations ?? [];
  const lapTime = lap[lap.length - 1].time + 1;
  return Array.from({ length: count }, (_, index) => {
    const point = lap[index % lap.length];
    return { ...point, time: point.time + Math.floor(index / lap.length) * lapTime };
  });
}

export default [
  scaled({
    title: 'trails',
    work: 'track text read and cleaned',
    fixture: scale => makeCSV(track(TRACK_POINTS * scale)),
    describe: (_text, scale) => `${TRACK_POINTS * scale} points`,
    run: text => getTrailLocations(convertLocationsStringToLocations(text)).length,
  }),
  scaled({
    title: 'GPX export',
    work: "a ride's GPX text",
    // Ten hours of riding, one fix a second.
    fixture: scale => track(36_000 * scale),
    describe: (points, scale) => `${10 * scale} h (${points.length} points)`,
    run: points => createGPX(RIDE_START, 'Morning ride', points).length,
  }),
];
