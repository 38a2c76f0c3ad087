/*
 * Drives the map's online trail list with a fake clock, a seeded cloud and simulated connection
 * changes. Two trails lie too far apart for one search to find both, so the ids in the list tell
 * which areas were fetched and in what order. Tests move the map by rerendering with another
 * region, then let the answers arrive, and advance the clock where the spacing between fetches
 * matters. Each expectation on order relies on merges appending to the end of the list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Region } from 'react-native-maps';
import { settle, seedCloud } from '@devkit/cloud';
import { firestoreControl } from '@devkit/cloud/firestore/control';
import { firestoreError } from '@devkit/cloud/firestore/errors';
import { setNetworkState } from '@devkit/native/netinfo';
import { buildWorld, horses, makeRide, makeTrail, riders, rides, trails } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { emitInAppEvent, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import {
  ONLINE_TRAILS_SPACING_MS,
  useOnlineTrails,
  type OnlineTrailsOptions,
} from './useOnlineTrails';

const { barleyFields } = trails;
// A trail of Maja's a long way north of the world's stable, outside any one search of it.
const NORTH = { lat: 65.2, lon: -19.5 };
const northRide = makeRide({ userId: riders.maja.uid, origin: NORTH, durationSec: 1200 });
const northTrail = makeTrail({ ride: northRide, name: 'Fjord path' });

/**
 * The hook reads just the centre; the deltas complete the type and do not change how far the
 * search reaches.
 */
const regionAt = ({ lat, lon }: { lat: number; lon: number }): Region => ({
  latitude: lat,
  longitude: lon,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
const home = regionAt(barleyFields.document.location as { lat: number; lon: number });
const north = regionAt(NORTH);

beforeEach(() => {
  // The hook measures its spacing with Date.now, so the clock has to be fake as well as the
  // timers. Any present-day start works: the last merge begins at 0, which makes the first wait
  // far below zero, and the first fetch runs at once.
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  seedCloud(
    buildWorld({
      riders: Object.values(riders),
      horses: Object.values(horses),
      rides: [...Object.values(rides), northRide],
      trails: [...Object.values(trails), northTrail],
    }),
  );
});
afterEach(() => jest.useRealTimers());

function renderOnlineTrails(options: Partial<OnlineTrailsOptions> = {}) {
  const initial: OnlineTrailsOptions = {
    trailsEnabled: true,
    userId: riders.sigrid.uid,
    initialRegion: home,
    ...options,
  };
  return renderHook((props: OnlineTrailsOptions) => useOnlineTrails(props), {
    initialProps: initial,
  });
}

const ids = (list: { id: string }[]) => list.map(({ id }) => id);
async function answered() {
  await act(async () => {
    await settle();
    await settle();
  });
}
/**
 * Moving the clock fires a waiting fetch, but its answer comes asynchronously, so the answers are
 * awaited afterwards.
 */
async function passes(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answered();
}

describe('useOnlineTrails', () => {
  it('loads the trails near the map as it opens', async () => {
    const { result } = renderOnlineTrails();
    await answered();
    expect(ids(result.current)).toEqual([barleyFields.id]);
    expect(result.current[0]?.distanceFromTraining).toBeGreaterThanOrEqual(0);
  });

  it('a first position fix soon after opening is fetched once its turn comes, not dropped', async () => {
    const { result, rerender } = renderOnlineTrails();
    await answered();
    await passes(300);
    // At least 300 ms have gone by since the first merge, so at most 1000 - 300 = 700 ms of
    // waiting remain. The move sets a timer instead of fetching, and the list stays as it is until
    // the full spacing has passed.
    rerender({
      trailsEnabled: true,
      userId: riders.sigrid.uid,
      initialRegion: home,
      region: north,
    });
    await answered();
    expect(ids(result.current)).toEqual([barleyFields.id]);
    await passes(ONLINE_TRAILS_SPACING_MS);
    expect(ids(result.current)).toEqual([barleyFields.id, northTrail.id]);
  });

  it('two quick moves: only the area shown last is fetched', async () => {
    const { result, rerender } = renderOnlineTrails({ initialRegion: north });
    await answered();
    const moved = (region: Region) =>
      rerender({ trailsEnabled: true, userId: riders.sigrid.uid, initialRegion: north, region });
    // Past the 1000 ms spacing, so neither move below is held back by a timer. The fetch for home
    // is under way when the second move replaces it, and its late answer must be dropped as stale.
    // No trail lies near the last area, so the northern one stays alone.
    await passes(2000);
    moved(home);
    moved(regionAt({ lat: 10, lon: 10 }));
    await answered();
    expect(ids(result.current)).toEqual([northTrail.id]);
  });

  it('fetches nothing while trails are hidden, and drops a fetch under way when they are hidden', async () => {
    const { result, rerender } = renderOnlineTrails({ trailsEnabled: false });
    await answered();
    expect(result.current).toEqual([]);
    // The run while hidden returned before noting a merge time, so showing trails fetches at once.
    // Hiding them again before the answer comes makes that fetch stale, and nothing is merged.
    rerender({ trailsEnabled: true, userId: riders.sigrid.uid, initialRegion: home });
    rerender({ trailsEnabled: false, userId: riders.sigrid.uid, initialRegion: home });
    await passes(2000);
    expect(result.current).toEqual([]);
  });

  // A coordinate of exactly 0 is treated as no position: the hook skips the query and merges an
  // empty list. One zero is enough, hence a case for each coordinate.
  it.each([
    ['latitude', { ...home, latitude: 0 }],
    ['longitude', { ...home, longitude: 0 }],
  ])('a centre at %s 0 gives nothing', async (_part, region) => {
    const { result } = renderOnlineTrails({ initialRegion: region });
    await answered();
    expect(result.current).toEqual([]);
  });

  it('a failed query leaves the list, and the next move may fetch at once', async () => {
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    const { result, rerender } = renderOnlineTrails();
    await answered();
    expect(result.current).toEqual([]);
    // The failed query threw before the merge time was set, so it is still 0 and this move does
    // not wait, although no time was let pass.
    rerender({
      trailsEnabled: true,
      userId: riders.sigrid.uid,
      initialRegion: home,
      region: north,
    });
    await answered();
    expect(ids(result.current)).toEqual([northTrail.id]);
  });

  it('fetches again when the connection comes back, not when it is lost', async () => {
    const { result, rerender } = renderOnlineTrails({ initialRegion: north });
    await answered();
    expect(ids(result.current)).toEqual([northTrail.id]);
    // The rider moves home while offline: the fetch fails and the list stays.
    await passes(2000);
    // Losing the connection is merely remembered by the hook. The fetch that fails below comes
    // from the move, not from this change.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    rerender({
      trailsEnabled: true,
      userId: riders.sigrid.uid,
      initialRegion: north,
      region: home,
    });
    await answered();
    expect(ids(result.current)).toEqual([northTrail.id]);

    // The failed fetch left the time of the last merge alone, and that lies at least 2000 ms back,
    // so the renewed fetch for home runs without a wait. Its trail lands after the northern one.
    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    await answered();
    expect(ids(result.current)).toEqual([northTrail.id, barleyFields.id]);
  });

  it('keeps trails as first found; a deletion and a save change them', async () => {
    const { result } = renderOnlineTrails();
    await answered();
    // An id that is not listed leaves the list untouched.
    act(() => host.emit('onTrailDeleted', { trailId: 'not-listed', trainingId: 'r' }));
    expect(ids(result.current)).toEqual([barleyFields.id]);

    // The same id replaces the entry in its place; further down, an unknown id is appended, with
    // no check of its distance from the map.
    const saved = { ...result.current[0], name: 'Barley and beyond' };
    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: saved }));
    expect(result.current[0]?.name).toBe('Barley and beyond');
    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: { ...saved, id: 'elsewhere' } }));
    expect(ids(result.current)).toEqual([barleyFields.id, 'elsewhere']);

    act(() =>
      host.emit('onTrailDeleted', {
        trailId: barleyFields.id,
        trainingId: rides.fieldLoop.trainingId,
      }),
    );
    expect(ids(result.current)).toEqual(['elsewhere']);
  });
});
