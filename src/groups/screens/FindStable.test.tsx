/*
 * Drives the group search screen against a simulated cloud, host app and position source, and
 * checks the rows drawn, the search requests sent and the calls that reach the host. A test seeds
 * the cloud before it opens the screen, because the first search starts on opening. Rows are read
 * back through their test IDs, while requests, host calls and listeners are recorded outside the
 * screen, so whole lists of them can be compared. Seven rows are the sign that the default first
 * page has arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  recordedAnalytics,
  searchControl,
  searchError,
  searchRequests,
  seedCloud,
  settle,
  type SearchRecord,
} from '@devkit/cloud';
import {
  groups,
  groupSearchIndex,
  groupsNearHillside,
  riders,
  STABLES_INDEX,
  world,
} from '@devkit/fixtures';
import { geolocationControl, PERMISSION_DENIED } from '@devkit/native/geolocation';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import { SEARCH_WAIT_MS } from '../hooks/useFindStable';
import { FindStable } from './FindStable';

const { sigrid } = riders;
const { hillside, toltFriends } = groups;
const { northFieldClub, oldMill } = groupsNearHillside;

const groupSearches = () => searchRequests().filter(request => request.indexName === STABLES_INDEX);
/**
 * The lookahead leaves out `stable-row-mark` and `stable-row-dot`, which sit inside rows and would
 * otherwise count as rows themselves. `stable-row-add_stable` comes back as `add_stable`, in the
 * order drawn.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^stable-row-(?!mark|dot)/)
    .map(row => String(row.props.testID).replace('stable-row-', ''));
/**
 * Looks for the mark inside each listed row, so the result follows the order of the list and not
 * the order in which groups were joined.
 */
const markedIds = () =>
  listedIds().filter(id =>
    within(screen.getByTestId(`stable-row-${id}`)).queryByTestId('stable-row-mark'),
  );
const reports = () => host.callsTo('nonFatal').map(([message]) => message);

/**
 * The given index takes the place of the world's `searchIndices` as a whole; nothing is merged
 * into it. The default is built anew on each call.
 */
function seed(index: Record<string, SearchRecord[]> = groupSearchIndex()) {
  seedCloud({ ...world, searchIndices: index });
}

function open() {
  return renderScreen(<FindStable userId={sigrid.uid} />, { signedInAs: sigrid.uid });
}

/**
 * Submits a text and sleeps 50 ms past the search delay, then lets the reply arrive. It needs real
 * timers: under fake ones the sleep would not end unless the test moved the clock.
 */
async function searchFor(text: string) {
  const field = screen.getByPlaceholderText('Search');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await act(() => new Promise(resolve => setTimeout(resolve, SEARCH_WAIT_MS + 50)));
  await act(settle);
}

/** 20 groups north of the phone, nearest first. */
const twentyGroups: SearchRecord[] = Array.from({ length: 20 }, (_, index) => ({
  objectID: `group-${String(index).padStart(2, '0')}`,
  name: `Group ${index}`,
  type: 'club',
  _geoloc: { lat: 59.86 + index / 100, lng: 17.64 },
}));

// The position source is shared by the whole file, so a refusal set in one test must not reach the
// next.
afterEach(() => geolocationControl.reset());

describe('FindStable', () => {
  it('waits for the phone’s position, then lists the add row and the groups nearest first, the rider’s own marked', async () => {
    seed();
    open();

    // Seven is the add row and six groups.
    await waitFor(() => expect(listedIds()).toHaveLength(7));
    expect(listedIds()).toEqual([
      'add_stable',
      hillside.id,
      oldMill.id,
      northFieldClub.id,
      toltFriends.id,
      'county-association',
      'weekend-hacks',
    ]);
    expect(screen.getByText('Create Group')).toBeTruthy();
    expect(markedIds()).toEqual([hillside.id]);
    // Comparing the full list also proves there was a single request: none went out without
    // coordinates while the position was awaited.
    expect(groupSearches().map(request => request.params)).toEqual([
      {
        query: '',
        page: 0,
        hitsPerPage: 20,
        aroundRadius: 'all',
        getRankingInfo: true,
        aroundLatLng: '59.8586, 17.6389',
      },
    ]);
    expect(recordedAnalytics().filter(event => event.name === 'stable_algolia_search')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ keyword: '', aroundLatLng: '59.8586, 17.6389', page: 0 }),
      }),
    ]);
  });

  it('shows type and fixed metric distance, and no type text for a group stored without one', async () => {
    seed();
    open();
    const hill = await screen.findByTestId(`stable-row-${hillside.id}`);
    const mill = screen.getByTestId(`stable-row-${oldMill.id}`);

    expect(within(hill).getByText('Stable')).toBeTruthy();
    expect(within(hill).getByText('865m')).toBeTruthy();
    expect(within(hill).getByTestId('stable-row-dot')).toBeTruthy();
    expect(within(hill).queryByText('Public')).toBeNull();
    // Old Mill is the group without a type. Its row drops the dot along with the text, and the
    // distance stands alone.
    expect(within(mill).queryByText('Stable')).toBeNull();
    expect(within(mill).queryByTestId('stable-row-dot')).toBeNull();
    expect(within(mill).getByText('3km')).toBeTruthy();
  });

  it('searches by network address when the phone gives no position', async () => {
    // Set before opening, because the screen asks for the position as it starts.
    geolocationControl.answerWith({ error: PERMISSION_DENIED });
    seed();
    open();

    await waitFor(() => expect(listedIds()).toHaveLength(7));
    expect(groupSearches()[0].params).toMatchObject({ aroundLatLngViaIP: true });
  });

  it('marks a group joined and unmarks a group left, however often the host says so; a deleted group goes', async () => {
    seed();
    open();
    await waitFor(() => expect(listedIds()).toHaveLength(7));

    // The second join repeats the first and the last carries no group id. Neither may change the
    // outcome: the mark moves from Hillside to North Field and nothing else is marked.
    act(() => {
      host.emit('onJoinStable', { stableId: northFieldClub.id });
      host.emit('onJoinStable', { stableId: northFieldClub.id });
      host.emit('onLeftStable', { stableId: hillside.id });
      host.emit('onJoinStable', {});
    });
    expect(markedIds()).toEqual([northFieldClub.id]);

    // Deleting takes away the row itself, not just its mark, and the add row keeps its place at
    // the top.
    act(() => host.emit('onDeleteStable', { stableId: northFieldClub.id }));
    expect(listedIds()).not.toContain(northFieldClub.id);
    expect(listedIds()[0]).toBe('add_stable');
    expect(markedIds()).toEqual([]);
  });

  it('folds quick searches into one, 500 ms after the bar’s last call; no hits leave the add row alone', async () => {
    seed();
    open();
    await waitFor(() => expect(listedIds()).toHaveLength(7));
    const field = screen.getByPlaceholderText('Search');
    // "M" and "Mi" are submitted without a pause, so "Mil" starts the wait again before either has
    // been sent.
    fireEvent.changeText(field, 'M');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'Mi');
    fireEvent(field, 'submitEditing');

    await searchFor('Mil');
    expect(listedIds()).toEqual(['add_stable', oldMill.id]);
    await searchFor('Nowhere');

    expect(listedIds()).toEqual(['add_stable']);
    // The empty query is the listing on opening. "Nowhere" is sent too, since `searchFor` waits
    // out the delay after "Mil".
    expect(groupSearches().map(request => request.params.query)).toEqual(['', 'Mil', 'Nowhere']);
  });

  it('clearing during the wait cancels the search and lists every group at once', async () => {
    seed();
    open();
    await waitFor(() => expect(listedIds()).toHaveLength(7));
    await searchFor('Mill');
    const field = screen.getByPlaceholderText('Search');
    // "North" is submitted but still waiting when Clear is pressed.
    fireEvent.changeText(field, 'North');
    fireEvent(field, 'submitEditing');

    fireEvent.press(screen.getByLabelText('Clear'));
    await waitFor(() => expect(listedIds()).toHaveLength(7));
    // Sleeps past the moment "North" would have been sent; without this a request that was not
    // cancelled would come after the check and go unnoticed.
    await act(() => new Promise(resolve => setTimeout(resolve, SEARCH_WAIT_MS + 50)));

    expect(groupSearches().map(request => request.params.query)).toEqual(['', 'Mill', '']);
  });

  it('pages while a reply holds 20 groups: the page after brings none and ends paging', async () => {
    seed({ [STABLES_INDEX]: twentyGroups });
    open();
    // The list draws its first 20 rows: the add row and 19 groups.
    await waitFor(() => expect(listedIds()).toHaveLength(20));

    // Page 0 came back full, 20 hits for 20 asked, so reaching the end asks for page 1. That one
    // is empty, so the second time the end is reached no request follows.
    fireEvent(screen.getByTestId('find-stable'), 'onEndReached');
    await act(settle);
    fireEvent(screen.getByTestId('find-stable'), 'onEndReached');
    await act(settle);

    expect(groupSearches().map(request => request.params.page)).toEqual([0, 1]);
    expect(listedIds()).toHaveLength(20);
  });

  it('reports a failed first page and offers only the add row, which still opens the create flow', async () => {
    seed();
    // Must be set before opening, as the failure is used up by the first request for this index.
    searchControl.failNext({ name: STABLES_INDEX }, searchError('Unreachable hosts', 0));
    open();

    expect(await screen.findByText('Add stable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stable-row-add_stable'));

    expect(listedIds()).toEqual(['add_stable']);
    expect(reports()).toEqual(['RN: FindStable: unable to load stables from algolia']);
    // One call with no arguments.
    expect(host.callsTo('navigateToAddStable')).toEqual([[]]);
  });

  it('offers the add row, unreported, when the first page does not come in time, and lists the groups on a scroll', async () => {
    // Fake timers go in before the screen opens, so that its read timeout runs on the test's
    // clock. The reply is held back for a day, far longer than the two timeouts the clock is moved
    // by.
    jest.useFakeTimers();
    seed();
    searchControl.setDelay(24 * 60 * 60_000);
    open();
    await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 2));

    expect(listedIds()).toEqual(['add_stable']);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBe(0);
    // Unlike the failed request in the test above, a late reply leaves no report.
    expect(reports()).toEqual([]);

    // With the delay gone, reaching the end asks again for the page that never came. Moving the
    // clock by 0 ms runs what is already due.
    searchControl.setDelay(0);
    fireEvent(screen.getByTestId('find-stable'), 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(listedIds()).toContain(hillside.id);
    jest.useRealTimers();
  });

  it('opens a tapped group and logs the view with its member count and distance', async () => {
    seed();
    open();

    fireEvent.press(await screen.findByTestId(`stable-row-${hillside.id}`));
    await act(settle);

    expect(host.callsTo('navigateToGroup')).toEqual([[hillside.id]]);
    // The event carries the distance as the number 865, where the row shows the text "865m".
    expect(host.callsTo('logSegmentEvent')).toEqual([
      [
        'Stable Viewed',
        { stable_id: hillside.id, name: 'Hillside Stable', member_count: 2, distance_away: 865 },
      ],
    ]);
  });

  it('leaves no listener, timer or update behind when closed while a search waits', async () => {
    seed();
    const view = open();
    await waitFor(() => expect(listedIds()).toHaveLength(7));
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'Mill');
    fireEvent(field, 'submitEditing');

    // Closes the screen while "Mill" is still waiting, then sleeps past the delay to catch a timer
    // that outlived it.
    view.unmount();
    await act(() => new Promise(resolve => setTimeout(resolve, SEARCH_WAIT_MS + 50)));

    // Only the listing on opening was sent. The two counts below cover host events and cloud
    // listeners separately.
    expect(groupSearches()).toHaveLength(1);
    expect(host.activeListenerCount).toBe(0);
    expect(activeListenerCount()).toBe(0);
  });

  it('marks nothing from a rider document that cannot be read', async () => {
    seed();
    // Fails the single read that tells which groups are the rider's own. The search does not
    // depend on it, so the list still fills.
    firestoreControl.failNext(
      { operation: 'get', path: `users/${sigrid.uid}` },
      firestoreError('permission-denied'),
    );
    open();

    await waitFor(() => expect(listedIds()).toHaveLength(7));
    expect(markedIds()).toEqual([]);
    // Marks can still be added by host events although the starting set was never read.
    act(() => host.emit('onJoinStable', { stableId: oldMill.id }));
    expect(markedIds()).toEqual([oldMill.id]);
  });
});
