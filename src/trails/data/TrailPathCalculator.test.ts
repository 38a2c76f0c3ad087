/*
 * Runs `calculate()` against a simulated cloud and host, and checks which source each track of the
 * location set came from. Every test starts from the same seeded cloud, then arms a failure or
 * serves a ride of its own where it needs one. The cases follow the order of choice for the raw
 * locations: the stored raw track, the caller's, the host's. The last ones separate the failures
 * that become an empty track from those that reject.
 */
import {
  firestoreControl,
  firestoreError,
  seedCloud,
  storageControl,
  storageError,
} from '@devkit/cloud';
import { makeRide, rides, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { getTrailLocations } from './getTrailLocations';
import { TrailPathCalculator } from './TrailPathCalculator';

const { fieldLoop, toltRide } = rides;
const { barleyFields, riverTolt } = trails;
const rideLocations = (ride: typeof fieldLoop) => ride.host.locations ?? [];
const rawPath = (id: string) => `trails/${id}/${id}_raw.csv`;
const shownPath = (id: string) => `trails/${id}/${id}.csv`;

beforeEach(() => seedCloud(world));

describe('TrailPathCalculator', () => {
  it('finds the trail of the ride and takes the tracks stored with it', async () => {
    const { trail, locationSet } = await TrailPathCalculator({
      trainingId: fieldLoop.trainingId,
    }).calculate();

    expect(trail?.id).toBe(barleyFields.id);
    expect(locationSet.raw).toEqual(barleyFields.rawLocations);
    expect(locationSet.fetched).toEqual(barleyFields.locations);
    expect(locationSet.calculated).toEqual(getTrailLocations(barleyFields.rawLocations));
    // The stored raw track has points, so the calculator returns it before it gets as far as
    // asking the host.
    expect(host.callsTo('getTrainingLocations')).toEqual([]);
  });

  it('loads the trail asked for by id, whatever the ride', async () => {
    // The two ids disagree on purpose: `fieldLoop` has `barleyFields` as its own trail, so getting
    // `riverTolt` shows that a given trail id replaces the search by ride.
    const { trail, locationSet } = await TrailPathCalculator({
      trainingId: fieldLoop.trainingId,
      trailId: riverTolt.id,
    }).calculate();

    expect(trail?.id).toBe(riverTolt.id);
    expect(locationSet.fetched).toEqual(riverTolt.locations);
    expect(locationSet.raw).toEqual(riverTolt.rawLocations);
  });

  // A trail whose raw track is missing takes the ride's: the caller's when given, else the host's.
  it.each([
    ['the caller gives the ride locations', true, []],
    ['the caller has none', false, [[fieldLoop.trainingId]]],
  ])(
    'takes the ride locations when the stored raw track is missing and %s',
    async (_label, given, hostRequests) => {
      // Only the raw file fails. Its download becomes an empty list, which sends the calculator on
      // to the ride's locations while the shown track still arrives.
      storageControl.failNext({ path: rawPath(barleyFields.id) }, storageError('object-not-found'));
      const { locationSet } = await TrailPathCalculator({
        trainingId: fieldLoop.trainingId,
        trainingLocations: given ? rideLocations(fieldLoop) : undefined,
      }).calculate();

      expect(locationSet.raw).toEqual(rideLocations(fieldLoop));
      expect(locationSet.fetched).toEqual(barleyFields.locations);
      expect(host.callsTo('getTrainingLocations')).toEqual(hostRequests);
    },
  );

  it('gives an empty stored track when the trail has no files, and cleans the ride instead', async () => {
    storageControl.failNext({ path: shownPath(riverTolt.id) }, storageError('object-not-found'));
    storageControl.failNext({ path: rawPath(riverTolt.id) }, storageError('object-not-found'));
    const { trail, locationSet } = await TrailPathCalculator({
      trainingId: toltRide.trainingId,
    }).calculate();

    expect(trail?.id).toBe(riverTolt.id);
    // Empty, not undefined: a trail was found, and only its files are missing.
    expect(locationSet.fetched).toEqual([]);
    expect(locationSet.raw).toEqual(rideLocations(toltRide));
  });

  // 600 seconds of riding come out as 600 cleaned points, while 80 seconds stay under the 90
  // points the cleaning needs and leave none.
  it.each([
    ['a ride of its own', makeRide({ durationSec: 600 }), 600],
    ['a ride under 90 located points', makeRide({ durationSec: 80 }), 0],
  ])(
    'builds the path of %s without a trail from the host locations',
    async (_label, ride, cleaned) => {
      // The ride is made by this test, so the host has to be given it before `calculate()` asks
      // for its locations.
      host.serveRide(ride.host);
      const { trail, locationSet } = await TrailPathCalculator({
        trainingId: ride.trainingId,
      }).calculate();

      expect(trail).toBeUndefined();
      expect(locationSet.fetched).toBeUndefined();
      expect(locationSet.raw).toEqual(ride.host.locations);
      expect(locationSet.calculated).toHaveLength(cleaned);
    },
  );

  // Each row arms its failure through a function, because the table is built before `beforeEach`
  // runs. The second row has neither a trail nor caller locations, so the host is the last source
  // left and its error reaches the caller.
  it.each([
    [
      'the trail cannot be read',
      () =>
        firestoreControl.failNext(
          { operation: 'get', path: `trails/${riverTolt.id}` },
          firestoreError('permission-denied'),
        ),
      { trainingId: toltRide.trainingId, trailId: riverTolt.id },
    ],
    [
      'the host cannot give the ride locations',
      () => host.rejectCalls('getTrainingLocations', new Error('Training gone')),
      { trainingId: 'ride-without-trail' },
    ],
  ])('fails when %s', async (_label, fail, options) => {
    fail();
    await expect(TrailPathCalculator(options).calculate()).rejects.toThrow();
  });
});
