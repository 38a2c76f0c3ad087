/*
 * Exercises the relationship hook both directly, through `renderHook`, and behind the button of a
 * friend suggestion card. Every test starts from a freshly seeded cloud with two riders and no
 * friendship between them, signed in as the first; tests that need a friendship document seed it
 * before rendering. Outcomes are read from the stored documents, the recorded host calls and the
 * button's label, which follows the live watch.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { readDocument, recordedAnalytics, seedCloud, seedDocuments, signInAs } from '@devkit/cloud';
import { buildWorld, makeFriendship, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { FriendSuggestionCard } from '../components/friends/FriendSuggestionCard';
import { useRelationship } from './useRelationship';

const rider = makeRider();
const other = makeRider({ firstName: 'Tove', lastName: 'Strand' });

beforeEach(() => {
  seedCloud(buildWorld({ riders: [rider, other], horses: [], rides: [] }));
  signInAs(rider.uid);
});
// Also puts back `Platform.OS` and `Alert.alert`, which some tests replace; otherwise the platform
// chosen in one test would leak into the next.
afterEach(() => jest.restoreAllMocks());

function renderCard() {
  return renderScreen(
    <FriendSuggestionCard
      currentUserId={rider.uid}
      friendSuggestion={{ userId: other.uid, firstName: 'Tove', source: 'horseTeam' }}
      suggestionSource="Social Feed"
      onCardPressed={() => undefined}
      onDismissPressed={() => undefined}
    />,
    { signedInAs: rider.uid },
  );
}

describe('useRelationship', () => {
  it('on the own profile watches nothing and its actions write nothing', async () => {
    const { result } = renderHook(() =>
      useRelationship({ userId: rider.uid, profileUserId: rider.uid }),
    );
    expect(result.current).toMatchObject({ isOwn: true, loading: false, relationship: undefined });

    // The hook's `run` returns before calling the action when both ids are equal, so not even a
    // self-relationship document appears.
    await result.current.sendFriendRequest();
    expect(readDocument(`users/${rider.uid}/relationships/${rider.uid}`)).toBeUndefined();
  });

  // With no friendship seeded, the one delivery is `undefined`: iOS forwards it as a single call
  // with that argument, Android makes no call.
  it.each([
    ['ios', [[undefined]]],
    ['android', []],
  ] as const)('on %s passes each delivery on to the host as it is', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() =>
      useRelationship({ userId: rider.uid, profileUserId: other.uid }),
    );
    // Waiting for the first delivery gives the empty Android list meaning; before it, no call
    // could have been made on either platform.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(host.callsTo('onRelationshipChanged')).toEqual(calls);
  });

  it('a request from a co-rider card carries its type and source', async () => {
    renderCard();
    fireEvent.press(await screen.findByText('Add friend'));

    await screen.findByText('Requested');
    expect(host.lastCallTo('logSegmentEvent')).toEqual([
      'Friend Added',
      { method: 'Corider', suggestion_source: 'Social Feed', friend_id: other.uid },
    ]);
    expect(recordedAnalytics().map(event => event.name)).toContain('feed_add_friend');
  });

  // The other rider's copy is there, the rider's own is lost: the button offers a request.
  it('a refused request is reported and shown, and the button stays as it was', async () => {
    const pair = makeFriendship(other.uid, rider.uid, { status: 'pending' });
    // Only the first document of the pair is stored, under the other rider's path, so the
    // signed-in rider's watch finds nothing.
    seedDocuments({ [`users/${other.uid}/relationships/${rider.uid}`]: Object.values(pair)[0] });
    const alert = jest.spyOn(Alert, 'alert');
    renderCard();

    fireEvent.press(await screen.findByText('Add friend'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The hook reports before it alerts, so once the alert was seen this call is already recorded.
    expect(host.callsTo('nonFatal')[0]?.[0]).toBe('Add friend failed');
    expect(await screen.findByText('Add friend')).toBeTruthy();
  });

  it.each([
    ['android', ['Cancel friend request']],
    ['ios', ['Cancel', 'Cancel friend request']],
  ] as const)('on %s the sent request is withdrawn through the sheet', async (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    seedDocuments(makeFriendship(rider.uid, other.uid, { status: 'pending' }));
    const sheets = watchActionSheets();
    renderCard();

    fireEvent.press(await screen.findByText('Requested'));
    expect(sheets[0].options.options).toEqual(options);
    // Chosen by label because its position differs: index 0 on Android, 1 on iOS after `Cancel`.
    await sheets[0].choose('Cancel friend request');

    expect(await screen.findByText('Add friend')).toBeTruthy();
    expect(readDocument(`users/${other.uid}/relationships/${rider.uid}`)).toBeUndefined();
  });
});
