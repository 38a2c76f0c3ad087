/**
 * The trail check after a long ride: the ride against the most trails it is ever compared with,
 * ten of 2,000 points, beside one pass of the ellipsoidal distance over the ride's track. The
 * per-trail figures are what the worker spends on one trail; the two that follow the ride are
 * the dearest, as no early exit cuts them short.
 */
import { makeTrail } from '../devkit/fixtures/makeTrail';
import { getDistanceFromCoordinates } from '#/analysis/logic/geodesy';
import {
  calculatePathSimilarities,
  MAX_PROCESSED_TRAILS,
  type TrailPathInfo,
} from '#/trails/detection/pathSimilarity';
import { longRide } from './longRide';

const TRAIL_POINTS = 2000;
const locations = longRide.host.locations ?? [];

const info = (trail: ReturnType<typeof makeTrail>): TrailPathInfo => ({
  trailId: trail.id,
  locations: trail.locations,
});
// A stretch of the ride in the first hour, ridden the same way and the other way round.
const window = { start: 1000, end: 1000 + TRAIL_POINTS - 1 };
const followed = info(makeTrail({ ride: longRide, trimmingTime: window }));
const reversed = info(makeTrail({ ride: longRide, reversed: true, trimmingTime: window }));
// Loops of their own from the same stable.
const others = Array.from({ length: MAX_PROCESSED_TRAILS - 2 }, () =>
  info(makeTrail({ durationSec: TRAIL_POINTS })),
);
const nearby = [followed, reversed, ...others];

if (nearby.some(trail => trail.locations.length !== TRAIL_POINTS)) {
  throw new Error(`pathSimilarity bench: every trail is to have ${TRAIL_POINTS} points`);
}

export default {
  title: 'path similarity',
  cases: [
    {
      name: `${nearby.length} trails of ${TRAIL_POINTS} points, 3 h ride (${locations.length} locations)`,
      run: () => calculatePathSimilarities(nearby, locations).length,
    },
    {
      name: 'one trail the ride followed',
      run: () => calculatePathSimilarities([followed], locations).length,
    },
    {
      name: 'one trail the ride followed the other way round',
      run: () => calculatePathSimilarities([reversed], locations).length,
    },
    {
      name: 'one trail of its own nearby',
      run: () => calculatePathSimilarities([others[0]], locations).length,
    },
    {
      name: `distance, one pass over the ride's track (${locations.length - 1} steps)`,
      run: () => {
        let total = 0;
        for (let i = 1; i < locations.length; i += 1) {
          total += getDistanceFromCoordinates(locations[i - 1], locations[i]);
        }
        return total;
      },
    },
  ],
};
