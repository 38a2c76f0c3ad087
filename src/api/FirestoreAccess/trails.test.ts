/*
 * Runs the trail reads against seeded `trails` documents: the search near a point, the reads by id
 * and owner, and the live subscription. Places are given in metres north of one centre, and a
 * seeded trail gets a geohash computed from its location, because the nearby search first selects
 * by geohash range and then measures the exact distance. Failures are armed with `failNext` before
 * the call that should meet them. The subscription tests wait with `settle` so that callbacks have
 * run before the next step.
 */
import { distanceBetween, geohashForLocation } from 'geofire-common';
import { firestoreControl, firestoreError, seedDocuments, settle } from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import {
  fetchTrail,
  fetchTrails,
  fetchUserTrails,
  findNearbyTrails,
  subscribeToTrail,
} from './trails';
import type { Trail } from '../types';

const rider = riders.sigrid.uid;
const other = riders.maja.uid;

// Uppsala cathedral; one degree of latitude is 111,195 m for the distance function.
const CENTER = { lat: 59.8581, lon: 17.6339 };
const METRES_PER_DEGREE = 111195;
/**
 * Moving only in latitude keeps the conversion linear: 300 m is about 0.0027 degrees. Negative
 * metres go south.
 */
const north = (metres: number) => ({
  lat: CENTER.lat + metres / METRES_PER_DEGREE,
  lon: CENTER.lon,
});
/**
 * Uses the same call, argument order and factor as the search itself, so the result is the
 * identical floating-point number, which the test at the exact radius depends on.
 */
const metresFromCenter = ({ lat, lon }: { lat: number; lon: number }) =>
  distanceBetween([lat, lon], [CENTER.lat, CENTER.lon]) * 1000;

/**
 * The geohash comes from the `location` argument. A location passed in `fields` instead would
 * replace the stored place but keep the old geohash, and the range queries would look in the wrong
 * area.
 */
function trail(id: string, location: { lat: number; lon: number }, fields: Partial<Trail> = {}) {
  return {
    id,
    name: `Trail ${id}`,
    ownerId: other,
    isPrivate: false,
    geohash: geohashForLocation([location.lat, location.lon]),
    location,
    ...fields,
  };
}

function seedTrails(...trails: ReturnType<typeof trail>[]) {
  seedDocuments(Object.fromEntries(trails.map(entry => [`trails/${entry.id}`, entry])));
}

/**
 * Rounded to whole metres, since the conversion to degrees and back leaves fractions.
 */
const idsAndDistances = (trails: { id: string; distanceFromTraining: number }[]) =>
  trails.map(({ id, distanceFromTraining }) => [id, Math.round(distanceFromTraining)]);

describe('findNearbyTrails', () => {
  // Trails all round the point, inside and outside the circle, public and private: the list
  // holds the ones the rider may see inside it, nearest first.
  it('lists the public trails and the rider’s own inside the radius, nearest first', async () => {
    // For 'corner', 0.0717 degrees of longitude is about 4000 m at this latitude, so it lies
    // √(4000² + 4000²) ≈ 5657 m away. 'others-private' is within the radius but matches neither
    // query: it is not public and not the rider's.
    seedTrails(
      trail('far-north', north(4800)),
      trail('near', north(300)),
      trail('own-private', north(-2000), { ownerId: rider, isPrivate: true }),
      trail('others-private', north(1000), { isPrivate: true }),
      trail('outside', north(5600)),
      // In the square the geohash ranges cover, but 5.7 km away across the corner.
      trail('corner', { lat: north(4000).lat, lon: CENTER.lon + 0.0717 }),
      trail('other-town', { lat: 57.7089, lon: 11.9746 }),
    );

    const nearby = await findNearbyTrails(rider, CENTER.lat, CENTER.lon, 5000);

    expect(idsAndDistances(nearby)).toEqual([
      ['near', 300],
      ['own-private', 2000],
      ['far-north', 4800],
    ]);
    expect(nearby[0]).toMatchObject({ name: 'Trail near', ownerId: other });
  });

  it('lists a public trail of the rider once, though both queries find it', async () => {
    // Matches both `isPrivate == false` and the owner query, so only the check on ids already seen
    // keeps it from being listed twice.
    seedTrails(trail('own-public', north(100), { ownerId: rider }));

    const nearby = await findNearbyTrails(rider, CENTER.lat, CENTER.lon, 5000);

    expect(nearby.map(entry => entry.id)).toEqual(['own-public']);
  });

  it('lists a trail at exactly the radius, and not one a metre farther', async () => {
    const edge = north(3000);
    // Measured from the trail instead of written as 3000, so that `distance <= radius` compares
    // two equal numbers and rounding cannot decide the result.
    const radius = metresFromCenter(edge);
    seedTrails(trail('edge', edge), trail('beyond', north(3001)));

    const nearby = await findNearbyTrails(rider, CENTER.lat, CENTER.lon, radius);

    expect(nearby.map(entry => entry.id)).toEqual(['edge']);
  });

  it('keeps trails equally far in the order they were found', async () => {
    // The public query of a range runs before the rider's own, whatever the ids.
    const spot = north(1500);
    // A trail goes in before the first one strictly farther away. At 1500 m 'a-own-private' does
    // not count 'b-public' as farther and lands behind it; sorting ties by id would reverse the
    // two.
    seedTrails(
      trail('b-public', spot),
      trail('a-own-private', spot, { ownerId: rider, isPrivate: true }),
      trail('closer', north(1000)),
    );

    const nearby = await findNearbyTrails(rider, CENTER.lat, CENTER.lon, 5000);

    expect(nearby.map(entry => entry.id)).toEqual(['closer', 'b-public', 'a-own-private']);
  });

  it('leaves out a trail without a location', async () => {
    // Seeded without the helper, which would add a location. The geohash of a place 10 m away
    // makes the public query find the document, so only the missing location can exclude it.
    seedDocuments({
      'trails/no-place': {
        id: 'no-place',
        isPrivate: false,
        geohash: trail('x', north(10)).geohash,
      },
    });

    await expect(findNearbyTrails(rider, CENTER.lat, CENTER.lon, 5000)).resolves.toEqual([]);
  });

  it('rejects when a query fails', async () => {
    const unavailable = firestoreError('unavailable');
    firestoreControl.failNext({ operation: 'query', path: 'trails' }, unavailable);

    // One failed query rejects the whole search with the original error; no partial list is
    // returned.
    await expect(findNearbyTrails(rider, CENTER.lat, CENTER.lon, 5000)).rejects.toBe(unavailable);
  });
});

describe('trails by id and owner', () => {
  beforeEach(() => {
    seedTrails(
      trail('t1', north(1)),
      trail('t2', north(2), { ownerId: rider }),
      trail('t3', north(3), { ownerId: rider, isPrivate: true }),
    );
  });

  it('reads one trail, or nothing for a missing one', async () => {
    await expect(fetchTrail('t1')).resolves.toMatchObject({ id: 't1', name: 'Trail t1' });
    await expect(fetchTrail('gone')).resolves.toBeUndefined();
  });

  it('reads the trails that exist, in the order of the ids', async () => {
    const trails = await fetchTrails(['t3', 'gone', 't1']);

    expect(trails.map(entry => entry.id)).toEqual(['t3', 't1']);
  });

  it('reads every trail of an owner', async () => {
    const trails = await fetchUserTrails(rider);

    // The owner query has no privacy condition, so the private 't3' is included. It asks for no
    // order either, hence the sort.
    expect(trails.map(entry => entry.id).sort()).toEqual(['t2', 't3']);
  });

  it('lets a failed read reject', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'get', path: 'trails/t1' }, denied);

    // A missing trail is dropped from the list, but a failed read rejects everything, even though
    // 't2' could be read.
    await expect(fetchTrails(['t1', 't2'])).rejects.toBe(denied);
  });
});

describe('subscribeToTrail', () => {
  it('hands on every change until it is removed', async () => {
    const names: unknown[] = [];
    const remove = subscribeToTrail('t1', trailNow => names.push(trailNow?.name));
    await settle();
    seedTrails(trail('t1', north(1), { name: 'River loop' }));
    await settle();

    remove();
    // Written after the removal and followed by another `settle`, so a delivery that still got
    // through would show up in `names`.
    seedTrails(trail('t1', north(1), { name: 'Renamed' }));
    await settle();

    expect(names).toEqual([undefined, 'River loop']);
  });

  it('reports a listener error and hands it to onError', async () => {
    const onError = jest.fn();
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'listen', path: 'trails/t1' }, denied);

    subscribeToTrail('t1', () => undefined, onError);
    await settle();

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Trail listener failed', expect.objectContaining({ error: denied.message })],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
