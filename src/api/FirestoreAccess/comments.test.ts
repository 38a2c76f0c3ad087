/*
 * Checks writing and deleting comments and likes: what is stored, which analytics events follow,
 * and what happens on failure. Each test starts with one rider signed in and acts on a ride post
 * owned by another, or on a group post, so a mix-up of author and owner shows in the stored
 * documents. Results are read back through the Firestore client, while events and error reports
 * come from the simulated records. Comment failures are reported and rejected; like failures are
 * only rejected.
 */
import { collection, getDocs, getFirestore, Timestamp } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  recordedAnalytics,
  seedDocuments,
  signInAs,
  signOutRider,
} from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { addComment, addLike, removeComment, unLike, type CommentedPost } from './comments';

const { sigrid, maja } = riders;
const ridePostPath = `users/${maja.uid}/posts/post-1`;
const groupPostPath = 'posts/group-post-1';

/**
 * The fractions are deliberate: 2100.4 seconds must be sent as 2100 and 8123.6 metres as 8124, and
 * the nanoseconds add 500 milliseconds to the date.
 */
const ridePost: CommentedPost = {
  id: 'post-1',
  userId: maja.uid,
  training: {
    id: 'ride-1',
    date: { _seconds: 1715841900, _nanoseconds: 500000000 },
    time: 2100.4,
    distance: 8123.6,
  },
};
const groupPost: CommentedPost = { id: 'group-post-1', groupId: 'group-1', isGroupPost: true };

async function stored(collectionPath: string) {
  const result = await getDocs(collection(getFirestore(), collectionPath));
  return result.docs.map(document => ({ id: document.id, ...document.data() }));
}

const eventNames = () => recordedAnalytics().map(event => event.name);

// The functions under test take the author from the sign-in state, not from an argument, so a
// rider must be signed in before each test; tests of the signed-out case undo this themselves.
beforeEach(() => {
  signInAs(sigrid.uid);
});

describe('addComment', () => {
  it.each([
    ['a ride post', ridePost, ridePostPath, false],
    ['a group post', groupPost, groupPostPath, true],
  ])('stores the signed-in rider’s comment under %s', async (_label, post, path, isGroupPost) => {
    await expect(addComment('Lovely ride!', post, path, isGroupPost)).resolves.toBe(true);

    const comments = await stored(`${path}/comments`);
    // The whole document is compared, so an extra or missing field fails. The date is written as a
    // Date but comes back as a Timestamp.
    expect(comments).toEqual([
      {
        id: expect.any(String),
        text: 'Lovely ride!',
        date: expect.any(Timestamp),
        userId: sigrid.uid,
        shouldPostNotificationInBackend: true,
      },
    ]);
    expect(eventNames()).toEqual(['feed_comment_posted']);
  });

  it('tells product analytics about a group-post comment', async () => {
    await addComment('See you Sunday', groupPost, groupPostPath, true);

    // A group post sends its group and post ids and none of the ride figures.
    expect(host.callsTo('logSegmentEvent')).toEqual([
      [
        'Comment Added',
        { user_id: sigrid.uid, group_id: 'group-1', post_id: 'group-post-1', source: 'Post' },
      ],
    ]);
  });

  // The first date becomes 1715841900 * 1000 + 500 milliseconds, which is 06:45:00.500 UTC. Zero
  // nanoseconds fail the check that both parts are set, so that object passes through unchanged;
  // its missing time and distance become 0. Halves round up: 1234.5 gives 1235 and 0.5 gives 1.
  it.each([
    [
      'a serialised date with both parts as ISO text, figures rounded',
      ridePost.training,
      { training_date: '2024-05-16T06:45:00.500Z', duration: 2100, distance: 8124 },
    ],
    [
      'a date with zero nanoseconds as handed over',
      { id: 'ride-1', date: { _seconds: 1715841900, _nanoseconds: 0 } },
      { training_date: { _seconds: 1715841900, _nanoseconds: 0 }, duration: 0, distance: 0 },
    ],
    [
      'a date in another form as handed over, and halves rounded up',
      { id: 'ride-1', date: '2024-05-16', time: 1234.5, distance: 0.5 },
      { training_date: '2024-05-16', duration: 1235, distance: 1 },
    ],
  ])('sends %s', async (_label, training, expected) => {
    await addComment('Nice', { ...ridePost, training }, ridePostPath, false);

    expect(host.callsTo('logSegmentEvent')).toEqual([
      [
        'Comment Added',
        {
          training_id: 'ride-1',
          rider_id: maja.uid,
          user_id: sigrid.uid,
          source: 'Training',
          ...expected,
        },
      ],
    ]);
  });

  it('reports and rejects a failed write, and logs nothing', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'add', path: `${ridePostPath}/comments` }, denied);

    await expect(addComment('Nice', ridePost, ridePostPath, false)).rejects.toBe(denied);

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Failed feed comment', expect.objectContaining({ error: denied.message })],
    ]);
    // Both events are sent only after the write has succeeded, so a rejected write must leave no
    // trace in either record.
    expect(eventNames()).toEqual([]);
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
  });

  it('writes nothing when nobody is signed in', async () => {
    signOutRider();

    await expect(addComment('Nice', ridePost, ridePostPath, false)).rejects.toThrow(
      'No rider is signed in',
    );

    expect(await stored(`${ridePostPath}/comments`)).toEqual([]);
    // The uid is looked up inside the guarded block, so a missing sign-in is reported just like a
    // failed write.
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Failed feed comment', expect.objectContaining({ error: 'No rider is signed in' })],
    ]);
  });
});

describe('removeComment', () => {
  it.each([
    ['a ride post', 'post-1', false, `${ridePostPath}/comments`],
    ['a group post', 'group-post-1', true, `${groupPostPath}/comments`],
  ])('deletes the comment of %s', async (_label, postId, isGroupPost, commentsPath) => {
    // The second comment shows that the delete hits just the one named.
    seedDocuments({
      [`${commentsPath}/c1`]: { text: 'a', userId: maja.uid },
      [`${commentsPath}/c2`]: { text: 'b', userId: maja.uid },
    });

    const removed = await removeComment(maja.uid, postId, 'c1', isGroupPost);

    expect(removed).toEqual({ userId: maja.uid, postId, commentId: 'c1' });
    expect((await stored(commentsPath)).map(comment => comment.id)).toEqual(['c2']);
    expect(eventNames()).toEqual(['feed_comment_removed']);
  });

  // Firestore treats deleting a missing document as a success, so no existence check is needed and
  // nothing is reported.
  it('counts a comment that is already gone as removed', async () => {
    await expect(removeComment(maja.uid, 'post-1', 'gone')).resolves.toEqual({
      userId: maja.uid,
      postId: 'post-1',
      commentId: 'gone',
    });
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reports and rejects a failed delete', async () => {
    const unavailable = firestoreError('unavailable');
    firestoreControl.failNext({ operation: 'delete' }, unavailable);

    await expect(removeComment(maja.uid, 'post-1', 'c1')).rejects.toBe(unavailable);

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Could not remove comment', expect.objectContaining({ error: unavailable.message })],
    ]);
    expect(eventNames()).toEqual([]);
  });
});

describe('likes', () => {
  const likesPath = `${ridePostPath}/likes`;

  it('stores a like of the signed-in rider', async () => {
    // The post id comes first and the owner second, the reverse of removing a comment. Both are
    // strings, so the compiler does not catch a swap.
    await addLike('post-1', maja.uid);

    expect(await stored(likesPath)).toEqual([
      { id: expect.any(String), date: expect.any(Timestamp), userId: sigrid.uid },
    ]);
    expect(eventNames()).toEqual(['feed_like_posted']);
  });

  it('removes every like of the signed-in rider and only those', async () => {
    // The other rider's like lies between the two to be deleted, so both the filter by rider and
    // the loop over several matches are tested.
    seedDocuments({
      [`${likesPath}/l1`]: { userId: sigrid.uid, date: new Date('2024-05-16T08:00:00Z') },
      [`${likesPath}/l2`]: { userId: maja.uid, date: new Date('2024-05-16T08:01:00Z') },
      [`${likesPath}/l3`]: { userId: sigrid.uid, date: new Date('2024-05-16T08:02:00Z') },
    });

    await unLike('post-1', maja.uid);

    expect((await stored(likesPath)).map(like => like.id)).toEqual(['l2']);
    // One event is logged per deleted like, hence two for a single call.
    expect(eventNames()).toEqual(['feed_unlike_posted', 'feed_unlike_posted']);
  });

  it('does nothing for a rider who has not liked the post', async () => {
    seedDocuments({ [`${likesPath}/l2`]: { userId: maja.uid } });

    await unLike('post-1', maja.uid);

    expect(await stored(likesPath)).toHaveLength(1);
    expect(eventNames()).toEqual([]);
  });

  it('keeps the likes deleted before a failure, and rejects without a report', async () => {
    seedDocuments({
      [`${likesPath}/l1`]: { userId: sigrid.uid },
      [`${likesPath}/l3`]: { userId: sigrid.uid },
    });
    const denied = firestoreError('permission-denied');
    // Without an explicit order the query returns documents by id, so l1 is deleted and logged
    // before l3 fails. Pinning the failure to l3 is what makes the partial result visible.
    firestoreControl.failNext({ operation: 'delete', path: `${likesPath}/l3` }, denied);

    await expect(unLike('post-1', maja.uid)).rejects.toBe(denied);

    expect((await stored(likesPath)).map(like => like.id)).toEqual(['l3']);
    expect(eventNames()).toEqual(['feed_unlike_posted']);
    // Unliking does not catch errors, so reporting is left to the caller.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('rejects a like write when nobody is signed in', async () => {
    signOutRider();

    // The uid is needed to build the like, so the call fails before any write is attempted.
    await expect(addLike('post-1', maja.uid)).rejects.toThrow('No rider is signed in');
    expect(await stored(likesPath)).toEqual([]);
  });
});
