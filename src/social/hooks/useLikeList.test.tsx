/*
 * Exercises the like list against a simulated cloud, partly through the bare hook and partly
 * through the rendered screen. Each test seeds profiles and likes first, because the hook picks
 * its source and starts reading on its first render. Paging is then driven by calling `onLoadMore`
 * inside `act` and waiting for the list to grow. Failures and skipped riders are checked through
 * the `nonFatal` calls the simulated host recorded.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { buildWorld, makeRider } from '@devkit/fixtures';
import type { FixtureRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { LikeList } from '../screens/LikeList';
import { useLikeList, type LikeListInput } from './useLikeList';

const owner = makeRider();
const likers = Array.from({ length: 25 }, (_, index) =>
  makeRider({ firstName: `Liker${index + 1}`, lastName: 'Lund' }),
);
/**
 * The uid is fixed, but the missing name comes from `seed`, which replaces this rider's profile
 * document.
 */
const nameless = makeRider({ uid: 'nameless-liker' });
const olderProfile = makeRider({ firstName: 'Maja', lastName: 'Holm', snakeCaseNames: true });
const POST = 'post-1';

/** Likes of the post, the first of `riders` the oldest, a minute apart. */
function likesOf(riders: FixtureRider[], collection: string) {
  // The index becomes the minute, so later riders have newer likes: of 25 likers, Liker1 is at
  // 18:00 and Liker25 at 18:24, which puts Liker25 first in the list.
  return Object.fromEntries(
    riders.map((rider, index) => [
      `${collection}/like-${index + 1}`,
      { userId: rider.uid, date: new Date(Date.UTC(2024, 4, 1, 18, index)) },
    ]),
  );
}

/**
 * The default collection must match the owner and post id in `ridePost`; a group post's likes need
 * their own path. The nameless profile has to be replaced before the world is seeded.
 */
function seed(likedBy: FixtureRider[], collection = `users/${owner.uid}/posts/${POST}/likes`) {
  const world = buildWorld({
    riders: [owner, ...likers, nameless, olderProfile],
    horses: [],
    rides: [],
  });
  // A profile without a first name: shown as "Someone" elsewhere.
  world.documents[`profiles/${nameless.uid}`] = { lastName: 'Berg' };
  seedCloud(world);
  seedDocuments(likesOf(likedBy, collection));
}

const ridePost: LikeListInput = {
  type: 'training_post',
  feed: { ownerId: owner.uid, postId: POST },
};

const firstNames = (data: { firstName?: string }[]) => data.map(profile => profile.firstName);

describe('useLikeList', () => {
  it('pages 25 likes as 10, 10 and 5, newest first, and then stops', async () => {
    seed(likers);
    const { result } = renderHook(() => useLikeList(ridePost));

    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.data[0].firstName).toBe('Liker25');
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    expect(firstNames(result.current.data).slice(-2)).toEqual(['Liker2', 'Liker1']);

    // The third page held 5 likes, fewer than a full page, so there is no next page and this call
    // must change nothing.
    await act(async () => result.current.onLoadMore());
    expect(result.current.data).toHaveLength(25);
  });

  it('leaves out a liker without a name, reported, and pages on after a full page', async () => {
    // Thirteen likes, newest first: the first page holds Liker12 to Liker10, the nameless rider
    // and Liker9 to Liker4. That is ten likes but nine rows. Whether more follows is decided by
    // the likes read, not the rows shown; counting rows would end the list here and lose Liker3 to
    // Liker1.
    seed([...likers.slice(0, 9), nameless, ...likers.slice(9, 12)]);
    const { result } = renderHook(() => useLikeList(ridePost));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toHaveLength(9);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: found no name user',
    );
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(12));
  });

  it('lists the likes of a group post for any other type', async () => {
    seed(likers.slice(0, 2), `posts/${POST}/likes`);
    const { result } = renderHook(() =>
      useLikeList({ type: 'group_post', feed: { postId: POST } }),
    );
    await waitFor(() => expect(firstNames(result.current.data)).toEqual(['Liker2', 'Liker1']));
  });

  it('shows every rider of a chat message’s reactions at once, names in either spelling', async () => {
    seed([]);
    const reactions = Object.fromEntries(
      [...likers.slice(0, 2), olderProfile].map(rider => [rider.uid, '❤️']),
    );
    // Without a feed the paged query stays disabled and the profiles are read by the reactions'
    // keys, the rider ids.
    renderScreen(<LikeList reactions={reactions} />);

    expect(await screen.findByText('Liker1 Lund')).toBeTruthy();
    expect(screen.getByText('Liker2 Lund')).toBeTruthy();
    expect(screen.getByText('Maja Holm')).toBeTruthy();
    // One line under each rider, none between the rows besides.
    const lines = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        [StyleSheet.flatten(node.props.style)].some(
          style =>
            style != null &&
            ((style.borderBottomWidth ?? 0) > 0 || style.height === StyleSheet.hairlineWidth),
        ),
    );
    // Only host nodes are counted, so a component passing its style down does not count twice.
    // Three riders give three lines, the last row's included.
    expect(lines).toHaveLength(3);
  });

  it('shows a first page that cannot be read as an error, and reads it on “Try again”', async () => {
    seed(likers.slice(0, 2));
    // Set before rendering, since the first page is read at once. Only one query fails, so the
    // retry can succeed.
    firestoreControl.failNext(
      { operation: 'query', path: `users/${owner.uid}/posts/${POST}/likes` },
      firestoreError('unavailable'),
    );
    renderScreen(<LikeList {...ridePost} />);

    expect(await screen.findByText('Could not connect. Please try again.')).toBeTruthy();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: failed loading data',
    );
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Liker2 Lund')).toBeTruthy();
    expect(screen.getByText('Liker1 Lund')).toBeTruthy();
  });

  it('with neither a post nor reactions shows an empty list without a spinner', async () => {
    seed([]);
    // No feed selects the reactions query, which has no ids to read and so resolves to an empty
    // list.
    const { result } = renderHook(() => useLikeList({}));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
  });
});
