/*
 * Runs the group search screen against a simulated search index, phone position and host. The
 * tests seed the groups index, render the screen, then compare the listed rows with the recorded
 * search requests. With a phone position, opening the screen makes two searches, first by network
 * address and then around the phone; with the position denied it makes one. Tests that count
 * requests or fail a search therefore deny the position first, and the position control is reset
 * after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  searchControl,
  searchError,
  searchRequests,
  seedCloud,
  type SearchRecord,
} from '@devkit/cloud';
import { NETWORK_POSITION } from '@devkit/cloud/search/runQuery';
import {
  groups,
  groupSearchIndex,
  groupsNearHillside,
  STABLES_INDEX,
  world,
} from '@devkit/fixtures';
import { geolocationControl, PERMISSION_DENIED } from '@devkit/native/geolocation';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { FindGroups } from './FindGroups';

const { hillside, toltFriends } = groups;
const { northFieldClub, countyAssociation, oldMill, weekendHacks } = groupsNearHillside;

/**
 * Keeps just the requests to the groups index, so searches in other indices cannot disturb the
 * counts.
 */
const groupSearches = () => searchRequests().filter(request => request.indexName === STABLES_INDEX);
/**
 * Reads the group ids back from the rows' test ids, in the order they are drawn, so one comparison
 * checks both content and order.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^group-row-/)
    .map(row => String(row.props.testID).replace('group-row-', ''));

/**
 * Takes the fixture groups unless a test brings its own index. It must run before the screen is
 * rendered, which searches at once.
 */
function seed(index: Record<string, SearchRecord[]> = groupSearchIndex()) {
  seedCloud({ ...world, searchIndices: index });
}

/**
 * Types the text and then submits it, as a rider would from the keyboard.
 */
function searchFor(text: string) {
  const field = screen.getByPlaceholderText('Find a group...');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

afterEach(() => geolocationControl.reset());

describe('FindGroups', () => {
  it('lists every group nearest first around the phone, after a first search by network address', async () => {
    seed();
    renderScreen(<FindGroups />);

    // Waiting for the second request first keeps the order check from passing on the network
    // search's list alone.
    await waitFor(() => expect(groupSearches()).toHaveLength(2));
    await waitFor(() =>
      expect(listedIds()).toEqual([
        hillside.id,
        oldMill.id,
        northFieldClub.id,
        toltFriends.id,
        countyAssociation.id,
        weekendHacks.id,
      ]),
    );
    const [byNetwork, aroundPhone] = groupSearches().map(request => request.params);
    // An exact match: the first search carries no coordinates, and a radius of 'all' keeps far
    // groups in the list.
    expect(byNetwork).toEqual({
      query: '',
      page: 0,
      hitsPerPage: 20,
      aroundRadius: 'all',
      getRankingInfo: true,
      aroundLatLngViaIP: true,
    });
    expect(aroundPhone).toMatchObject({ page: 0, aroundLatLng: '59.8586, 17.6389' });
    // The phone is asked for its position once, with a limit of 5 seconds.
    expect(geolocationControl.requests()).toEqual([
      { timeout: 5000, distanceFilter: 10, useSignificantChanges: true },
    ]);
    expect(screen.getByText('Create group or stable')).toBeTruthy();
  });

  it('shows each group’s type, privacy and distance', async () => {
    seed();
    renderScreen(<FindGroups />);

    const mill = await screen.findByTestId(`group-row-${oldMill.id}`);
    const hacks = screen.getByTestId(`group-row-${weekendHacks.id}`);
    const association = screen.getByTestId(`group-row-${countyAssociation.id}`);

    // Stored before groups had types: a stable.
    expect(within(mill).getByText('Stable')).toBeTruthy();
    // This group has no privacy mark either, so the row leaves the dot out instead of assuming
    // public or private.
    expect(within(mill).queryByTestId('group-privacy-dot')).toBeNull();
    expect(within(mill).getByText('3 km')).toBeTruthy();
    expect(within(hacks).getByText('Friends Group')).toBeTruthy();
    expect(within(hacks).getByText('Private')).toBeTruthy();
    expect(within(hacks).getByText('404 km')).toBeTruthy();
    expect(within(association).getByText('Organisation')).toBeTruthy();
    expect(within(association).getByText('Public')).toBeTruthy();
    expect(within(association).getByText('40 km')).toBeTruthy();
    // Below one kilometre the distance is given in metres.
    expect(within(screen.getByTestId(`group-row-${hillside.id}`)).getByText('865 m')).toBeTruthy();
    // A long name takes a second line rather than being cut.
    expect(within(association).getByText('County Equestrian Association')).not.toHaveProp(
      'numberOfLines',
    );
  });

  it('gives distances in miles for a rider who does not ride metric', async () => {
    seed();
    renderScreen(<FindGroups />, { units: { distance: 'imperial' } });

    const association = await screen.findByTestId(`group-row-${countyAssociation.id}`);
    // 40 km is about 24.9 miles and shows as 25 mi. The 865 m of the other row are about 0.54
    // miles and show as 1 mi, since no smaller unit is used here.
    expect(within(association).getByText('25 mi')).toBeTruthy();
    expect(within(screen.getByTestId(`group-row-${hillside.id}`)).getByText('1 mi')).toBeTruthy();
  });

  it('searches by name from page 0 and replaces the list; clearing lists every group again', async () => {
    seed();
    renderScreen(<FindGroups />);
    // Lets the opening list arrive before searching, so the later results are seen to replace it.
    await waitFor(() => expect(listedIds()).toHaveLength(6));

    searchFor('Mill');
    await waitFor(() => expect(listedIds()).toEqual([oldMill.id]));
    fireEvent.press(screen.getByLabelText('Clear'));
    await waitFor(() => expect(listedIds()).toHaveLength(6));

    // Four requests in order: two from opening the screen, one for the name and one after
    // clearing. A new query starts at page 0 again.
    expect(groupSearches().map(({ params }) => [params.query, params.page])).toEqual([
      ['', 0],
      ['', 0],
      ['Mill', 0],
      ['', 0],
    ]);
  });

  it('opens a tapped group, and the create row starts a new one', async () => {
    seed();
    renderScreen(<FindGroups />);

    fireEvent.press(await screen.findByTestId(`group-row-${northFieldClub.id}`));
    fireEvent.press(screen.getByText('Create group or stable'));

    // A tapped row hands over the group's id; the create row passes no arguments.
    expect(host.callsTo('navigateToGroup')).toEqual([[northFieldClub.id]]);
    expect(host.callsTo('navigateToAddStable')).toEqual([[]]);
  });

  it('appends the next page, leaving out a group already listed', async () => {
    // 21 groups, the last of which repeats the first: the second page adds nothing new.
    const records: SearchRecord[] = Array.from({ length: 20 }, (_, index) => ({
      objectID: `group-${String(index).padStart(2, '0')}`,
      name: `Group ${index}`,
      _geoloc: { lat: 59.86 + index / 100, lng: 17.64 },
    }));
    // The repeated id lies at latitude 62, while the others reach from 59.86 to 60.05. Nearest
    // first with 20 to a page, it is the 21st hit and lands alone on the second page.
    records.push({ ...records[0], name: 'Group 0 again', _geoloc: { lat: 62, lng: 17.64 } });
    // Without a phone position there is one opening search, so the request for the next page is
    // the second in the list.
    geolocationControl.answerWith({ error: PERMISSION_DENIED });
    seed({ [STABLES_INDEX]: records });
    renderScreen(<FindGroups />);
    await waitFor(() => expect(listedIds()).toHaveLength(20));

    fireEvent(screen.getByTestId('simple-list'), 'onEndReached');
    await waitFor(() => expect(groupSearches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('simple-list-header')).toBeTruthy());

    // The list keeps the first record with that id and its old name, though the second page did
    // bring a hit.
    expect(listedIds()).toEqual(records.slice(0, 20).map(record => record.objectID));
    expect(screen.queryByText('Group 0 again')).toBeNull();
    // The next page is asked for in the same way as the first. Another centre would change the
    // order and could skip or repeat groups.
    expect(groupSearches()[1].params).toMatchObject({ page: 1, aroundLatLngViaIP: true });
  });

  it('shows the horse, the texts and the create button when nothing matches, and no create row', async () => {
    seed();
    renderScreen(<FindGroups />);
    await waitFor(() => expect(listedIds()).toHaveLength(6));

    searchFor('Nowhere');

    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByTestId('no-result-horse')).toBeTruthy();
    expect(screen.getByText(/couldn’t find any results/)).toBeTruthy();
    // The create row is hidden here, so the text pressed next belongs to the button of the empty
    // state.
    expect(screen.queryByTestId('simple-list-header')).toBeNull();
    fireEvent.press(screen.getByText('Create group or stable'));
    expect(host.callsTo('navigateToAddStable')).toHaveLength(1);
  });

  it('reports a failed search and says it could not connect', async () => {
    geolocationControl.answerWith({ error: PERMISSION_DENIED });
    seed();
    // One search fails, and with the position denied no second opening search can follow and hide
    // the failure.
    searchControl.failNext({ name: STABLES_INDEX }, searchError('Service unavailable', 503));
    renderScreen(<FindGroups />);

    expect(await screen.findByText('Could not connect. Please try again.')).toBeTruthy();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: FindGroups: unable to load groups from algolia',
    ]);
  });

  it('asks nothing more after a failed first page until the rider tries again', async () => {
    geolocationControl.answerWith({ error: PERMISSION_DENIED });
    seed();
    searchControl.failNext({ name: STABLES_INDEX }, searchError('Service unavailable', 503));
    renderScreen(<FindGroups />);
    await screen.findByText('Could not connect. Please try again.');

    // The empty list reports its end at every layout; none of them searches again.
    fireEvent(screen.getByTestId('simple-list'), 'onEndReached');
    fireEvent(screen.getByTestId('simple-list'), 'onEndReached');
    // Still the one failed request: reaching the end of an empty list must not turn into a loop of
    // searches.
    expect(groupSearches()).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(listedIds()).toHaveLength(6));
    // Trying again sends one new search, and its result replaces the error.
    expect(groupSearches()).toHaveLength(2);
  });

  it('goes by the network address alone when the phone gives no position', async () => {
    geolocationControl.answerWith({ error: PERMISSION_DENIED });
    seed();
    renderScreen(<FindGroups />);

    await waitFor(() => expect(listedIds()).toHaveLength(6));
    expect(groupSearches()).toHaveLength(1);
    // The simulated network address stands for the same point as the phone's position in the first
    // test, so both searches measure distances from one place.
    expect(NETWORK_POSITION).toBe('59.8586, 17.6389');
  });
});
