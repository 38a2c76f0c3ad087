/*
 * Renders the saved-list hook against a seeded cloud and checks the list it settles on after the
 * first comparison, a task group run, a trail event and a refused query. The tests share a
 * signed-in rider with two saved trails, since the hook compares only for a signed-in uid. The
 * task group lives in module state, so a test that needs one holds it before the hook renders, and
 * it is cleared afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Timestamp } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { signInAs } from '@devkit/cloud/auth';
import { makeTrail, riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderHookRecording } from '@devkit/testing/renderHookRecording';
import { deleteDoc, doc, setDoc } from '@react-native-firebase/firestore';
import { fetchTrail } from '#/api/FirestoreAccess';
import { fs } from '#/api/fs';
import { emitInAppEvent, EVENT_ONLINE_TRAIL_LOADED } from '#/core/inAppEvents';
import { holdGlobalTrailSynchronizerTaskGroup } from './globalTrailSyncTaskGroup';
import { TaskScheduler } from './TaskScheduler';
import { useBookmarkedTrails } from './useBookmarkedTrails';

const { maja } = riders;
const { barleyFields } = trails;
const RUN_INTERVAL_MS = 1000;
/**
 * Changed trails carry this update time, and the tests expect the version with it to replace the
 * saved one.
 */
const later = Timestamp.fromDate(new Date('2025-01-02T10:00:00.000Z'));
const gorse = makeTrail({ name: 'Gorse hill' });

beforeEach(() => {
  seedCloud(world);
  seedDocuments({
    [`trails/${gorse.id}`]: gorse.document,
    [`users/${maja.uid}`]: { bookmarkedTrails: [barleyFields.id, gorse.id] },
  });
  signInAs(maja.uid);
});
afterEach(() => {
  // The held group would outlast the test, and the next hook would add its task to it.
  holdGlobalTrailSynchronizerTaskGroup(undefined);
  jest.useRealTimers();
});

const names = (list: { name?: string }[]) => list.map(trail => trail.name);

async function openList() {
  const view = renderHook(() => useBookmarkedTrails(maja.uid));
  // Loading ends only once the fetched list has been compared; a failed fetch gets there too,
  // through the empty list.
  await waitFor(() => expect(view.result.current[1]).toBe(false));
  await act(() => settle());
  return view;
}

describe('the saved list', () => {
  it('loads until the fetched trails have been compared, never done and empty on the way', async () => {
    // Every published state is recorded, because waiting for the final list would miss a wrong one
    // in between.
    const { result, published } = renderHookRecording(useBookmarkedTrails, maja.uid);
    await waitFor(() =>
      expect(names(result.current[0])).toEqual(['Barley fields loop', 'Gorse hill']),
    );
    expect(result.current[1]).toBe(false);
    // Once the fetch has answered, the managed list is still empty until the comparison ends; that
    // state must still say loading.
    expect(published.filter(([list, loading]) => !loading && list.length === 0)).toEqual([]);
  });
});

describe('the hourly refresh', () => {
  it('takes newer server data and drops a deleted saved trail, unsaving it', async () => {
    // Set before the hook renders, as it reads the switch once, on its first render.
    host.configure({ featureFlags: { trailsPremium: true } });
    // Comes before the group is scheduled, so that its interval runs on the fake clock.
    jest.useFakeTimers();
    const group = TaskScheduler().scheduleTask(() => undefined, { interval: RUN_INTERVAL_MS });
    holdGlobalTrailSynchronizerTaskGroup(group);
    const { result } = await openList();
    expect(names(result.current[0])).toEqual(['Barley fields loop', 'Gorse hill']);

    // These direct writes emit no in-app event, so only the group's run can bring them into the
    // list.
    await setDoc(
      doc(fs, 'trails', barleyFields.id),
      { name: 'Barley fields, new gate', updatedAt: later },
      { merge: true },
    );
    await deleteDoc(doc(fs, 'trails', gorse.id));
    await act(() => jest.advanceTimersByTimeAsync(RUN_INTERVAL_MS));
    await act(() => settle());

    expect(names(result.current[0])).toEqual(['Barley fields, new gate']);
    // The deleted trail has to leave the rider's document as well as the shown list.
    expect(readDocument(`users/${maja.uid}`)?.bookmarkedTrails).toEqual([barleyFields.id]);
    group.removeGroup();
  });

  it('adds no task with trails premium off', async () => {
    const group = TaskScheduler().scheduleTask(() => undefined, { interval: RUN_INTERVAL_MS });
    const addTask = jest.spyOn(group, 'addTaskToGroup');
    // A group is held here, so a missing call comes from the switch and not from there being no
    // group.
    holdGlobalTrailSynchronizerTaskGroup(group);
    await openList();
    expect(addTask).not.toHaveBeenCalled();
    group.removeGroup();
  });
});

it('replaces a saved trail by a newer version that a trail screen loaded', async () => {
  const { result } = await openList();
  const loaded = await fetchTrail(barleyFields.id);
  act(() =>
    emitInAppEvent(EVENT_ONLINE_TRAIL_LOADED, {
      trail: {
        ...loaded!,
        name: 'Barley fields, from details',
        updatedAt: later,
      },
    }),
  );
  // The event starts an asynchronous comparison; its result replaces the one matching entry, and
  // the other keeps its place.
  await act(() => settle());
  expect(names(result.current[0])).toEqual(['Barley fields, from details', 'Gorse hill']);
});

it('keeps the list empty and reports when the saved list cannot be fetched', async () => {
  firestoreControl.failNext({ operation: 'query' }, firestoreError('permission-denied'));
  const { result } = await openList();
  expect(result.current[0]).toEqual([]);
  // One report only: the fetch reports its failure, and comparing an empty list returns before it
  // reads the rider.
  expect(host.callsTo('nonFatal')).toHaveLength(1);
});
