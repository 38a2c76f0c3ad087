/*
 * Runs the whole groups tab hook inside the app's providers, with a simulated search index, phone
 * position, device storage and native host. Seeding decides which groups the index returns and
 * which of them the rider already belongs to; a test then prepares storage or failures, shows the
 * tab and waits for the suggestions. The checks cover paging and filtering, dismissing, joining
 * and leaving, and how failures are reported. Whatever the hook reads when it mounts, such as the
 * stored dismissals, has to be in place before the tab is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readDocument, searchControl, searchError, searchRequests, seedCloud } from '@devkit/cloud';
import { buildWorld, makeGroup, makeRider } from '@devkit/fixtures';
import { stablesIndexOf } from '@devkit/fixtures/stablesIndex';
import { geolocationControl, PERMISSION_DENIED } from '@devkit/native/geolocation';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { RootProviders } from '#/app/RootProviders';
import { attachAppearListeners } from '#/utils/appearRegistry';
import { IGNORED_GROUP_SUGGESTIONS_KEY } from './useIgnoredGroupSuggestions';
import { useGroupsTab } from './useGroupsTab';
import { signInAs } from '@devkit/cloud/auth';

const rider = makeRider({ firstName: 'Sigrid' });

/** Groups ever further north of the phone's position, nearest first. */
const nearby = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeGroup({
      id: `near-${String(index).padStart(2, '0')}`,
      name: `Group ${index}`,
      privacy: 'public',
      lat: 59.86 + index * 0.01,
      lon: 17.6389,
      ownerId: 'someone-else',
      memberIds: [],
    }),
  );

/**
 * The index holds every group in `indexed`, the rider's own included, so the hook has to filter
 * those out itself. Groups are matched by object identity: `riderGroups` must be elements of
 * `indexed`, as a slice of it gives, or a group would be seeded twice.
 */
function seed(indexed: ReturnType<typeof nearby>, riderGroups: typeof indexed = []) {
  const own = riderGroups.map(group => ({ ...group, memberIds: [rider.uid] }));
  const others = indexed.filter(group => !riderGroups.includes(group));
  seedCloud({
    ...buildWorld({ riders: [rider], horses: [], rides: [], groups: [...own, ...others] }),
    searchIndices: stablesIndexOf(indexed),
  });
  signInAs(rider.uid);
}

const showTab = () =>
  renderHook(() => useGroupsTab({ userId: rider.uid }), { wrapper: RootProviders });

const suggestedIds = (result: { current: ReturnType<typeof useGroupsTab> }) =>
  result.current.suggestions.map(suggestion => suggestion.id);

// Without these listeners the appear event emitted by the last test would not reach the hook.
beforeAll(attachAppearListeners);

describe('useGroupsTab suggestions', () => {
  it('holds ten of a full first page after the filters and asks for no second page', async () => {
    const groups = nearby(20);
    seed(groups, groups.slice(0, 5));
    // Stored before the tab shows, because the dismissed ids are read once, on mount.
    await AsyncStorage.setItem(
      IGNORED_GROUP_SUGGESTIONS_KEY,
      JSON.stringify(groups.slice(5, 8).map(group => group.id)),
    );
    const { result } = showTab();

    await waitFor(() => expect(result.current.loadingSuggestions).toBe(false));
    // Of the 20 hits, 5 are the rider's own and 3 are dismissed. That leaves 12, indices 8 to 19,
    // and the nearest ten of them, 8 to 17, are held.
    expect(suggestedIds(result)).toEqual(groups.slice(8, 18).map(group => group.id));
    expect(searchRequests()).toHaveLength(1);
    expect(searchRequests()[0].params).toMatchObject({
      query: '',
      page: 0,
      hitsPerPage: 20,
      aroundRadius: 'all',
      getRankingInfo: true,
      aroundLatLng: '59.8586, 17.6389',
    });
  });

  it('reads further pages while fewer than ten are held, and stops after a short page', async () => {
    const groups = nearby(25);
    seed(groups);
    await AsyncStorage.setItem(
      IGNORED_GROUP_SUGGESTIONS_KEY,
      JSON.stringify(groups.slice(0, 17).map(group => group.id)),
    );
    const { result } = showTab();

    await waitFor(() => expect(result.current.loadingSuggestions).toBe(false));
    // Page 0 brings indices 0 to 19, and with 17 dismissed only 3 remain, so page 1 is read. It
    // brings the last 5, making 8. That is still fewer than ten, but a page of 5 out of 20 is
    // short and ends the reading.
    expect(suggestedIds(result)).toEqual(groups.slice(17).map(group => group.id));
    expect(searchRequests().map(request => request.params.page)).toEqual([0, 1]);
  });

  it('leaves out the dismissed groups also when their list is read after the position came', async () => {
    const groups = nearby(5);
    seed(groups);
    const stored = JSON.stringify([groups[0].id]);
    // Starts as a function that does nothing and becomes the promise's resolver once the read
    // begins.
    let answerRead: (value: string) => void = () => undefined;
    // Only the first read of the storage is held back; later ones go through as usual.
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (answerRead = resolve)));
    const { result } = showTab();
    // The resolver exists only after the read was called. Answering earlier would call the empty
    // function and leave the read pending.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // The position and the rider's groups come meanwhile.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    await act(async () => answerRead(stored));

    await waitFor(() => expect(result.current.loadingSuggestions).toBe(false));
    expect(suggestedIds(result)).toEqual(groups.slice(1).map(group => group.id));
    read.mockRestore();
  });

  it('searches around the network address without a position', async () => {
    geolocationControl.answerWith({ error: PERMISSION_DENIED });
    seed(nearby(3));
    const { result } = showTab();

    await waitFor(() => expect(result.current.loadingSuggestions).toBe(false));
    expect(searchRequests()[0].params).toMatchObject({ aroundLatLngViaIP: true });
    // Needs its own check, since toMatchObject passes over extra properties.
    expect(searchRequests()[0].params).not.toHaveProperty('aroundLatLng');
  });

  it('keeps both groups ignored when two are dismissed in quick succession', async () => {
    const groups = nearby(3);
    seed(groups);
    const { result, unmount } = showTab();
    await waitFor(() => expect(result.current.suggestions).toHaveLength(3));

    // Both dismissals start before either is stored. If each read the old list and wrote back its
    // own version, the later write would lose the other id.
    await act(() =>
      Promise.all([
        result.current.dismissSuggestion(groups[0].id),
        result.current.dismissSuggestion(groups[1].id),
      ]),
    );

    expect(suggestedIds(result)).toEqual([groups[2].id]);
    expect(JSON.parse((await AsyncStorage.getItem(IGNORED_GROUP_SUGGESTIONS_KEY)) ?? '')).toEqual([
      groups[0].id,
      groups[1].id,
    ]);
    // Opened again, the dismissed groups stay away.
    unmount();
    // The first screen's `ignored` stays as it was read on mount, so only a fresh mount shows that
    // the ids come back from the storage.
    const again = showTab();
    await waitFor(() => expect(again.result.current.loadingSuggestions).toBe(false));
    expect(suggestedIds(again.result)).toEqual([groups[2].id]);
  });

  it('a failed dismissal keeps the suggestion and tells the caller', async () => {
    const groups = nearby(2);
    seed(groups);
    const { result } = showTab();
    await waitFor(() => expect(result.current.suggestions).toHaveLength(2));
    // Only the next write fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // The rejection has to come through to the caller, unlike a failed join, which the hook
    // reports itself.
    await act(() =>
      expect(result.current.dismissSuggestion(groups[0].id)).rejects.toThrow('disk full'),
    );
    expect(suggestedIds(result)).toEqual(groups.map(group => group.id));
  });

  it('a group joined here stays suggested as joined, and leaving it counts it out again', async () => {
    const sheets = watchActionSheets();
    const groups = nearby(2);
    seed(groups);
    const { result } = showTab();
    await waitFor(() => expect(result.current.suggestions).toHaveLength(2));

    await act(() => result.current.joinGroup(groups[0].id));
    expect(result.current.joined).toEqual([groups[0].id]);
    expect(readDocument(`users/${rider.uid}`)?.stables).toEqual({ [groups[0].id]: true });
    // The list learns of the join through the rider's document: the new membership starts a watch
    // on the group, and its answer adds the entry. Hence the wait.
    await waitFor(() => expect(Object.keys(result.current.groups)).toEqual([groups[0].id]));
    // The group is now among the rider's own, which would normally filter it out; one joined from
    // the suggestions keeps its place.
    expect(suggestedIds(result)).toEqual(groups.map(group => group.id));

    act(() => result.current.onPressedJoinedGroup(groups[0].id));
    expect(sheets[0].options).toMatchObject({
      options: ['Cancel', 'Leave Group'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
    });
    // Choosing the option by its label runs the leave action; `joined` empties only after that has
    // finished, so the next line waits.
    await sheets[0].choose('Leave Group');
    await waitFor(() => expect(result.current.joined).toEqual([]));
    expect(host.lastCallTo('leaveGroup')).toEqual([groups[0].id]);
  });

  it('a failed join is reported and counts nothing as joined', async () => {
    const groups = nearby(1);
    seed(groups);
    host.rejectCalls('joinGroupWithGroupId', new Error('no network'));
    const { result } = showTab();
    await waitFor(() => expect(result.current.suggestions).toHaveLength(1));

    // Resolves although the native call fails; a rejection here would fail the test.
    await act(() => result.current.joinGroup(groups[0].id));
    expect(result.current.joined).toEqual([]);
    // Looks for the message among all reports, so others may be present too.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'Unable to join group from suggestions',
    );
  });

  it('a failed page is reported, asks for no more and ends the loading', async () => {
    seed(nearby(3));
    // Fails a single request to this index, so a repeated request would succeed and show up in the
    // count below.
    searchControl.failNext({ name: 'dev_stables' }, searchError('Server error', 500));
    const { result } = showTab();

    await waitFor(() => expect(result.current.loadingSuggestions).toBe(false));
    expect(result.current.suggestions).toEqual([]);
    // Nothing is held, which is fewer than ten, yet the failure stops the paging instead of
    // leading to another request.
    expect(searchRequests()).toHaveLength(1);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'Unable to load group suggestions',
    );
  });

  it('counts every listed group as joined when the groups tab shows again', async () => {
    const groups = nearby(3);
    seed(groups, [groups[1], groups[2]]);
    const { result } = showTab();
    // The joined ids are taken from the listed groups, so the list has to be complete before the
    // tab appears.
    await waitFor(() => expect(result.current.loadingList).toBe(false));

    act(() => host.emit('componentWillAppear', 'Groups'));
    expect(result.current.joined).toEqual([groups[1].id, groups[2].id]);
  });
});
