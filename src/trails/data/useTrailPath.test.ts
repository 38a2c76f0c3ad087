/*
 * Runs useTrailPath and useTrailFetcher against a seeded cloud and a simulated host, and checks
 * what they return, what they leave in TrailPathStore and which host calls they make. The store is
 * shared by the tests, and loadedPath fills it through a real load, so a later render starts from
 * a stored path. Events are then emitted inside act to show how a held path is replaced or loaded
 * again. The fetcher tests change its options during a load to show that an outdated result is
 * dropped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import { seedCloud } from '@devkit/cloud';
import { makeRide, rides, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderHookRecording } from '@devkit/testing/renderHookRecording';
import type { Trail } from '#/api/types';
import type { TrackLocation } from '#/core/gaits';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import {
  emitInAppEvent,
  TRAIL_LINK_SAVED_EVENT,
  TRAIL_SAVED_EVENT,
  UPDATE_TRAIL_TRIMMING_EVENT,
} from '#/core/inAppEvents';
import { getTrailLocations } from './getTrailLocations';
import type { TrailPath } from './TrailPath';
import { TrailPathStore } from './TrailPathStore';
import { useTrailFetcher, type TrailFetcherOptions } from './useTrailFetcher';
import { useTrailPath, type TrailPathOptions } from './useTrailPath';

const { fieldLoop, toltRide } = rides;
const { barleyFields } = trails;
const RIDE = fieldLoop.trainingId;
const savedTrail = barleyFields.document as unknown as Trail;

beforeEach(() => seedCloud(world));
// The store lives as long as the script side: each test takes its entries away again.
afterEach(() => [RIDE, toltRide.trainingId].forEach(id => TrailPathStore().remove(id)));

/**
 * The recorder keeps the values the hook returned along the way in `published`, so a test can
 * check passing states that `result.current` no longer shows.
 */
const renderPath = (initialProps: TrailPathOptions) =>
  renderHookRecording(useTrailPath, initialProps);

/** Loads the ride's path into the store as a screen of the ride did before. */
async function loadedPath(): Promise<TrailPath> {
  const { result, unmount } = renderPath({ trainingId: RIDE });
  await waitFor(() => expect(result.current.trailPath).toBeDefined());
  // Unmounted so that this first hook does not react to the events a test emits later. The host's
  // call list is then emptied in place, so that later checks count just the calls made after this
  // load.
  unmount();
  host.calls.length = 0;
  return result.current.trailPath as TrailPath;
}

describe('useTrailPath', () => {
  it('loads the ride path with its trail into the store, loading until it is there', async () => {
    const { result, published } = renderPath({ trainingId: RIDE });
    // The store has no entry yet, so the fetcher is enabled and its loading state starts as true
    // in the very first render.
    expect(published[0]).toEqual({ trailPath: undefined, loading: true });

    await waitFor(() => expect(result.current.trailPath).toBeDefined());
    expect(result.current.loading).toBe(false);
    // Never done loading without the path: a screen would show its empty state for a moment.
    expect(published.filter(value => !value.loading && !value.trailPath)).toEqual([]);
    expect(result.current.trailPath).toBe(TrailPathStore().get(RIDE));
    expect(result.current.trailPath?.locationSet.fetched).toEqual(barleyFields.locations);
    expect(result.current.trailPath).toMatchObject({
      time: barleyFields.document.time,
      trimmingTime: barleyFields.document.trimmingTime,
    });
  });

  it('shows a path already in the store at once and loads nothing', async () => {
    const stored = await loadedPath();
    const { result, published } = renderPath({ trainingId: RIDE });

    // The hook's initial state is read from the store, which leaves the fetcher disabled: loading
    // is false from the first render and the host is not asked for locations.
    expect(published[0]).toEqual({ trailPath: stored, loading: false });
    expect(result.current.trailPath).toBe(stored);
    expect(host.callsTo('getTrainingLocations')).toEqual([]);
  });

  it('gives a ride under 90 located points and without trail an empty path', async () => {
    const short = makeRide({ durationSec: 80 });
    host.serveRide(short.host);
    const { result } = renderPath({ trainingId: short.trainingId });
    await waitFor(() => expect(result.current.trailPath).toBeDefined());

    expect(result.current.trailPath).toMatchObject({ time: 0, distance: 0 });
    expect(result.current.trailPath?.calculatedLocations).toEqual([]);
    // This ride's id is not in the list that afterEach clears, so its entry is taken away here.
    TrailPathStore().remove(short.trainingId);
  });

  it('ends loading without a path when the load fails, and reports why', async () => {
    const gone = makeRide();
    host.rejectCalls('getTrainingLocations', new Error('Training gone'));
    const { result } = renderPath({ trainingId: gone.trainingId });
    // A failed load skips the store and the state, yet still ends the loading. The fetcher then
    // stays enabled without a path, and the failure is reported once.
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.trailPath).toBeUndefined();
    expect(TrailPathStore().get(gone.trainingId)).toBeUndefined();
    expect(host.callsTo('nonFatal')).toEqual([
      ['Training gone', expect.objectContaining({ error: 'Training gone' })],
    ]);
  });

  it('holds the clone a staged trim hands over', async () => {
    const stored = await loadedPath();
    const { result } = renderPath({ trainingId: RIDE });

    // The arguments are time, distance, start and end: the window from 120 to 720 lasts 600
    // seconds. Staging changes the stored path in place, so the hook needs another object from the
    // event; setting the same one again would not make React render.
    stored.stageTrim(600, 1800, 120, 720);
    act(() =>
      emitInAppEvent(UPDATE_TRAIL_TRIMMING_EVENT, {
        trainingId: RIDE,
        start: 120,
        end: 720,
        time: 600,
        distance: 1800,
      }),
    );

    expect(result.current.trailPath).not.toBe(stored);
    expect(result.current.trailPath?.pendingTrim).toEqual({
      time: 600,
      distance: 1800,
      start: 120,
      end: 720,
    });
    expect(result.current.loading).toBe(false);
  });

  it('after a save, holds a clone with the saved track and window', async () => {
    const stored = await loadedPath();
    const { result } = renderPath({ trainingId: RIDE });

    // The editor's save commits the staged trim on the stored path, then tells the screens.
    stored.stageTrim(600, 1800, 120, 720);
    // The commit has to come before the event, because the clone is expected to hold the trimmed
    // track as its fetched one and 120 to 720 as its window.
    stored.commitTrim();
    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: savedTrail }));

    const held = result.current.trailPath;
    expect(held).not.toBe(stored);
    expect(held?.locationSet.fetched).toEqual(stored.trimmedLocations);
    expect(held?.trimmingTime).toEqual({ start: 120, end: 720 });
  });

  it.each([
    [
      'a link saved for the ride',
      () => emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trail: savedTrail, trainingId: RIDE }),
    ],
    [
      'the host deleting its trail',
      async () => {
        // The document is gone before the host tells of it, since the event starts a new load at
        // once and that load should not find the trail any more.
        await deleteDoc(doc(getFirestore(), 'trails', barleyFields.id));
        host.emit('onTrailDeleted', { trailId: barleyFields.id, trainingId: RIDE });
      },
    ],
  ])('after %s, loads again and shows the fresh path', async (_label, happen) => {
    const stored = await loadedPath();
    const { result, published } = renderPath({ trainingId: RIDE, trailId: barleyFields.id });
    // The path was loaded without a trail id, yet the store gives the same entry when asked with
    // the id of its trail.
    expect(result.current.trailPath).toBe(stored);

    await act(async () => {
      await happen();
    });
    await waitFor(() => expect(result.current.trailPath).toBeDefined());

    // Keeps the values from the first one without a path. Had the path never been dropped,
    // findIndex would give -1 and slice(-1) just the last value, which is not loading, so the next
    // check would fail.
    const after = published.slice(published.findIndex(p => p.trailPath === undefined));
    expect(after.some(p => p.loading)).toBe(true);
    expect(result.current.trailPath).not.toBe(stored);
    expect(result.current.trailPath).toBe(TrailPathStore().get(RIDE, barleyFields.id));
    expect(result.current.loading).toBe(false);
  });
});

describe('useTrailFetcher', () => {
  function renderFetcher(initialProps: TrailFetcherOptions) {
    return renderHook((options: TrailFetcherOptions) => useTrailFetcher(options), {
      initialProps,
    });
  }

  it('loads the ride locations it is given and finds the ride trail', async () => {
    // Held in one variable because the list is a dependency of the loading effect: a new array in
    // a later render would start the load again.
    const locations = fieldLoop.host.locations ?? [];
    const { result } = renderFetcher({
      trainingId: RIDE,
      trainingLocations: locations,
      enabled: true,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.existingTrail?.id).toBe(barleyFields.id);
    expect(result.current.trailLocations).toEqual(getTrailLocations(barleyFields.rawLocations));
  });

  it('drops a load whose ride changed while it ran: neither the store nor the state takes it', async () => {
    const { result, rerender } = renderFetcher({ trainingId: RIDE, enabled: true });
    // The ride changes right after the first render, so the first load is no longer the latest
    // when it finishes. Loading ends with the second load, which alone may store its path.
    rerender({ trainingId: toltRide.trainingId, enabled: true });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.existingTrail?.id).toBe(trails.riverTolt.id);
    expect(TrailPathStore().get(RIDE)).toBeUndefined();
    expect(TrailPathStore().get(toltRide.trainingId)).toBeDefined();
  });

  it('stops a load that it is told to leave off: loading ends and the store is left as it was', async () => {
    // Set up: a ride without trail, whose locations the host answers only when the test says.
    // The fetcher is disabled while it waits; the answer that comes afterwards must not count.
    const ride = makeRide({ durationSec: 600 });
    let answer: (locations: TrackLocation[]) => void = () => undefined;
    host.respond('getTrainingLocations', () => new Promise(resolve => (answer = resolve)));
    const { result, rerender } = renderFetcher({ trainingId: ride.trainingId, enabled: true });
    // The responder sets `answer` when the request arrives. Without this wait the test could call
    // the empty placeholder, and the request would stay unanswered.
    await waitFor(() => expect(host.callsTo('getTrainingLocations')).toHaveLength(1));

    rerender({ trainingId: ride.trainingId, enabled: false });
    expect(result.current.loading).toBe(false);
    // Waits on the same host request, so the load has had its answer when this one has.
    const answered = TrainingStore.getInstance().getLocations(ride.trainingId);
    // Waiting inside act lets state updates that follow the answer run before the checks, so a
    // late result that was wrongly taken would show.
    await act(async () => {
      answer(ride.host.locations ?? []);
      await answered;
    });

    expect(TrailPathStore().get(ride.trainingId)).toBeUndefined();
    expect(result.current).toEqual({
      existingTrail: undefined,
      trailLocations: [],
      loading: false,
    });
  });

  it('follows the events while disabled, and takes the linked trail', () => {
    const { result } = renderFetcher({ trainingId: RIDE, enabled: false });
    act(() => emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trail: savedTrail, trainingId: RIDE }));
    // The event brings a trail but no track, so the locations stay empty; loading was false from
    // the start and the event does not change it.
    expect(result.current).toEqual({
      existingTrail: savedTrail,
      trailLocations: [],
      loading: false,
    });
  });
});
