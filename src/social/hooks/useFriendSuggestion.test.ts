/*
 * Renders the suggestion hook over a seeded cloud and follows its list through the first load, a
 * Facebook connection, a failed reload and a dismissal. `renderSuggestions` waits until the first
 * load has settled, so each test starts from a hook at rest. Sigrid reaches Tove and Elin through
 * their group, while Karin can come only from Facebook, so the riders listed tell which sources
 * were asked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedCloud, settle } from '@devkit/cloud';
import { buildWorld, makeGroup, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { facebookControl } from '@devkit/native/facebook';
import { getIgnoredProfiles } from '../data/friendSuggestions';
import { useFriendSuggestion } from './useFriendSuggestion';

const me = makeRider({ firstName: 'Sigrid' });
const tove = makeRider({ firstName: 'Tove' });
const elin = makeRider({ firstName: 'Elin' });
const facebookFriend = makeRider({ firstName: 'Karin' });
const stable = makeGroup({ name: 'Hillside', memberIds: [me.uid, tove.uid, elin.uid] });

beforeEach(() => {
  const world = buildWorld({
    riders: [me, tove, elin, facebookFriend],
    horses: [],
    rides: [],
    groups: [stable],
  });
  // Links Karin's profile to the friend id set below; it must be in the world before the world is
  // seeded.
  world.documents[`profiles/${facebookFriend.uid}`].facebookId = 'fb-1';
  seedCloud(world);
  facebookControl.setFriends(['fb-1']);
});

type Props = { userId: string; isSocialFeed: boolean; facebookRequested: boolean };

async function renderSuggestions(props: Partial<Props> = {}) {
  const view = renderHook(
    (given: Props) =>
      useFriendSuggestion(given.userId, given.isSocialFeed, given.facebookRequested),
    {
      initialProps: { userId: me.uid, isSocialFeed: true, facebookRequested: false, ...props },
    },
  );
  // Lets the reads started by the first render finish inside `act`, so their state updates are
  // applied before a test looks.
  await act(settle);
  return view;
}

const ids = (suggestions: { userId: string }[]) => suggestions.map(entry => entry.userId).sort();

it('loads the suggestions when the social feed shows and logs how many it shows', async () => {
  const { result } = await renderSuggestions();

  expect(ids(result.current.suggestions)).toEqual([tove.uid, elin.uid].sort());
  expect(result.current.fetching).toBe(false);
  // Expects exactly one event, with a count of 2 for Tove and Elin.
  expect(host.callsTo('logSegmentEvent')).toEqual([
    ['Friend Suggestion Shown', { suggestion_source: 'Social Feed', suggestions_count: 2 }],
  ]);
});

it('loads nothing at first on a profile', async () => {
  const { result } = await renderSuggestions({ isSocialFeed: false });
  expect(result.current.suggestions).toEqual([]);
  expect(host.callsTo('logSegmentEvent')).toEqual([]);
});

it('adds the Facebook friends once the rider has connected Facebook, and asks no more after', async () => {
  const view = await renderSuggestions();
  // Set after the first load, so that load ran without a Facebook login.
  facebookControl.setToken('token');

  view.rerender({ userId: me.uid, isSocialFeed: true, facebookRequested: true });
  await act(settle);

  expect(ids(view.result.current.suggestions)).toContain(facebookFriend.uid);
  // A further load after the connected one. The single path expected below shows that it does not
  // ask Facebook again.
  await act(() => view.result.current.fetchSuggestions());
  expect(facebookControl.graphPaths()).toEqual(['/me/friends']);
});

it('keeps what it shows and reports a failed load', async () => {
  const view = await renderSuggestions();
  const shown = view.result.current.suggestions;
  // Armed only now, because the first load would otherwise use up the failure and leave no list to
  // keep.
  firestoreControl.failNext(
    { operation: 'query', path: `users/${me.uid}/relationships` },
    firestoreError('permission-denied'),
  );

  await act(() => view.result.current.fetchSuggestions());

  // Compares identity, not content: a failed load must leave the very same array in place.
  expect(view.result.current.suggestions).toBe(shown);
  expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
    'RN: could not fetch friend suggestions',
  ]);
});

it('hides a dismissed rider for good', async () => {
  const { result } = await renderSuggestions();

  await act(() => result.current.dismissProfile(tove.uid));

  expect(ids(result.current.suggestions)).toEqual([elin.uid]);
  // The stored list is checked as well as the shown one, since it is what keeps Tove out of later
  // loads.
  await expect(getIgnoredProfiles()).resolves.toEqual([tove.uid]);
});
