/*
 * Tests the hook that lists a rider's own trails against a simulated cloud and host. The cloud is
 * seeded before each test; saves then arrive as in-app events and deletions as host events. The
 * hook's result is a pair, the list first and the loading flag second.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedCloud, settle } from '@devkit/cloud';
import { riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import type { Trail } from '#/api/types';
import { emitInAppEvent, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { useCreatedTrails } from './useCreatedTrails';

const barleyFields = trails.barleyFields.document as unknown as Trail;
/**
 * Has an id the seeded list lacks, so saving it appends an entry instead of replacing one.
 */
const newTrail = { ...barleyFields, id: 'new-trail', name: 'Forest round' };
const names = (list: Trail[]) => list.map(trail => trail.name);

beforeEach(() => seedCloud(world));

/**
 * Returns only once loading has ended, so a test that has to act during the read renders the hook
 * itself.
 */
async function renderCreated(userId = riders.sigrid.uid) {
  const rendered = renderHook(() => useCreatedTrails(userId));
  await act(settle);
  await waitFor(() => expect(rendered.result.current[1]).toBe(false));
  return rendered;
}

describe('useCreatedTrails', () => {
  it("lists the rider's own trails only", async () => {
    const { result } = await renderCreated();
    expect(names(result.current[0])).toEqual(['Barley fields loop']);
    expect(result.current[1]).toBe(false);
  });

  it('follows saves in place or at the end, and deletions', async () => {
    const { result } = await renderCreated();

    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: newTrail }));
    // A known id replaces its entry where it stands, so the renamed trail stays ahead of the one
    // appended before it.
    act(() =>
      emitInAppEvent(TRAIL_SAVED_EVENT, { trail: { ...barleyFields, name: 'Barley and hill' } }),
    );
    expect(names(result.current[0])).toEqual(['Barley and hill', 'Forest round']);

    act(() => host.emit('onTrailDeleted', { trailId: barleyFields.id, trainingId: 'any' }));
    expect(names(result.current[0])).toEqual(['Forest round']);
  });

  // The database is slow; the editor saves a trail and the host deletes one before it answers.
  it('keeps the changes heard while its read ran', async () => {
    // Switched on before the hook renders, so that the delay of 1000 ms passes only when the test
    // advances the clock.
    jest.useFakeTimers();
    firestoreControl.setDelay(1000);
    const { result } = renderHook(() => useCreatedTrails(riders.sigrid.uid));

    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: newTrail }));
    act(() =>
      emitInAppEvent(TRAIL_SAVED_EVENT, { trail: { ...barleyFields, name: 'Barley and hill' } }),
    );
    // Neither save ends the loading. The read began with 0 changes heard, so both are laid over
    // its one trail: the first appends "Forest round", the second renames the seeded entry.
    expect(result.current[1]).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await settle();
      // The answer is handed on a timer tick later.
      jest.advanceTimersByTime(0);
      await settle();
    });
    jest.useRealTimers();

    expect(names(result.current[0])).toEqual(['Barley and hill', 'Forest round']);
    expect(result.current[1]).toBe(false);
  });

  it('reports a failed read and ends its loading with the list empty', async () => {
    firestoreControl.failNext({ operation: 'query' }, firestoreError('permission-denied'));
    const { result } = await renderCreated();
    expect(result.current).toEqual([[], false]);
    expect(host.callsTo('nonFatal')).toHaveLength(1);
  });

  it('reports no lost connection', async () => {
    // Counts as a connection failure, which the hook rethrows without reporting; the list and flag
    // end as after other failures.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    const { result } = await renderCreated();
    expect(result.current).toEqual([[], false]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});
