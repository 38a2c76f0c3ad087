/*
 * Tests the friends list in its three uses: the rider's own list, another rider's list, and the
 * picker for a horse's co-rider. Each test seeds the same four riders, makes some of them Ingrid's
 * friends, renders the list with the props of one use, and checks the names shown, the calls to
 * the host and the calls to the server function. The failing cases arm one error, so that trying
 * again succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  functionCalls,
  functionsError,
  registerFunction,
  seedCloud,
} from '@devkit/cloud';
import { buildWorld, makeFriendship, makeHorse, makeRider } from '@devkit/fixtures';
import type { FixtureRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { FriendsList } from './FriendsList';

/**
 * Bella is ridden by Ingrid and by carl. That makes her the horse shared in the list, and the
 * reason why the picker leaves carl out.
 */
const bella = makeHorse({ name: 'Bella' });
const rider = makeRider({ firstName: 'Ingrid', horseIds: [bella.id] });
/**
 * The names mix small and capital first letters, so that the order by name can be checked across
 * both.
 */
const bob = makeRider({ firstName: 'bob', lastName: 'Dahl' });
const alice = makeRider({ firstName: 'Alice', lastName: 'Vik' });
const carl = makeRider({ firstName: 'carl', lastName: 'Holm', horseIds: [bella.id] });

/**
 * All four riders exist in each world; only those passed in become friends of Ingrid.
 */
function seed(friends: FixtureRider[]) {
  seedCloud(
    buildWorld({
      riders: [rider, bob, alice, carl],
      horses: [bella],
      rides: [],
      friendships: friends.map(friend => makeFriendship(rider.uid, friend.uid)),
    }),
  );
}

/**
 * Finds the texts that begin with a friend's name, in the order of the screen, so buttons and
 * messages stay out of the comparison. The three names are fixed in the pattern: a new friend in
 * the fixtures has to be added here too.
 */
const shownNames = () =>
  screen.queryAllByText(/^(bob|Alice|carl)/).map(text => text.props.children as string);

describe('FriendsList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the friends by name, capitals or not, and a tap opens the profile', async () => {
    seed([bob, alice, carl]);
    renderScreen(<FriendsList userId={rider.uid} />, { signedInAs: rider.uid });

    // Seeded as bob, Alice, carl, so the expected order differs from the order of seeding.
    await waitFor(() => expect(shownNames()).toEqual(['Alice Vik', 'bob Dahl', 'carl Holm']));
    fireEvent.press(screen.getByText('bob Dahl'));
    expect(host.lastCallTo('navigateToUserProfile')).toEqual([bob.uid]);
  });

  it('without friends offers the rider search', async () => {
    seed([]);
    renderScreen(<FriendsList userId={rider.uid} />, { signedInAs: rider.uid });

    fireEvent.press(await screen.findByText('Find friends'));
    expect(host.calledMethods()).toContain('navigateToFindFriends');
  });

  it('keeps the other friends listed when one friend’s profile cannot be read', async () => {
    seed([bob, alice, carl]);
    // The path names bob's profile alone, so the friendships and the other profiles are read
    // normally.
    firestoreControl.failNext(
      { operation: 'get', path: `profiles/${bob.uid}` },
      firestoreError('unavailable'),
    );
    renderScreen(<FriendsList userId={rider.uid} />, { signedInAs: rider.uid });

    await waitFor(() => expect(shownNames()).toEqual(['Alice Vik', 'carl Holm']));
    // One unreadable profile costs one row and must not turn the whole list into an error.
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  });

  it('another rider’s list shows no shared horses, and a tap opens the friend’s profile', async () => {
    seed([carl]);
    // userId is the rider who looks and friendId the one whose list is shown. Ingrid and carl do
    // share Bella, so the missing row of horses comes from Alice's looking, not from a lack of
    // shared horses.
    renderScreen(<FriendsList userId={alice.uid} friendId={rider.uid} />, {
      signedInAs: alice.uid,
    });

    fireEvent.press(await screen.findByText('carl Holm'));
    expect(screen.queryByTestId('shared-horses')).toBeNull();
    expect(host.lastCallTo('navigateToUserProfile')).toEqual([carl.uid]);
  });

  // The relationships of the rider whose list is shown cannot be read once: read for another
  // rider's list, followed for the own one.
  it.each([
    ['another rider’s list', 'query' as const, () => ({ userId: alice.uid, friendId: rider.uid })],
    ['the own list', 'listen' as const, () => ({ userId: rider.uid })],
  ])(
    'shows a failed read of %s as an error, and reads it again on “Try again”',
    async (_, operation, props) => {
      seed([carl]);
      // In both cases the failing path is Ingrid's; what differs is whether her relationships are
      // read once or followed. The error hits one operation, which lets "Try again" succeed.
      firestoreControl.failNext(
        { operation, path: `users/${rider.uid}/relationships` },
        firestoreError('permission-denied'),
      );
      const shown = props();
      renderScreen(<FriendsList {...shown} />, { signedInAs: shown.userId });

      expect(await screen.findByText('Could not connect. Please try again.')).toBeOnTheScreen();
      // "Find friends" is the offer for a rider without friends; a failed read must not look like
      // an empty list.
      expect(screen.queryByText('Find friends')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));

      expect(await screen.findByText('carl Holm')).toBeOnTheScreen();
    },
  );

  it('the own list shows the horses shared with each friend', async () => {
    seed([carl]);
    renderScreen(<FriendsList userId={rider.uid} />, { signedInAs: rider.uid });
    expect(await screen.findByTestId('shared-horses')).toBeTruthy();
  });

  describe('as the co-rider picker', () => {
    it('leaves out who rides the horse; a tap adds the co-rider and closes', async () => {
      seed([bob, carl]);
      registerFunction('addOrRemoveCorider', () => ({ ok: true }));
      renderScreen(<FriendsList userId={rider.uid} horseId={bella.id} />, {
        signedInAs: rider.uid,
      });

      // carl already rides Bella, so of the two seeded friends only bob can be picked.
      await waitFor(() => expect(shownNames()).toEqual(['bob Dahl']));
      fireEvent.press(screen.getByText('bob Dahl'));

      // The screen closes after the call to the server, so the test waits for the closing and then
      // looks at the calls.
      await waitFor(() => expect(host.calledMethods()).toContain('dismissScreen'));
      // The whole list is compared: one tap makes one call, and isRemove is false because the same
      // function also removes co-riders.
      expect(functionCalls().map(call => call.data)).toEqual([
        { coriderId: bob.uid, horseId: bella.id, isRemove: false },
      ]);
    });

    it('tells the rider when the server refuses, and stays open', async () => {
      seed([bob]);
      registerFunction('addOrRemoveCorider', () => {
        // Thrown inside the registered function, so the app sees a call that the server has
        // refused.
        throw functionsError('unavailable', 'Offline');
      });
      const alert = jest.spyOn(Alert, 'alert');
      renderScreen(<FriendsList userId={rider.uid} horseId={bella.id} />, {
        signedInAs: rider.uid,
      });

      fireEvent.press(await screen.findByText('bob Dahl'));

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Oops!',
          'The co-rider could not be added. Please try again.',
        ),
      );
      // Checked after the alert has appeared; before that, the screen would still be open in any
      // case and the check would say nothing.
      expect(host.calledMethods()).not.toContain('dismissScreen');
    });
  });
});
