/**
 * The details calculation of a long ride, against the geodesy it rests on: one pass of the
 * ellipsoidal distance over the same track, and the distance function beside two libraries.
 */
import { Geodesic } from 'geographiclib-geodesic';
import { getPreciseDistance } from 'geolib';
import { copyPoint } from '../src/analysis/logic/copyPoint';
import { getDistanceFromCoordinates, type Position } from '../src/analysis/logic/geodesy';
import { parseRideRecord } from '../src/rides/logic/rideRecord';
import { calculateTrainingDetails } from '../src/analysis/logic/trainingDetails';
import { longRide as ride } from './longRide';

/**
 * Each of the three random-pair cases makes this many distance calls per run, so their times can
 * be compared directly.
 */
const PAIRS = 10_000;

const strides = ride.host.strides ?? [];
const locations = ride.host.locations ?? [];

/** A fixed sequence, so every run measures the same pairs. */
function pseudoRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53 (about 7.1e15 at most), so plain number arithmetic is exact
    // here; a larger multiplier could round and alter the sequence. Seed 42 gives state
    // 1083814273, returned as about 0.2523.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
const next = pseudoRandom(42);
/**
 * The arcsine spreads points evenly over the sphere instead of crowding them at the poles: a draw
 * of 0.5 gives latitude 0, 0.75 gives 30. Latitude takes the first draw, longitude the second.
 */
const randomPosition = (): Position => ({
  lat: (Math.asin(2 * next() - 1) * 180) / Math.PI,
  lon: next() * 360 - 180,
});
/**
 * Built once at load, so drawing the pairs is not timed.
 */
const pairs = Array.from({ length: PAIRS }, () => [randomPosition(), randomPosition()] as const);

/**
 * No case is marked as the reference, so the runner leaves the multiple columns blank.
 */
export default {
  title: 'ride details',
  cases: [
    {
      name: `details calculation, 3 h ride (${strides.length} strides, ${locations.length} locations)`,
      run: () => {
        // The store hands every caller its own copies; that is part of the work.
        const record = parseRideRecord(ride.host.record);
        const details = calculateTrainingDetails(
          record,
          strides.map(s => copyPoint(s)),
          locations.map(l => copyPoint(l)),
        );
        return details.strideSegments.length;
      },
    },
    {
      name: `distance, one pass over the same track (${locations.length - 1} steps)`,
      run: () => {
        let total = 0;
        // Starts at 1 because each step needs its predecessor; a track of one point totals 0.
        for (let i = 1; i < locations.length; i += 1) {
          total += getDistanceFromCoordinates(locations[i - 1], locations[i]);
        }
        return total;
      },
    },
    {
      name: `getDistanceFromCoordinates, ${PAIRS} random pairs`,
      run: () => {
        let total = 0;
        for (const [p1, p2] of pairs) {
          total += getDistanceFromCoordinates(p1, p2);
        }
        return total;
      },
    },
    {
      name: `geolib getPreciseDistance, ${PAIRS} random pairs`,
      run: () => {
        let total = 0;
        for (const [p1, p2] of pairs) {
          // The third argument rounds to a millimetre instead of geolib's default whole metre.
          total += getPreciseDistance(
            { latitude: p1.lat, longitude: p1.lon },
            { latitude: p2.lat, longitude: p2.lon },
            0.001,
          );
        }
        return total;
      },
    },
    {
      name: `geographiclib-geodesic Inverse, ${PAIRS} random pairs`,
      run: () => {
        let total = 0;
        for (const [p1, p2] of pairs) {
          // The mask requests only the distance, in metres.
          total +=
            Geodesic.WGS84.Inverse(p1.lat, p1.lon, p2.lat, p2.lon, Geodesic.DISTANCE).s12 ?? 0;
        }
        return total;
      },
    },
  ],
};
