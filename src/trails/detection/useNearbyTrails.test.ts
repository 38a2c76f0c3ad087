/*
 * Runs the trail search, alone and combined with trail detection as the ride summary combines
 * them, against a seeded cloud and a simulated host. Each test seeds its own trails, renders the
 * hook while its published values are recorded, waits for loading to end and then reads the list
 * and the suggestion. The recorded values matter as much as the final ones, since several tests
 * check that loading is already true before any result exists. The ride served by the host is
 * shared by all the tests.
 */
import { waitFor } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedCloud } from '@devkit/cloud';
import {
  buildWorld,
  horses,
  makeRide,
  makeTrail,
  riders,
  type FixtureTrail,
} from '@devkit/fixtures';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import { renderHookRecording } from '@devkit/testing/renderHookRecording';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import type { TrackLocation } from '#/core/gaits';
import { findCenter } from '../data/trailGeometry';
import { TrailPathStore } from '../data/TrailPathStore';
import { useNearbyTrails, type NearbyTrailsOptions } from './useNearbyTrails';
import { useTrailDetection } from './useTrailDetection';

const { ride, trails } = trailsNearRide;
const rider = riders.sigrid.uid;
const rideLocations = ride.host.locations ?? [];
const ids = (list: { id: string }[]) => list.map(trail => trail.id);

/** The cloud holding the ride and these trails, and nothing else. */
function seedTrails(...seeded: FixtureTrail[]) {
  // Both riders are seeded whichever trails are passed; with no arguments the world still holds
  // the ride but no trail, which the empty-search test relies on.
  seedCloud(
    buildWorld({
      riders: [riders.sigrid, riders.maja],
      horses: [horses.bella],
      rides: [ride],
      trails: seeded,
    }),
  );
}

/** Metres east and north of a point, near enough for placing fixtures. */
function offset(
  { latitude, longitude }: { latitude: number; longitude: number },
  east: number,
  north = 0,
) {
  // A degree of latitude is taken as 111,320 m, and a degree of longitude shrinks with the cosine
  // of the latitude. At 60° north the cosine is 0.5, so 20 m east is 20 / 55,660, about 0.00036°.
  return {
    lat: latitude + north / 111_320,
    lon: longitude + east / (111_320 * Math.cos((latitude * Math.PI) / 180)),
  };
}

beforeEach(() => host.serveRide(ride.host));
// The path store outlives a rendered hook, so this ride's entry is removed to keep tests
// independent of their order.
afterEach(() => TrailPathStore().remove(ride.trainingId));

describe('the trail checks of the ride summary', () => {
  interface SummaryRide {
    trainingId: string;
    trailId?: string;
    isManualTraining: boolean;
    locations: TrackLocation[];
  }

  /** As the summary calls them: detection for every recorded ride, the search without a trail. */
  function useSummaryTrailChecks(summary: SummaryRide) {
    const detection = useTrailDetection({
      trainingId: summary.trainingId,
      linkedTrailId: summary.trailId,
      trainingLocations: summary.locations,
      enabled: !summary.isManualTraining,
    });
    const nearby = useNearbyTrails({
      userId: rider,
      trainingLocations: summary.locations,
      enabled: !summary.isManualTraining && summary.trailId === undefined,
    });
    // Joined so that one wait covers both hooks; waiting on either alone could read the other
    // half-finished.
    return { detection, nearby, loading: detection.loading || nearby.loading };
  }

  /** The summary of today's ride, with the locations the host processed. */
  async function renderSummary() {
    const locations = await TrainingStore.getInstance().getLocations(ride.trainingId);
    const rendered = renderHookRecording(useSummaryTrailChecks, {
      trainingId: ride.trainingId,
      isManualTraining: false,
      locations,
    });
    await waitFor(() => expect(rendered.result.current.loading).toBe(false));
    return rendered;
  }

  it.each([
    {
      label: 'the trail cut from an earlier ride of the course',
      trail: trails.followed,
      suggested: true,
    },
    {
      label: 'the same course stored the other way round',
      trail: trails.reversed,
      suggested: true,
    },
    { label: 'a loop of its own nearby', trail: trails.unrelated, suggested: false },
  ])('against $label: suggested $suggested', async ({ trail, suggested }) => {
    seedTrails(trail);
    const { result, published } = await renderSummary();

    // Loading has to be true from the first value, or the wait in `renderSummary` could end before
    // any work had begun.
    expect(published[0].loading).toBe(true);
    // Even the unrelated loop is listed: being near decides the list, being alike decides only the
    // suggestion.
    expect(ids(result.current.nearby.nearbyTrails)).toEqual([trail.id]);
    expect(result.current.nearby.suggestedTrail?.id).toBe(suggested ? trail.id : undefined);
    // The expected track is the stored one in its own direction and full length, also for the
    // reversed trail, whose match comes from comparing both directions.
    expect(result.current.nearby.suggestedTrailLocations).toEqual(
      suggested ? trail.locations : undefined,
    );
    expect(result.current.detection).toMatchObject({
      existingTrail: undefined,
      isEligibleForNewTrail: true,
    });
  });

  it('offers one of the two that follow the course when all three are near', async () => {
    seedTrails(trails.unrelated, trails.followed, trails.reversed);
    const { result } = await renderSummary();
    const { nearbyTrails, suggestedTrail } = result.current.nearby;

    expect(ids(nearbyTrails).sort()).toEqual(
      ids(Object.values(trails).map(t => t.document)).sort(),
    );
    const distances = nearbyTrails.map(trail => trail.distanceFromTraining);
    // Sorting works in place, so it is done on a copy; without the copy both sides would be the
    // same array and the check could not fail.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Either may win: the order depends on the match tier and then on the number of crossings, not
    // on distance.
    expect([trails.followed.id, trails.reversed.id]).toContain(suggestedTrail?.id);
  });
});

describe('useNearbyTrails', () => {
  // Taken with the same function the hook uses, so the offsets below are measured from the very
  // point the search runs around.
  const centre = findCenter(rideLocations);

  const renderNearby = (initialProps: NearbyTrailsOptions) =>
    renderHookRecording(useNearbyTrails, initialProps);

  it('compares only the ten nearest of twelve trails: the other two are never suggested', async () => {
    // Eleven short loops start nearer the ride's centre than the trail the ride followed.
    const nearer = Array.from({ length: 11 }, (_, i) =>
      makeTrail({ ride: makeRide({ origin: offset(centre, 20 * (i + 1)), durationSec: 120 }) }),
    );
    seedTrails(...nearer, trails.followed);
    const { result } = renderNearby({ userId: rider, trainingLocations: rideLocations });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The loops start 20, 40 and so on to 220 m from the centre, so the followed trail comes
    // twelfth. The limit of ten applies to the comparison only; the list keeps all twelve.
    expect(ids(result.current.nearbyTrails)).toEqual([...ids(nearer), trails.followed.id]);
    expect(result.current.suggestedTrail).toBeUndefined();
  });

  it('ends its loading with the search when it finds no trail, and suggests nothing', async () => {
    seedTrails();
    const { result, published } = renderNearby({ userId: rider, trainingLocations: rideLocations });
    expect(published[0].loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toEqual({
      nearbyTrails: [],
      suggestedTrail: undefined,
      suggestedTrailLocations: undefined,
      loading: false,
    });
  });

  it('keeps the first search in its order and appends what a later one adds, each trail once', async () => {
    // A trail 7 km east, beyond the first search; a second ride between the two finds both.
    const east = makeTrail({ ride: makeRide({ origin: offset(centre, 7000), durationSec: 300 }) });
    seedTrails(trails.followed, trails.unrelated, east);
    const { result, rerender } = renderNearby({ userId: rider, trainingLocations: rideLocations });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Read before the rerender, because `result.current` moves on with the second search.
    const first = ids(result.current.nearbyTrails);
    expect(first).not.toContain(east.id);

    // At 3.5 km it lies within the 5 km radius of both the first centre and the eastern trail.
    const between = makeRide({ origin: offset(centre, 3500), durationSec: 300 });
    rerender({ userId: rider, trainingLocations: between.host.locations ?? [] });
    // The new locations make a new search object, which differs from the settled one in that same
    // render, so this wait cannot pass on the first search's result.
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(ids(result.current.nearbyTrails)).toEqual([...first, east.id]);
  });

  it('reports no loading for a ride without locations, and suggests nothing', () => {
    seedTrails(trails.followed);
    const { result } = renderNearby({ userId: rider, trainingLocations: [] });
    // No wait is needed: without a centre no search is made, so the first render is already final.
    expect(result.current).toEqual({
      nearbyTrails: [],
      suggestedTrail: undefined,
      suggestedTrailLocations: undefined,
      loading: false,
    });
  });

  it('starting disabled reports no loading, then loading while its first search runs', async () => {
    // The link screen enables the search once the ride's locations are loaded.
    seedTrails(trails.followed);
    const { result, rerender, published } = renderNearby({
      userId: rider,
      trainingLocations: [],
      enabled: false,
    });
    expect(result.current.loading).toBe(false);

    rerender({ userId: rider, trainingLocations: rideLocations, enabled: true });
    const enabledAt = published.length - 1;
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Counted from the enabling render: with `enabledAt` 1 and the suggestion three values later,
    // the values at 1, 2 and 3 must all be loading, which also rules out a gap between search and
    // comparison. Were nothing suggested, the index would be -1 and the slice empty, and the last
    // expectation would fail instead.
    const untilSuggested = published
      .slice(enabledAt)
      .findIndex(p => p.suggestedTrail !== undefined);
    expect(published.slice(enabledAt, enabledAt + untilSuggested).every(p => p.loading)).toBe(true);
    expect(result.current.suggestedTrail?.id).toBe(trails.followed.id);
  });

  it('leaves the list as it was when the search fails, ends loading and reports nothing', async () => {
    seedTrails(trails.followed);
    // Set before rendering, since the search starts as soon as the hook mounts.
    firestoreControl.failNext(
      { operation: 'query', path: 'trails' },
      firestoreError('unavailable'),
    );
    const { result } = renderNearby({ userId: rider, trainingLocations: rideLocations });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.nearbyTrails).toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});
