/*
 * Checks the reason text of a suggestion card, then the suggestion list in both its forms against
 * a simulated Facebook, host and cloud. Apart from the grid margins, the list cases go through
 * renderSuggestions, which draws the list under test beside a second feed strip with the same
 * props, so what one mounted list passes to the other shows in the counts. Facebook answers are
 * set on facebookControl before the render or press that needs them, and calls to the native side
 * are read back from host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { seedCloud } from '@devkit/cloud';
import { buildWorld, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { facebookControl } from '@devkit/native/facebook';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { FriendSuggestion } from '../../data/friendSuggestions';
import { FriendSuggestions, type SuggestionsScreen } from './FriendSuggestions';
import { getSuggestionReason } from './FriendSuggestionCard';

const rider = makeRider();
const mate = makeRider({ firstName: 'Tove', lastName: 'Strand' });

/**
 * The base of the other cases, which spread it and change single fields. Its stable stays in place
 * when only the source changes, so a wrong fallback to the stable name would show.
 */
const suggestion: FriendSuggestion = {
  userId: mate.uid,
  firstName: 'Tove',
  lastName: 'Strand',
  source: 'stable',
  stable: { name: 'Hillside Stable' },
};

/**
 * The second list is a feed strip whatever screenName is: "socialFeed" gives two strips and
 * doubles each count, "findFriends" gives one grid and one strip. Both lists share the returned
 * mocks.
 */
function renderSuggestions(
  screenName: SuggestionsScreen,
  suggestions: FriendSuggestion[] = [suggestion],
  requestFacebookFriends = jest.fn(),
) {
  const props = {
    currentUserId: rider.uid,
    suggestions,
    dismissProfile: jest.fn(),
    requestFacebookFriends,
  };
  renderScreen(
    <>
      <FriendSuggestions screen={screenName} {...props} />
      <FriendSuggestions screen="socialFeed" {...props} />
    </>,
    { signedInAs: rider.uid },
  );
  return props;
}

beforeEach(() => seedCloud(buildWorld({ riders: [rider, mate], horses: [], rides: [] })));

describe('getSuggestionReason', () => {
  // The co-rider without a horse still carries the stable of the base suggestion, and the empty
  // text expected there proves that the source picks the field, not whichever field is filled.
  it.each<[string, FriendSuggestion, string]>([
    [
      'a co-rider: the horse',
      { ...suggestion, source: 'horseTeam', horse: { name: 'Bella' } },
      'Bella',
    ],
    ['a co-rider without a horse', { ...suggestion, source: 'horseTeam' }, ''],
    ['Facebook', { ...suggestion, source: 'facebook' }, 'From Facebook'],
    ['a stable mate: the group', suggestion, 'Hillside Stable'],
    ['a rider of a stable nearby', { ...suggestion, source: 'nearStable' }, 'Hillside Stable'],
  ])('%s', (_label, given, reason) => {
    expect(getSuggestionReason(given)).toBe(reason);
  });
});

describe('FriendSuggestions', () => {
  it('the feed strip without suggestions still offers "More" and the utility cards', () => {
    renderSuggestions('socialFeed', []);
    expect(screen.getAllByText('More')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Search')[0]);
    expect(host.calledMethods()).toContain('navigateToFindFriends');
    expect(screen.getAllByText('Invite')).toHaveLength(2);
  });

  it('on the search screen, once Facebook is connected and nothing is suggested, draws nothing', async () => {
    // The token has to be there before the render, because the list asks for the log-in state when
    // it mounts.
    facebookControl.setToken('token');
    renderSuggestions('findFriends', []);
    // Only the feed strip is left, and it has dropped its Facebook card.
    await waitFor(() => expect(screen.getAllByText('Friend Suggestions')).toHaveLength(1));
    expect(screen.queryByText('Connect')).toBeNull();
  });

  it('connecting Facebook hides every Facebook card and asks for Facebook friends', async () => {
    const { requestFacebookFriends } = renderSuggestions('findFriends');
    fireEvent.press(screen.getAllByText('Connect')[0]);

    await waitFor(() => expect(screen.queryByText('Connect')).toBeNull());
    expect(facebookControl.loginPermissions()).toEqual([['email', 'user_friends']]);
    // Both lists hold this same mock, so one call means that the list told by the event hid its
    // card without asking a second time.
    expect(requestFacebookFriends).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled', { isCancelled: true }, []],
    [
      'declining the friends list',
      { isCancelled: false, declinedPermissions: ['user_friends'] },
      ['Declined facebook friends permission'],
    ],
  ])('a log-in %s keeps the Facebook card for a new try', async (_label, answer, reported) => {
    facebookControl.answerLogIn(answer);
    renderSuggestions('socialFeed');
    fireEvent.press(screen.getAllByText('Connect')[0]);
    await waitFor(() => expect(facebookControl.loginPermissions()).toHaveLength(1));

    // A second log-in request proves that the first answer left the button working; the declined
    // case must then have reported its message twice, the cancelled one nothing.
    fireEvent.press(screen.getAllByText('Connect')[0]);
    await waitFor(() => expect(facebookControl.loginPermissions()).toHaveLength(2));
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      ...reported,
      ...reported,
    ]);
  });

  it('in the grid, cards of the left column keep 8 to their right, the right column none', () => {
    const three = [0, 1, 2].map(index => ({ ...suggestion, userId: `mate-${index}` }));
    // Drawn without the second strip, whose cards carry the same test id and would add margins to
    // the result.
    renderScreen(
      <FriendSuggestions
        screen="findFriends"
        currentUserId={rider.uid}
        suggestions={three}
        dismissProfile={jest.fn()}
        requestFacebookFriends={jest.fn()}
      />,
    );
    const margins = screen
      .getAllByTestId('suggestion-card')
      .map(card => StyleSheet.flatten(card.props.style).marginRight);
    // The Facebook card comes last, in the right column.
    expect(margins).toEqual([8, 0, 8, 0]);
  });

  it('a card opens the rider’s profile, and its request leaves the card in place', async () => {
    renderSuggestions('socialFeed');
    fireEvent.press(screen.getAllByText('Tove Strand')[0]);
    expect(host.lastCallTo('navigateToUserProfile')).toEqual([mate.uid]);

    fireEvent.press((await screen.findAllByText('Add friend'))[0]);
    // Both lists show the same pair of riders, so a request sent from the first card turns the
    // button on both.
    await waitFor(() => expect(screen.getAllByText('Requested')).toHaveLength(2));
    expect(screen.getAllByText('Tove Strand')).toHaveLength(2);
  });
});
