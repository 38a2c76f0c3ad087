/*
 * Runs useGroupsList against a seeded in-memory cloud and checks which groups it lists, when
 * loading ends and what it releases. Each test seeds the world, renders the hook for a pair of
 * rider ids and waits for loading to turn false before it reads the groups. Equal ids take the
 * live path through the rider's own document; different ids take the path through the two public
 * profiles, where privacy decides what is shown. Later writes to the cloud then have to reach the
 * rendered result by themselves.
 */
import { doc, getFirestore, updateDoc } from '@react-native-firebase/firestore';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { activeListenerCount, seedCloud, seedDocuments } from '@devkit/cloud';
import { buildWorld, makeGroup, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { useGroupsList } from './useGroupsList';

const viewer = makeRider({ firstName: 'Sigrid' });
const listed = makeRider({ firstName: 'Maja' });
const open = makeGroup({ name: 'Open Club', privacy: 'public', memberIds: [listed.uid] });
/**
 * The only group the viewer shares with the listed rider, so it tells visibility through
 * membership apart from visibility through privacy.
 */
const closed = makeGroup({
  name: 'Closed Stable',
  privacy: 'private',
  memberIds: [listed.uid, viewer.uid],
});
const unmarked = makeGroup({ name: 'Unmarked', memberIds: [listed.uid] });

function seed() {
  seedCloud(
    buildWorld({
      riders: [viewer, listed],
      horses: [],
      rides: [],
      groups: [open, closed, unmarked],
    }),
  );
}

/**
 * The same id twice gives the rider's own list; two different ids give the list as another rider
 * sees it.
 */
const listOf = (ownUserId: string, viewingUserId: string) =>
  renderHook(() => useGroupsList({ ownUserId, viewingUserId }));

/**
 * Sorted, because groups enter the map in the order their watches answer; expected names must
 * therefore be written alphabetically.
 */
const names = (groups: Record<string, { name?: string }>) =>
  Object.values(groups)
    .map(group => group.name)
    .sort();

const groupReports = () =>
  host
    .callsTo('nonFatal')
    .filter(([message]) => message === 'RN: User is member of a non existing group');

describe('useGroupsList', () => {
  it('lists the own groups live, whatever their privacy, with a type and pictures', async () => {
    seed();
    const { result } = listOf(listed.uid, listed.uid);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.groups)).toEqual(['Closed Stable', 'Open Club', 'Unmarked']);
    expect(result.current.groups[unmarked.id]).toMatchObject({ id: unmarked.id, type: 'stable' });

    // Only the stored group changes here; the new name has to come through the group's watch,
    // which replaces the entry under the same id.
    await act(() => updateDoc(doc(getFirestore(), 'stables', open.id), { name: 'Open Riders' }));
    await waitFor(() => expect(result.current.groups[open.id]?.name).toBe('Open Riders'));
  });

  it('shows another rider the public groups and those the viewer belongs to', async () => {
    seed();
    const { result } = listOf(viewer.uid, listed.uid);

    await waitFor(() => expect(result.current.loading).toBe(false));
    // A group without privacy counts as private.
    expect(names(result.current.groups)).toEqual(['Closed Stable', 'Open Club']);
  });

  it('a viewer in none of them sees only the public group', async () => {
    seed();
    const stranger = makeRider();
    // The stranger is not part of the seeded world, so her profile is stored separately. The hook
    // knows no membership until both riders' profiles are ready.
    seedDocuments({ [`profiles/${stranger.uid}`]: stranger.profile });
    const { result } = listOf(stranger.uid, listed.uid);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.groups)).toEqual(['Open Club']);
  });

  it('is done at once for a rider in no group', async () => {
    seed();
    const { result } = listOf(viewer.uid, viewer.uid);
    seedDocuments({ [`users/${viewer.uid}`]: { ...viewer.user, stables: {} } });

    // With an empty groups map the check that every listed group has arrived holds at once, so no
    // group watch has to answer first.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.groups).toEqual({});
  });

  it('reports and leaves out a group that is gone, and is done when the others arrive', async () => {
    seed();
    // No group is stored under 'gone-group'. Its watch answers without a group, the hook drops the
    // id from those it waits for, and loading ends once the open group is in.
    seedDocuments({
      [`users/${listed.uid}`]: {
        ...listed.user,
        stables: { [open.id]: true, 'gone-group': true },
      },
    });
    const { result } = listOf(listed.uid, listed.uid);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.groups)).toEqual(['Open Club']);
    expect(groupReports()).toEqual([
      ['RN: User is member of a non existing group', { groupId: JSON.stringify('gone-group') }],
    ]);

    // The next delivery of the rider's document brings the membership back: reported again.
    await act(() =>
      updateDoc(doc(getFirestore(), 'users', listed.uid), { bio: 'Back in the saddle' }),
    );
    // The bio edit yields new memberships, which put 'gone-group' back among the watched ids. Its
    // watch comes up empty a second time, so the count goes from 1 to 2.
    await waitFor(() => expect(groupReports()).toHaveLength(2));
    expect(names(result.current.groups)).toEqual(['Open Club']);
  });

  it('lets go of the rider and every group when the screen closes', async () => {
    seed();
    const { result, unmount } = listOf(listed.uid, listed.uid);
    await waitFor(() => expect(result.current.loading).toBe(false));

    unmount();
    // Read straight after unmounting, so the rider's listener and the three group listeners must
    // be stopped in the effect clean-up itself, not some time later.
    expect(activeListenerCount()).toBe(0);
  });
});
