/*
 * Renders the profile screen against a simulated cloud and a simulated host, and checks both the
 * texts on screen and the calls the host receives. Sigrid is the signed-in rider throughout; the
 * profile shown is hers, Maja's, Elin's or that of an unknown id. A test first seeds the cloud,
 * then queues any failures or host answers, and renders last, because the screen opens its watches
 * as soon as it mounts. Sections arrive one after another, so a test waits for a text with
 * `findBy` before it checks that something else is absent.
 */
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import {
  buildWorld,
  makeFriendship,
  makeGroup,
  makeHorse,
  makeRider,
  RelationshipStatus,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { FeatureFlagNames } from '#/core/featureSwitches';
import { attachAppearListeners } from '#/utils/appearRegistry';
import { UserProfile } from './UserProfile';

const bella = makeHorse({ name: 'Bella' });
const ferdinand = makeHorse({ name: 'Ferdinand' });
/**
 * The first test looks for these values as texts. The discipline is stored as `dressage` and shown
 * as "Dressage"; the two horse ids are what puts Bella and Ferdinand on her profile.
 */
const sigrid = makeRider({
  firstName: 'Sigrid',
  lastName: 'Lund',
  horseIds: [bella.id, ferdinand.id],
  discipline: 'dressage',
  city: 'Uppsala',
  bio: 'Long hacks at the weekend.',
});
const maja = makeRider({ firstName: 'Maja', lastName: 'Holm' });
const elin = makeRider({ firstName: 'Elin', lastName: 'Berg' });
/**
 * The three groups differ in privacy and in whether Sigrid is a member, which decides what she
 * sees on Maja's profile. Changing a member list here changes what the friend's test must expect.
 */
const hillside = makeGroup({
  name: 'Hillside Stable',
  ownerId: sigrid.uid,
  privacy: 'private',
  memberIds: [sigrid.uid, maja.uid],
});
const club = makeGroup({
  name: 'River Club',
  ownerId: maja.uid,
  type: 'club',
  privacy: 'public',
  memberIds: [maja.uid],
});
const secret = makeGroup({ name: 'Secret Circle', ownerId: maja.uid, memberIds: [maja.uid] });

/**
 * Without an argument Sigrid and Maja are friends. A given array replaces that default entirely,
 * so `seed([])` makes a world with no relationships at all.
 */
function seed(friendships = [makeFriendship(maja.uid, sigrid.uid)]) {
  seedCloud(
    buildWorld({
      riders: [sigrid, maja, elin],
      horses: [bella, ferdinand],
      rides: [],
      groups: [hillside, club, secret],
      friendships,
    }),
  );
}

/**
 * The viewer is fixed and only the rider shown varies: passing Sigrid's own id gives the own
 * profile, any other id a profile seen from outside.
 */
const showProfile = (profileUserId: string) =>
  renderScreen(<UserProfile userId={sigrid.uid} profileUserId={profileUserId} />, {
    signedInAs: sigrid.uid,
  });

// Attached once, before the first test, so that the appear and disappear events sent through the
// host in the hint tests have someone listening.
beforeAll(attachAppearListeners);

describe('UserProfile', () => {
  it('the own profile offers editing, both lists, the add rows and the rewards banner', async () => {
    // The rewards banner hangs on this switch, so it is set before the screen renders.
    host.configure({ featureFlags: { [FeatureFlagNames.premiumRewards]: true } });
    seed();
    showProfile(sigrid.uid);

    // Only the name is waited for; discipline, city and bio belong to the same rider record and
    // are there with it. The button, horses and groups load separately and get a wait of their
    // own.
    expect(await screen.findByText('Sigrid Lund')).toBeTruthy();
    expect(screen.getByText('Dressage')).toBeTruthy();
    expect(screen.getByText('Uppsala')).toBeTruthy();
    expect(screen.getByText('Long hacks at the weekend.')).toBeTruthy();
    expect(await screen.findByText('Edit profile')).toBeTruthy();
    expect(await screen.findByText('Ferdinand')).toBeTruthy();
    expect(await screen.findByText('Hillside Stable')).toBeTruthy();

    // Navigation ends at the simulated host, which records the calls, so the profile stays mounted
    // and one press can follow another.
    fireEvent.press(screen.getByText('Add horse'));
    fireEvent.press(screen.getByText('Create group or stable'));
    fireEvent.press(screen.getByText('Go to groups'));
    fireEvent.press(screen.getByText('Bella'));
    fireEvent.press(screen.getByText('Hillside Stable'));
    // The counters show placeholders until their numbers arrive; pressing them earlier would test
    // the loading state instead.
    await waitFor(() => expect(screen.queryAllByTestId('metric-placeholder')).toHaveLength(0));
    fireEvent.press(screen.getByText('Friends'));
    fireEvent.press(screen.getByText('Trainings'));
    fireEvent.press(screen.getByText('Tovrald Rewards'));

    // `arrayContaining` ignores order and further calls; the calls whose arguments matter are
    // checked one by one below.
    expect(host.calledMethods()).toEqual(
      expect.arrayContaining([
        'navigateToAddHorse',
        'navigateToAddStable',
        'navigateToGroups',
        'navigateToPremiumRewardList',
      ]),
    );
    // A partial match, because the whole horse entry goes to the host and not just these two
    // fields.
    expect(host.lastCallTo('navigateToHorseProfile')?.[0]).toMatchObject({
      id: bella.id,
      name: 'Bella',
    });
    expect(host.lastCallTo('navigateToGroup')).toEqual([hillside.id]);
    expect(host.lastCallTo('navigateToFriendsList')).toEqual([sigrid.uid]);
    expect(host.lastCallTo('navigateToUserTrainings')).toEqual([sigrid.uid, 'Sigrid Lund']);
    // On the own profile the host is not told a rider's name, unlike on a friend's profile in the
    // next test.
    expect(host.callsTo('updateUserProfileUsername')).toEqual([]);
  });

  it('a friend’s profile has open counters, no button, no add rows, and names the rider to the host', async () => {
    seed();
    showProfile(maja.uid);

    expect(await screen.findByText('Maja Holm')).toBeTruthy();
    expect(await screen.findByText('River Club')).toBeTruthy();
    // Sigrid belongs to Hillside; the club is public; the circle, without privacy, is private.
    expect(screen.getByText('Hillside Stable')).toBeTruthy();
    // This absence means something only because River Club has been found above, so the groups
    // have already loaded.
    expect(screen.queryByText('Secret Circle')).toBeNull();
    expect(screen.queryByText('Add friend')).toBeNull();
    expect(screen.queryByText('Edit profile')).toBeNull();
    expect(screen.queryByText('Add horse')).toBeNull();
    expect(screen.queryByText('Go to groups')).toBeNull();
    await waitFor(() => expect(screen.queryAllByTestId('metric-placeholder')).toHaveLength(0));

    fireEvent.press(screen.getByText('Friends'));
    expect(host.lastCallTo('navigateToFriendsList')).toEqual([maja.uid]);
    // The host gets the first name alone, "Maja", while the screen shows "Maja Holm".
    expect(host.lastCallTo('updateUserProfileUsername')).toEqual([maja.uid, 'Maja']);
  });

  // Each row gives a label, the button text expected and the friendships to seed. The order of the
  // ids sets the direction: with Sigrid first and status pending she has sent the request and sees
  // "Requested"; with Elin first she has received it and sees "Accept". A denied request offers
  // the same button as no relationship.
  it.each([
    ['no relationship', 'Add friend', []],
    ['a request sent', 'Requested', [makeFriendship(sigrid.uid, elin.uid, { status: 'pending' })]],
    ['a request received', 'Accept', [makeFriendship(elin.uid, sigrid.uid, { status: 'pending' })]],
    [
      'a declined request',
      'Add friend',
      [makeFriendship(sigrid.uid, elin.uid, { status: RelationshipStatus.denied })],
    ],
  ])(
    'a stranger’s profile with %s offers “%s” and closed counters',
    async (_label, offer, pairs) => {
      seed(pairs);
      showProfile(elin.uid);

      expect(await screen.findByText(offer)).toBeTruthy();
      // Waiting for the numbers shows that the counters stay closed because of the relationship,
      // not because they are still loading.
      await waitFor(() => expect(screen.queryAllByTestId('metric-placeholder')).toHaveLength(0));
      fireEvent.press(screen.getByText('Friends'));
      fireEvent.press(screen.getByText('Trainings'));
      // Closed means that a press makes no call to the host at all.
      expect(host.callsTo('navigateToFriendsList')).toEqual([]);
      expect(host.callsTo('navigateToUserTrainings')).toEqual([]);
    },
  );

  // Sigrid and Maja are friends, but the relationship cannot be followed: the button offers no
  // friend request (the wrong action) but "Try again", after which the friendship shows.
  it('offers Try again, not Add friend, when the relationship cannot be followed', async () => {
    seed();
    // Fails just the next listen on this path, which is Sigrid's side of the relationship, so the
    // listen started by "Try again" goes through. The failure has to be queued before the render
    // that opens the first listen.
    firestoreControl.failNext(
      { operation: 'listen', path: `users/${sigrid.uid}/relationships/${maja.uid}` },
      firestoreError('permission-denied'),
    );
    showProfile(maja.uid);

    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Add friend')).toBeNull();
    // `toContain` looks for this one report and lets others stand beside it.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Relationship listener failed',
    );

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
    expect(screen.queryByText('Add friend')).toBeNull();
    expect(screen.getByText('Maja Holm')).toBeTruthy();
  });

  it('shows the error page when a horse cannot be followed, and the horses on Try again', async () => {
    seed();
    // Only Bella's watch fails, yet the error page replaces the whole profile, Ferdinand included.
    firestoreControl.failNext(
      { operation: 'listen', path: `horses/${bella.id}` },
      firestoreError('permission-denied'),
    );
    showProfile(sigrid.uid);

    expect(await screen.findByText('Connection is lost')).toBeOnTheScreen();
    // An exact match: one failed horse gives one report and nothing else is reported.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: Horse listener failed',
    ]);

    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Bella')).toBeOnTheScreen();
    expect(screen.getByText('Ferdinand')).toBeOnTheScreen();
  });

  it('a failed friends count is reported and leaves an empty number', async () => {
    seed();
    // The count is fetched with a query on Elin's relationships, while the button follows Sigrid's
    // side, so this failure reaches the counter alone.
    firestoreControl.failNext(
      { operation: 'query', path: `users/${elin.uid}/relationships` },
      firestoreError('permission-denied'),
    );
    showProfile(elin.uid);

    expect(await screen.findByText('Elin Berg')).toBeTruthy();
    // The placeholder has to go after a failure too; if it stayed, this wait would time out.
    await waitFor(() => expect(screen.queryAllByTestId('metric-placeholder')).toHaveLength(0));
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: [!] Could not fetch friends count',
    );
  });

  it('a rider without a public profile shows as “Someone”, and the host is told no name', async () => {
    seed();
    // No rider with this id is seeded, so there is no user document to take a name from.
    showProfile('rider-without-profile');

    expect(await screen.findByText('Someone')).toBeTruthy();
    expect(host.callsTo('updateUserProfileUsername')).toEqual([]);
  });

  it('a horse deleted while the profile shows leaves the horses', async () => {
    seed();
    showProfile(sigrid.uid);
    expect(await screen.findByText('Ferdinand')).toBeTruthy();

    // The delete is awaited inside `act`, so state updates it sets off are applied before the
    // checks. Sigrid's `horseIds` still names Ferdinand afterwards; it is the missing horse
    // document that takes him off the list.
    await act(() => deleteDoc(doc(getFirestore(), 'horses', ferdinand.id)));

    await waitFor(() => expect(screen.queryByText('Ferdinand')).toBeNull());
    expect(screen.getByText('Bella')).toBeTruthy();
  });

  it('shows four of six achievements, and “All achievements” hands all six to the host', async () => {
    seed();
    // The dates rise from the first entry to the last, so an order by date would put `hours_30`
    // (June) or `distance_10` (January) first. The check below expects `distance_300` (April),
    // which neither would give.
    const achievements = {
      distance_10: '2024-01-01T10:00:00.000Z',
      distance_50: '2024-02-01T10:00:00.000Z',
      distance_100: '2024-03-01T10:00:00.000Z',
      distance_300: '2024-04-01T10:00:00.000Z',
      hours_10: '2024-05-01T10:00:00.000Z',
      hours_30: '2024-06-01T10:00:00.000Z',
    };
    // Comes after `seed()`, which writes Sigrid without achievements. The spread keeps her other
    // fields, since the document is given whole.
    seedDocuments({ [`users/${sigrid.uid}`]: { ...sigrid.user, achievements } });
    showProfile(sigrid.uid);

    // The badges are counted after the press, so the four also show that the button does not
    // unfold the list on the profile itself.
    fireEvent.press(await screen.findByText('All achievements'));
    expect(screen.getAllByTestId(/^badge-/)).toHaveLength(4);
    // The longest distance first.
    expect(screen.getAllByTestId(/^badge-/)[0].props.testID).toBe('badge-distance_300');
    expect(host.lastCallTo('navigateToAchievements')).toEqual([achievements, sigrid.uid]);
  });

  // The hint depends on how often the profile has been left and entered, which the tests play
  // through with the host's disappear and appear events.
  describe('the rewards hint', () => {
    beforeEach(() => {
      host.configure({ featureFlags: { [FeatureFlagNames.premiumRewards]: true } });
      seed();
    });

    const hint = 'Get access to special discounts for great equestrian brands.';

    it('shows after the first return and goes, reported seen, at the second departure', async () => {
      showProfile(sigrid.uid);
      expect(await screen.findByText('Tovrald Rewards')).toBeTruthy();
      expect(screen.queryByText(hint)).toBeNull();

      // The first departure and return. The events change state outside of React's own handlers,
      // hence `act`.
      act(() => host.emit('componentWillDisappear', 'UserProfile'));
      act(() => host.emit('componentWillAppear', 'UserProfile'));
      expect(await screen.findByText(hint)).toBeTruthy();

      act(() => host.emit('componentWillDisappear', 'UserProfile'));
      expect(screen.queryByText(hint)).toBeNull();
      // Two departures but one report: the hint is reported only when it goes after having been
      // shown. The next check makes sure that this does not open the rewards list.
      expect(host.callsTo('setPremiumRewardsOnboardingPopupShown')).toHaveLength(1);
      expect(host.callsTo('navigateToPremiumRewardList')).toEqual([]);
    });

    it('never shows when the host does not want it', async () => {
      // Set before the render, so the screen gets this answer whenever it asks.
      host.respond('showPremiumRewardsOnboardingPopup', () => Promise.resolve(false));
      showProfile(sigrid.uid);
      expect(await screen.findByText('Tovrald Rewards')).toBeTruthy();

      act(() => host.emit('componentWillDisappear', 'UserProfile'));
      expect(screen.queryByText(hint)).toBeNull();
    });

    it('is not asked for with the switch off', async () => {
      // Undoes the switch that `beforeEach` turned on, before anything is rendered.
      host.configure({ featureFlags: {} });
      showProfile(sigrid.uid);
      expect(await screen.findByText('Sigrid Lund')).toBeTruthy();

      // One switch governs both the banner and the question to the host, so neither may appear.
      expect(screen.queryByText('Tovrald Rewards')).toBeNull();
      expect(host.callsTo('showPremiumRewardsOnboardingPopup')).toEqual([]);
    });
  });

  it('scrolls to the top on the host’s tab re-tap for the profile only', async () => {
    // The spy sits on the prototype because the list instance is created inside the screen. It
    // still calls the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    seed();
    showProfile(sigrid.uid);
    expect(await screen.findByText('Sigrid Lund')).toBeTruthy();

    // The event for the other screen goes first, so the later call can only come from the
    // profile's own event.
    act(() => host.emit('scrollToTop', { source: 'SocialFeed' }));
    expect(scroll).not.toHaveBeenCalled();
    act(() => host.emit('scrollToTop', { source: 'UserProfile' }));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The prototype is shared by all tests in this file, so the spy is taken off again.
    scroll.mockRestore();
  });

  it('lets go of every watch and listener when it closes', async () => {
    seed();
    // The appear registry's own listeners serve the whole run.
    const hostListenersBefore = host.activeListenerCount;
    // The host count is taken before this render and compared after the unmount, whereas the cloud
    // count must fall to zero. The wait for the group lets the later watches open first, so that
    // closing them is tested as well.
    const { unmount } = showProfile(sigrid.uid);
    expect(await screen.findByText('Hillside Stable')).toBeTruthy();

    unmount();
    expect(activeListenerCount()).toBe(0);
    expect(host.activeListenerCount).toBe(hostListenersBefore);
  });

  // Two watches read the same rider document, one for the record and one for the groups. With 1
  // queued failure only the first listen fails; with 2 both do.
  it.each([
    ['the record', 1],
    ['the record and the groups', 2],
  ])(
    'shows the error page when the own rider document cannot be followed for %s, and the profile on Try again',
    async (_case, failures) => {
      seed();
      // Each `failNext` uses up one listen, so the loop queues as many failures as there are
      // watches to break, and none is left for the retry.
      for (let count = 0; count < failures; count += 1) {
        firestoreControl.failNext(
          { operation: 'listen', path: `users/${sigrid.uid}` },
          firestoreError('permission-denied'),
        );
      }
      showProfile(sigrid.uid);

      expect(await screen.findByText('Connection is lost')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading...')).toBeNull();
      // Each failed watch reports once, though the rider sees a single error page.
      expect(host.callsTo('nonFatal')).toHaveLength(failures);

      fireEvent.press(screen.getByText('Try again'));

      // The name and the group come from the two different watches, so finding both shows that
      // "Try again" reopened each of them.
      expect(await screen.findByText('Sigrid Lund')).toBeOnTheScreen();
      expect(await screen.findByText('Hillside Stable')).toBeOnTheScreen();
    },
  );
});
