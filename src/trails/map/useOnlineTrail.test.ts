/*
 * Runs the live trail hook against a simulated cloud and host, and checks both its returned state
 * and the events it sends. A test opens the hook on one fixed trail, lets the reads finish, then
 * edits or deletes the stored document to see the change come through. Place texts come from
 * answers set on the host, and failures are arranged before the hook starts its reads. Heard
 * events gather in a list that has to be set up before the states it should contain.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deleteDoc, doc, getFirestore, updateDoc } from '@react-native-firebase/firestore';
import { seedCloud, settle } from '@devkit/cloud';
import { firestoreControl } from '@devkit/cloud/firestore/control';
import { firestoreError } from '@devkit/cloud/firestore/errors';
import { riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import type { Trail } from '#/api/types';
import {
  addInAppEventListener,
  EVENT_ONLINE_TRAIL_LOADED,
  type OnlineTrailLoadedEvent,
} from '#/core/inAppEvents';
import { useOnlineTrail } from './useOnlineTrail';

const { barleyFields } = trails;
const trailDoc = () => doc(getFirestore(), 'trails', barleyFields.id);

/**
 * Set by heardTrails and run after each test, so a listener from one test does not go on
 * collecting trails in the next.
 */
let removeListener: (() => void) | undefined;
beforeEach(() => seedCloud(world));
afterEach(() => removeListener?.());

function heardTrails(): Trail[] {
  const heard: Trail[] = [];
  const subscription = addInAppEventListener(
    EVENT_ONLINE_TRAIL_LOADED,
    ({ trail }: OnlineTrailLoadedEvent) => {
      heard.push(trail as Trail);
    },
  );
  removeListener = () => subscription.remove();
  return heard;
}

const openTrail = () => renderHook(() => useOnlineTrail(barleyFields.id, riders.sigrid.uid));

/**
 * Two rounds, so that work set off by the first, such as a follow-up read, gets a round of its
 * own. Being inside act, the state updates are applied before the test looks.
 */
const settled = () =>
  act(async () => {
    await settle();
    await settle();
  });

describe('useOnlineTrail', () => {
  it('holds the live trail with its owner, and announces each state', async () => {
    const heard = heardTrails();
    const { result } = openTrail();
    expect(result.current.isLoadingOnlineTrail).toBe(true);
    await waitFor(() => expect(result.current.isLoadingOnlineOwner).toBe(false));
    await settled();
    const { onlineTrail } = result.current;
    expect(onlineTrail).toMatchObject({ id: barleyFields.id, reverseGeocoding: 'Uppsala' });
    expect(onlineTrail?.owner?.name).toBe(result.current.onlineOwner?.name);
    // The hook announces again whenever its composed trail changes, for instance when the owner
    // arrives after the document. Earlier entries may therefore lack the owner, and just the last
    // one has to equal the state held.
    expect(heard.at(-1)).toEqual(onlineTrail);
    // A stored place text is never asked for.
    expect(host.callsTo('reverseGeocoding')).toEqual([]);

    await act(() => updateDoc(trailDoc(), { name: 'Barley and beyond' }));
    await settled();
    expect(result.current.onlineTrail?.name).toBe('Barley and beyond');
    // An edit brings a new snapshot without an owner in it; the hook adds the owner it already
    // read to the new copy.
    expect(result.current.onlineTrail?.owner).toEqual(onlineTrail?.owner);
    expect(heard.at(-1)?.name).toBe('Barley and beyond');
  });

  it('asks the host for a place when the trail has none', async () => {
    // An empty text counts as no place, so the hook turns to the host. The document is changed
    // before the hook opens, which makes this the first snapshot it sees.
    await updateDoc(trailDoc(), { reverseGeocoding: '' });
    host.respond('reverseGeocoding', () => Promise.resolve('Gamla Uppsala'));
    const { result } = openTrail();
    await waitFor(() => expect(result.current.onlineTrail?.reverseGeocoding).toBe('Gamla Uppsala'));
    // One call, latitude first. The answer is kept beside the snapshot and leaves it unchanged, so
    // its arrival does not start the lookup again.
    expect(host.callsTo('reverseGeocoding')).toEqual([
      [barleyFields.document.location?.lat, barleyFields.document.location?.lon],
    ]);
  });

  it('an owner read that fails leaves an owner without name or picture', async () => {
    firestoreControl.failNext(
      { operation: 'get', path: `profiles/${riders.sigrid.uid}` },
      firestoreError('unavailable'),
    );
    const { result } = openTrail();
    await waitFor(() => expect(result.current.isLoadingOnlineOwner).toBe(false));
    await settled();
    expect(result.current.onlineOwner).toEqual({});
    // The failed read still ends in an empty record, so the trail gets an owner object whose two
    // fields are undefined, rather than no owner at all.
    expect(result.current.onlineTrail?.owner).toEqual({ name: undefined, picture: undefined });
  });

  it('a deleted trail is held as nothing and not announced', async () => {
    const { result } = openTrail();
    await waitFor(() => expect(result.current.onlineTrail).toBeDefined());
    // Listening starts after the trail is held, so its first announcement stays out of the list
    // and cannot hide what the deletion does.
    const heard = heardTrails();
    await act(() => deleteDoc(trailDoc()));
    await settled();
    expect(result.current.onlineTrail).toBeUndefined();
    expect(heard).toEqual([]);
  });
});
