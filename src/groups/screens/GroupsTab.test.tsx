/*
 * Runs the whole tab against a simulated cloud and host: the rider's own groups, the strip of
 * nearby groups, navigation, joining, leaving and dismissing, and recovery from failed listeners.
 * Every test starts from the same seeded world, in which the rider belongs to four groups and two
 * more stand in the search index. Taps are checked through the calls recorded by the host, and
 * texts through the rendered tree. The list and the strip load separately, so tests wait for the
 * part they need.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { buildWorld, makeGroup, makeRider } from '@devkit/fixtures';
import { stablesIndexOf } from '@devkit/fixtures/stablesIndex';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { attachAppearListeners } from '#/utils/appearRegistry';
import { GroupsTab } from './GroupsTab';

const rider = makeRider({ firstName: 'Sigrid' });

/**
 * Has a privacy but no type, and is expected to be labelled 'Stable' and 'Public'. Its name sorts
 * last, although the rider owns it.
 */
const zeta = makeGroup({
  name: 'Zeta Yard',
  ownerId: rider.uid,
  memberIds: [rider.uid],
  privacy: 'public',
});
const beta = makeGroup({
  name: 'Beta Riders',
  ownerId: rider.uid,
  memberIds: [rider.uid],
  type: 'club',
  privacy: 'private',
});
/**
 * First by name but owned by someone else, so it shows that ownership goes before the alphabet.
 */
const alpha = makeGroup({
  name: 'Alpha Club',
  ownerId: 'someone-else',
  memberIds: [rider.uid],
  type: 'other',
  privacy: 'private',
});
/**
 * Neither type nor privacy is given, so no label may be drawn for it.
 */
const unlabelled = makeGroup({
  name: 'Meadow Hacks',
  ownerId: 'someone-else',
  memberIds: [rider.uid],
});
/** Near the phone, with a distance from the index; the second stands where the phone is. */
const nearby = makeGroup({
  name: 'North Field Club',
  ownerId: 'someone-else',
  memberIds: [],
  privacy: 'public',
  lat: 59.87,
  lon: 17.6389,
});
/**
 * Zero distance from the phone. North Field Club lies 0.0114 degrees of latitude further north on
 * the same longitude, about 1.3 km away.
 */
const nextDoor = makeGroup({
  name: 'Roaming Riders',
  ownerId: 'someone-else',
  memberIds: [],
  privacy: 'public',
  lat: 59.8586,
  lon: 17.6389,
});

/**
 * Seeds the world first and the rider's own document after it, so that the document carries the
 * stables and chats maps used here. Only the four own groups go into stables; nearby and nextDoor
 * go into the search index instead, which leaves them free to be suggested.
 */
function seed() {
  const ownGroups = [zeta, beta, alpha, unlabelled];
  seedCloud({
    ...buildWorld({
      riders: [rider],
      horses: [],
      rides: [],
      groups: [...ownGroups, nearby, nextDoor],
    }),
    searchIndices: stablesIndexOf([nearby, nextDoor]),
  });
  seedDocuments({
    [`users/${rider.uid}`]: {
      ...rider.user,
      stables: Object.fromEntries(ownGroups.map(group => [group.id, true])),
      chats: {
        'room-1': { stableId: beta.id, unseenCount: 3 },
        'room-2': { stableId: zeta.id, unseenCount: 0 },
      },
    },
  });
}

const showTab = () => renderScreen(<GroupsTab userId={rider.uid} />, { signedInAs: rider.uid });

beforeAll(attachAppearListeners);
beforeEach(seed);

describe('GroupsTab', () => {
  it('shows only the discover row and one loading indicator while everything loads', async () => {
    showTab();

    expect(screen.getByText('Discover Groups')).toBeOnTheScreen();
    expect(screen.getByText('Find new groups to join')).toBeOnTheScreen();
    // A longer invitation in another language wraps rather than being cut.
    expect(screen.getByText('Find new groups to join')).not.toHaveProp('numberOfLines');
    // The list and the suggestions are both loading at this point, yet a single indicator stands
    // for them.
    expect(screen.getAllByLabelText('Loading...')).toHaveLength(1);
    expect(screen.queryByText('Groups and stables')).toBeNull();
    expect(await screen.findByText('Groups and stables')).toBeOnTheScreen();
  });

  it('lists the own groups first, each part by name, with labels, crowns and unseen counts', async () => {
    showTab();
    await screen.findByText('Zeta Yard');

    const texts = screen
      .getAllByText(/^(Zeta Yard|Beta Riders|Alpha Club|Meadow Hacks)$/)
      .map(text => text.props.children);
    // The rider owns Beta and Zeta, which come first by name; then come Alpha and Meadow, again by
    // name. A plain sort would start with Alpha Club.
    expect(texts).toEqual(['Beta Riders', 'Zeta Yard', 'Alpha Club', 'Meadow Hacks']);
    expect(screen.getAllByTestId('owner-crown')).toHaveLength(2);
    expect(within(screen.getByTestId('unseen-count')).getByText('3')).toBeOnTheScreen();
    // Zeta's room has an unseenCount of 0 and must show no badge, so Beta's 3 is the only one.
    expect(screen.getAllByTestId('unseen-count')).toHaveLength(1);
    // Other and private; a stable without a type, public; the unlabelled group shows no subtitle.
    expect(screen.getByText('Other')).toBeOnTheScreen();
    // Beta and Alpha are the two private groups.
    expect(screen.getAllByText('Private')).toHaveLength(2);
    expect(screen.getByText('Stable')).toBeOnTheScreen();
    expect(screen.getByText('Public')).toBeOnTheScreen();
  });

  it('opens a group, the group search and the new group flow', async () => {
    showTab();
    await userEvent.press(await screen.findByText('Alpha Club'));
    await userEvent.press(screen.getByText('Create group or stable'));
    await userEvent.press(screen.getByText('Discover Groups'));
    await userEvent.press(await screen.findByText('More'));

    // Each inner array holds one call's arguments. [[], []] is thus two calls without arguments,
    // one from the discover row and one from More, and shows that the press event is not passed
    // on.
    expect(host.callsTo('navigateToGroup')).toEqual([[alpha.id]]);
    expect(host.callsTo('navigateToAddStable')).toEqual([[]]);
    expect(host.callsTo('navigateToFindGroups')).toEqual([[], []]);
  });

  it('suggests groups nearby with their distance, or an empty line without one', async () => {
    showTab();
    const strip = await screen.findByTestId('group-suggestions');

    expect(within(strip).getByText('North Field Club')).toBeOnTheScreen();
    expect(within(strip).getByText(/^Within \d/)).toBeOnTheScreen();
    const cards = within(strip).getAllByTestId('suggestion-card');
    const roaming = cards.find(card => within(card).queryByText('Roaming Riders') !== null);
    // If the card were not found, roaming would be undefined and toBeNull would fail, so a missing
    // card cannot pass as one without a distance.
    expect(roaming && within(roaming).queryByText(/Within/)).toBeNull();

    await userEvent.press(within(strip).getByText('North Field Club'));
    expect(host.callsTo('navigateToGroup')).toEqual([[nearby.id]]);
  });

  it('in German keeps the distance whole: the line wraps, the figure and unit stay together', async () => {
    renderScreen(<GroupsTab userId={rider.uid} />, { signedInAs: rider.uid, language: 'de' });
    const strip = await screen.findByTestId('group-suggestions');

    const distance = within(strip).getByText(/^Im Umkreis von \d/);
    expect(distance.props.numberOfLines).toBeUndefined();
    expect(distance.props.children).toMatch(/^Im Umkreis von [\d.,]+\u00A0km$/);
    expect(within(strip).getByText('North Field Club')).toHaveProp('numberOfLines', 3);
  });

  it('a group joined from the strip turns into Joined, and a tap then asks to leave it', async () => {
    // Watching starts before any tap, so the sheet opened later is recorded.
    const sheets = watchActionSheets();
    showTab();
    const strip = await screen.findByTestId('group-suggestions');
    const card = within(strip)
      .getAllByTestId('suggestion-card')
      .find(shown => within(shown).queryByText('North Field Club') !== null);
    // find may return undefined; throwing gives a clear failure and narrows the type for the lines
    // below.
    if (card === undefined) {
      throw new Error('no card for the nearby group');
    }

    await userEvent.press(within(card).getByText('Join group'));
    // Waits for the label to change, then taps it. The card is looked up once and used throughout,
    // so it has to stay in the strip after joining.
    await userEvent.press(await within(card).findByText('Joined'));

    expect(host.callsTo('joinGroupWithGroupId')).toEqual([[nearby.id]]);
    expect(sheets).toHaveLength(1);
    await sheets[0].choose('Leave Group');
    expect(host.callsTo('leaveGroup')).toEqual([[nearby.id]]);
    // Leaving turns the same card back, so the group can be joined again.
    expect(await within(card).findByText('Join group')).toBeOnTheScreen();
  });

  it('takes a dismissed suggestion off the strip', async () => {
    showTab();
    const strip = await screen.findByTestId('group-suggestions');
    const card = within(strip)
      .getAllByTestId('suggestion-card')
      .find(shown => within(shown).queryByText('Roaming Riders') !== null);
    if (card === undefined) {
      throw new Error('no card for the nextDoor group');
    }

    await userEvent.press(within(card).getByLabelText('Close'));

    // The card goes only after the asynchronous dismissal, hence the wait; the other suggestion
    // must remain.
    await waitFor(() => expect(screen.queryByText('Roaming Riders')).toBeNull());
    expect(screen.getByText('North Field Club')).toBeOnTheScreen();
  });

  // Each case gives a label, the path of the listener to fail and the report expected from it.
  // Either failure alone must bring up the error page.
  it.each([
    ['the rider document', `users/${rider.uid}`, 'RN: Rider document listener failed'],
    ['one of the groups', `stables/${alpha.id}`, 'RN: Group listener failed'],
  ])(
    'shows the error page when %s cannot be followed, and lists on Try again',
    async (_, path, report) => {
      // The path limits the failure to one listener; the others connect as usual.
      firestoreControl.failNext({ operation: 'listen', path }, firestoreError('permission-denied'));
      showTab();

      expect(await screen.findByText('Connection is lost')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading...')).toBeNull();
      expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([report]);

      await userEvent.press(screen.getByText('Try again'));

      // One tap has to restore everything: the list, including the group whose listener failed,
      // and the strip below it.
      expect(await screen.findByText('Zeta Yard')).toBeOnTheScreen();
      expect(screen.getByText('Alpha Club')).toBeOnTheScreen();
      expect(await screen.findByTestId('group-suggestions')).toBeOnTheScreen();
    },
  );
});
