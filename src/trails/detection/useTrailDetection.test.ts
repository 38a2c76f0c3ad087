/*
 * Pins down when a ride may become a new trail. The continuity helpers and the limit check run on
 * literal numbers, with no rendering. The hook then runs against a seeded cloud and a simulated
 * host, where ride and trail lookups settle asynchronously, so the cases that load something wait
 * before they read eligibility. TrailPathStore outlives a render, so paths loaded in one case are
 * removed before the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import { seedCloud, seedDocuments, seedFiles } from '@devkit/cloud';
import { makeRide, makeTrail, rides, trails, world } from '@devkit/fixtures';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import type { Trail } from '#/api/types';
import { Gait, type TrackLocation } from '#/core/gaits';
import { emitInAppEvent, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { getTrailLocations } from '../data/getTrailLocations';
import { TrailPathStore } from '../data/TrailPathStore';
import {
  getLongestContinuousDuration,
  getLongestContinuousPart,
  isWithinTrailLimits,
  useTrailDetection,
  type TrailDetectionOptions,
} from './useTrailDetection';

/**
 * Points made here differ in time alone, so a part can break only on its time gap, never on
 * position or gait.
 */
const at = (time: number): TrackLocation => ({
  time,
  lat: 59.8975,
  lon: 17.6351,
  altitude: 30,
  accuracy: 5,
  speed: 2,
  gait: Gait.walk,
});
const times = (points: TrackLocation[]) => points.map(point => point.time);

// Parts are ranked by their number of points, not by seconds. In the row with a longer later part,
// 0 and 10 make a part of two, 100 is dropped after its 90 s gap, and 110, 120 and 130 make three,
// so they win with 130 - 110 = 20 s.
describe('the longest continuous part', () => {
  it.each([
    // The point at 100 s follows a gap of 80 s and joins no part; the earlier of two equals wins.
    ['two parts of three points', [0, 10, 20, 100, 110, 120, 130], [0, 10, 20], 20],
    ['a gap of exactly 60 s breaks a part', [0, 60, 70, 80], [70, 80], 10],
    ['a gap of 59.9 s does not', [0, 59.9, 70], [0, 59.9, 70], 70],
    ['a longer later part', [0, 10, 100, 110, 120, 130], [110, 120, 130], 20],
    ['a single point', [5], [5], 0],
    ['no points', [], [], 0],
  ])('%s', (_label, pointTimes, part, duration) => {
    const points = pointTimes.map(at);
    expect(times(getLongestContinuousPart(points))).toEqual(part);
    // The duration covers only the part, so a dropped point shortens it: for 0, 60, 70, 80 it is
    // 80 - 70 = 10 s, not 20. Without points it must give 0 rather than read a first point.
    expect(getLongestContinuousDuration(points)).toBe(duration);
  });
});

describe('the trail limits', () => {
  // This base passes every condition, so the one value a row changes decides that row's outcome.
  // The half units in the rows show that both ends are exclusive and that nothing is rounded
  // first: 300 s fails while 300.5 s passes.
  const within = { enabled: true, existingTrail: undefined, distance: 5000, duration: 1800 };

  it.each([
    { label: 'a ride well within them', change: {}, eligible: true },
    { label: 'a duration of exactly 300 s', change: { duration: 300 }, eligible: false },
    { label: 'a duration of 300.5 s', change: { duration: 300.5 }, eligible: true },
    { label: 'a duration of exactly 18 h', change: { duration: 64800 }, eligible: false },
    { label: 'a duration just under 18 h', change: { duration: 64799.5 }, eligible: true },
    { label: 'a distance of exactly 1000 m', change: { distance: 1000 }, eligible: false },
    { label: 'a distance of 1000.5 m', change: { distance: 1000.5 }, eligible: true },
    { label: 'a distance of exactly 100 km', change: { distance: 100000 }, eligible: false },
    { label: 'a distance just under 100 km', change: { distance: 99999.5 }, eligible: true },
    { label: 'no distance', change: { distance: 0 }, eligible: false },
    { label: 'a disabled check', change: { enabled: false }, eligible: false },
  ])('$label: eligible $eligible', ({ change, eligible }) => {
    expect(isWithinTrailLimits({ ...within, ...change })).toBe(eligible);
  });
});

describe('useTrailDetection', () => {
  const { ride } = trailsNearRide;
  const rideLocations = ride.host.locations ?? [];

  beforeEach(() => {
    seedCloud(world);
    seedCloud(trailsNearRide.world);
    host.serveRide(ride.host);
  });
  // A loaded path stays in the store under its ride's id. Cases that load another ride have to
  // remove that entry themselves.
  afterEach(() =>
    [ride.trainingId, rides.fieldLoop.trainingId].forEach(id => TrailPathStore().remove(id)),
  );

  // A rerender replaces the options as a whole, so a case that changes one of them has to pass the
  // others again.
  const renderDetection = (initialProps: TrailDetectionOptions) =>
    renderHook((options: TrailDetectionOptions) => useTrailDetection(options), { initialProps });

  it('finds a ride without trail eligible, on its cleaned track', async () => {
    const { result } = renderDetection({
      trainingId: ride.trainingId,
      trainingLocations: rideLocations,
    });
    // Before the load completes the track is empty. Its duration is then 0, below the minimum, so
    // a ride is never offered as a trail while it is loading.
    expect(result.current).toMatchObject({ loading: true, isEligibleForNewTrail: false });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toEqual({
      trailLocations: getTrailLocations(rideLocations),
      existingTrail: undefined,
      loading: false,
      isEligibleForNewTrail: true,
    });
  });

  it('finds a ride that has a trail not eligible, whatever its length', async () => {
    const { fieldLoop } = rides;
    const { result } = renderDetection({
      trainingId: fieldLoop.trainingId,
      linkedTrailId: trails.barleyFields.id,
      trainingLocations: fieldLoop.host.locations ?? [],
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.existingTrail?.id).toBe(trails.barleyFields.id);
    // The long track shows that the refusal doesn't come from an empty path. The existing trail
    // alone rules the ride out: the same ride turns eligible in the deletion case below.
    expect(result.current.trailLocations.length).toBeGreaterThan(1000);
    expect(result.current.isEligibleForNewTrail).toBe(false);
  });

  it.each([
    ['an 80-second ride', makeRide({ durationSec: 80 })],
    ['a ride of 4 minutes', makeRide({ durationSec: 240 })],
  ])('finds %s too short', async (_label, short) => {
    // Both rides are over before the 300 s minimum, so their duration fails whatever distance they
    // cover.
    host.serveRide(short.host);
    const { result } = renderDetection({
      trainingId: short.trainingId,
      trainingLocations: short.host.locations ?? [],
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isEligibleForNewTrail).toBe(false);
    TrailPathStore().remove(short.trainingId);
  });

  it('loads nothing for a manual ride and finds it not eligible', () => {
    const { result } = renderDetection({
      trainingId: ride.trainingId,
      trainingLocations: [],
      enabled: false,
    });
    // Read without waiting: a disabled hook has its final result from the first render.
    expect(result.current).toEqual({
      trailLocations: [],
      existingTrail: undefined,
      loading: false,
      isEligibleForNewTrail: false,
    });
    expect(host.callsTo('getTrainingLocations')).toEqual([]);
  });

  it('starts from a fresh path: the ride entry of the store is removed, then loaded anew', async () => {
    TrailPathStore().set(ride.trainingId, { raw: [], calculated: [] });
    // Kept for the identity check at the end, which tells a newly stored entry from this one even
    // if their contents were alike.
    const before = TrailPathStore().get(ride.trainingId);
    const { result } = renderDetection({
      trainingId: ride.trainingId,
      trainingLocations: rideLocations,
    });
    // Has to be read before any waiting. Rendering has already run the effect that removes the
    // entry, while the load that stores a new one is still pending.
    expect(TrailPathStore().get(ride.trainingId)).toBeUndefined();

    await waitFor(() => expect(result.current.loading).toBe(false));
    const after = TrailPathStore().get(ride.trainingId);
    expect(after).toBeDefined();
    expect(after).not.toBe(before);
  });

  // A ride whose link arrives after the first render, and whose chain has no trail of its own.
  it.each([
    ['off, adopts it', false, trails.riverTolt.id],
    ['on, leaves it to the duplicate chain', true, undefined],
  ])('with the after-ride switch %s', async (_label, switchOn, found) => {
    // Has to come before the render, because the hook reads the switch once, when its state is
    // created, and keeps that answer.
    host.configure({ featureFlags: { afterTrainingRefactor: switchOn } });
    const options = { trainingId: ride.trainingId, trainingLocations: rideLocations };
    const { result, rerender } = renderDetection(options);
    // The held trail id started out undefined, and a new prop doesn't change existing state. Only
    // the adopting effect can take this link, and it does nothing when the switch is on.
    rerender({ ...options, linkedTrailId: trails.riverTolt.id });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.existingTrail?.id).toBe(found);
  });

  it('takes the trail saved from the ride, and finds the ride not eligible from then on', async () => {
    const { result } = renderDetection({
      trainingId: ride.trainingId,
      trainingLocations: rideLocations,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isEligibleForNewTrail).toBe(true);

    // The editor stores the trail, then tells the screens.
    const cut = makeTrail({ ride });
    // The document and files go in before the event, since the hook keeps only the id from the
    // event and the trail is then looked up by it.
    seedDocuments({ [`trails/${cut.id}`]: cut.document });
    seedFiles(cut.files);
    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: cut.document as unknown as Trail }));
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.existingTrail?.id).toBe(cut.id);
    expect(result.current.isEligibleForNewTrail).toBe(false);
  });

  it('lets the held trail go when the host deletes it, and finds the ride eligible again', async () => {
    const { fieldLoop } = rides;
    const { result } = renderDetection({
      trainingId: fieldLoop.trainingId,
      linkedTrailId: trails.barleyFields.id,
      trainingLocations: fieldLoop.host.locations ?? [],
    });
    // The deletion means something only once the trail is held, so this waits for the trail
    // itself.
    await waitFor(() => expect(result.current.existingTrail).toBeDefined());

    await act(async () => {
      // The document goes first, so that nothing is left to find once the event clears the held
      // id.
      await deleteDoc(doc(getFirestore(), 'trails', trails.barleyFields.id));
      host.emit('onTrailDeleted', {
        trailId: trails.barleyFields.id,
        trainingId: fieldLoop.trainingId,
      });
    });
    // The ride's link is still among the options, but the effect that adopts links runs again only
    // when the link changes, so the cleared id stays cleared.
    await waitFor(() => expect(result.current.isEligibleForNewTrail).toBe(true));
    expect(result.current.existingTrail).toBeUndefined();
  });
});
