/*
 * Exercises the reads, the live subscription and the merging writes of rider documents in an
 * in-memory cloud. A typical test seeds `users/…`, calls one function and checks what it gives
 * back, what is stored afterwards or what went to `nonFatal`. Failures are armed with `failNext`
 * before the call they should hit. Subscription results arrive later, some only after a storage
 * look-up, so those tests call `settle` before they check; otherwise the callbacks would not have
 * run yet.
 */
import {
  deleteDoc,
  doc,
  getFirestore,
  onSnapshot,
  Timestamp,
} from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { buildWorld, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import {
  addAchievementsToUser,
  getSignUpDate,
  getTrainingsCount,
  getUserInfo,
  setDisabledGroupNotificationDisabled,
  subscribeToUser,
} from './users';

const PICTURE = 'https://example.com/pictures/rider.jpg';
/**
 * Makes a new error for each call, so a test can keep its own object and check with `toBe` that
 * the caller receives that very one.
 */
const denied = () => firestoreError('permission-denied');

/** Lets the in-memory cloud deliver everything it has scheduled. */

describe('getSignUpDate', () => {
  // The result is a plain `Date`, although the subscription tests below show the same field
  // arriving as a `Timestamp`. A document without the field and a missing document both give null.
  it.each([
    [
      'the stored sign-up time',
      { createdAt: new Date('2022-03-01T18:00:00Z') },
      new Date('2022-03-01T18:00:00Z'),
    ],
    ['null for a rider document without it', { firstName: 'Anna' }, null],
  ])('gives %s', async (_label, user, expected) => {
    seedDocuments({ 'users/u1': user });
    await expect(getSignUpDate('u1')).resolves.toEqual(expected);
  });

  it('gives null when there is no rider document', async () => {
    await expect(getSignUpDate('u1')).resolves.toBeNull();
  });
});

describe('getUserInfo', () => {
  it('lays the document over the entry, so stored `type` and `name` win', async () => {
    // 'u1' stores neither `type` nor `name`, so it shows the derived values: 'user', and 'Anna
    // Berg' from the two name fields. 'u2' stores both and must keep its own.
    seedDocuments({
      'users/u1': { firstName: 'Anna', lastName: 'Berg', picture: PICTURE },
      'users/u2': { firstName: 'Elin', type: 'stable', name: 'Elin’s stable' },
    });

    await expect(getUserInfo('u1')).resolves.toEqual({
      objectID: 'u1',
      avatar: PICTURE,
      type: 'user',
      icelandic: false,
      name: 'Anna Berg',
      firstName: 'Anna',
      lastName: 'Berg',
      picture: PICTURE,
    });
    await expect(getUserInfo('u2')).resolves.toMatchObject({
      type: 'stable',
      name: 'Elin’s stable',
    });
  });

  it('rejects a missing rider without a report', async () => {
    await expect(getUserInfo('nobody')).rejects.toThrow('User does not exists');
    // A missing rider still rejects but must stay out of the error reports, unlike the failed read
    // in the next test.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reports any other failure with the error’s message and rejects', async () => {
    const error = denied();
    firestoreControl.failNext({ operation: 'get', path: 'users/u1' }, error);

    await expect(getUserInfo('u1')).rejects.toBe(error);
    // The error's message is part of the report's title, joined to the prefix with no space
    // between. The stack differs from run to run, so only its type is checked.
    expect(host.callsTo('nonFatal')).toEqual([
      [`RN: getUserInfo${error.message}`, { error: error.message, stack: expect.any(String) }],
    ]);
  });
});

describe('subscribeToUser', () => {
  const rider = makeRider({ firstName: 'Maja', lastName: 'Holm' });

  // Seeds the rider again before each test, because the tests change or delete the document.
  beforeEach(() => {
    seedCloud(buildWorld({ riders: [rider], horses: [], rides: [] }));
  });

  it('hands on the document fields unchanged, and nothing for a deleted document', async () => {
    const onUser = jest.fn();
    const unsubscribe = subscribeToUser(rider.uid, onUser);
    await settle();
    seedDocuments({ [`users/${rider.uid}`]: { firstName: 'Maja', bio: 'New bio' } });
    await settle();
    await deleteDoc(doc(getFirestore(), 'users', rider.uid));
    await settle();

    // The document was seen in three states but only two calls are expected, since the deletion
    // must not reach `onUser`. The second call has no `lastName`: seeding an existing path
    // replaces the document instead of merging into it.
    expect(onUser.mock.calls).toEqual([
      [{ ...rider.user, createdAt: Timestamp.fromDate(rider.user.createdAt) }],
      [{ firstName: 'Maja', bio: 'New bio' }],
    ]);
    // Called optionally because `subscribeToUser` gives null when the listener cannot be set up.
    unsubscribe?.();
  });

  it('calls nothing for a rider without a document', async () => {
    const onUser = jest.fn();
    // Asks for the picture and name on purpose: a missing document must not turn into a rider made
    // up of default values.
    subscribeToUser('nobody', onUser, { withAvatarAndName: true });
    await settle();
    expect(onUser).not.toHaveBeenCalled();
  });

  it('adds the picture and the display name when asked', async () => {
    const onUser = jest.fn();
    subscribeToUser(rider.uid, onUser, { withAvatarAndName: true });
    await settle();

    expect(onUser).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Maja', avatar: Images.avatar, name: 'Maja Holm' }),
    );
  });

  it('never lets a slow picture look-up of an older result overwrite a newer one', async () => {
    // The first result has only an uploaded thumbnail, which takes a storage look-up; the
    // second, written as soon as the first is out, has a picture URL and is ready at once.
    seedCloud({
      documents: {},
      files: { [`userprofile/${rider.uid}/thumb`]: { data: 'jpeg', contentType: 'image/jpeg' } },
    });
    const onUser = jest.fn();
    // Writing from inside a snapshot callback puts the second result in while the first look-up is
    // still pending. A write after `settle` would come too late, with that look-up already
    // finished.
    const stopWatching = onSnapshot(doc(getFirestore(), 'users', rider.uid), () =>
      seedDocuments({ [`users/${rider.uid}`]: { firstName: 'Maja', picture: PICTURE } }),
    );
    subscribeToUser(rider.uid, onUser, { withAvatarAndName: true });
    await settle();
    stopWatching();

    // Only the last call is checked, so the older result may be delivered first or dropped, as
    // long as it does not come last. Without a last name the display name is 'Maja' with no
    // trailing space.
    expect(onUser.mock.calls.at(-1)).toEqual([
      { firstName: 'Maja', picture: PICTURE, avatar: { uri: PICTURE }, name: 'Maja' },
    ]);
  });

  it('delivers nothing once removed, not even a look-up still under way', async () => {
    // Removed by the next listener of the same document, while the thumbnail look-up of the
    // first result is still under way.
    seedCloud({
      documents: {},
      files: { [`userprofile/${rider.uid}/thumb`]: { data: 'jpeg', contentType: 'image/jpeg' } },
    });
    const onUser = jest.fn();
    const unsubscribe = subscribeToUser(rider.uid, onUser, { withAvatarAndName: true });
    // Registered after the subscription under test, so that one handles the first result and
    // starts its look-up before this callback removes it. `unsubscribe` has its value by then.
    const stopWatching = onSnapshot(doc(getFirestore(), 'users', rider.uid), () => unsubscribe?.());
    await settle();
    // A change after the removal, so the single check below covers both the pending look-up and a
    // later snapshot.
    seedDocuments({ [`users/${rider.uid}`]: { firstName: 'Changed' } });
    await settle();
    stopWatching();

    expect(onUser).not.toHaveBeenCalled();
  });

  it('reports a listener that cannot be set up, hands it to onError and gives null', () => {
    const onError = jest.fn();
    // The test does not wait: both the null and the call to `onError` must come before
    // `subscribeToUser` returns.
    expect(subscribeToUser('', jest.fn(), { onError })).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // The empty id is refused (and reported) before the listener is set up.
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Refused an invalid rider id', { value: '""' }],
      ['RN: Refused an invalid rider id', {}],
    ]);
  });

  it('hands a failed listener on to onError once and reports it', async () => {
    const error = denied();
    firestoreControl.failNext({ operation: 'listen' }, error);
    const onUser = jest.fn();
    const onError = jest.fn();
    subscribeToUser(rider.uid, onUser, { onError });
    await settle();
    // Written after the failure to show that the listener is finished: this change must reach
    // neither callback.
    seedDocuments({ [`users/${rider.uid}`]: { firstName: 'Later' } });
    await settle();

    expect(onUser).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([[error]]);
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Rider document listener failed', { error: error.message, stack: expect.any(String) }],
    ]);
  });

  // One error is recognised by its Firestore code, the other by a message equal to the constant.
  // Both are connection trouble, so they go to `onError` but not to the reports.
  it.each([
    ['the connection is lost', firestoreError('unavailable')],
    ['the call times out', new Error(FirebaseExceptions.constants.DEADLINE_EXCEEDED)],
  ])('hands the failure on without reporting it when %s', async (_case, error) => {
    firestoreControl.failNext({ operation: 'listen' }, error);
    const onError = jest.fn();
    subscribeToUser(rider.uid, jest.fn(), { onError });
    await settle();

    expect(onError.mock.calls).toEqual([[error]]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});

describe('getTrainingsCount', () => {
  // The count is the number of keys in the `trainings` map of the rider's document, so three ids
  // give 3; a document without the map gives 0 instead of failing.
  it.each([
    ['the keys of the rides map', { trainings: { r1: true, r2: true, r3: true } }, 3],
    ['0 without a rides map', { firstName: 'Anna' }, 0],
  ])('counts %s', async (_label, user, expected) => {
    seedDocuments({ 'users/u1': user });
    await expect(getTrainingsCount('u1')).resolves.toBe(expected);
  });
});

describe('addAchievementsToUser', () => {
  it('merges the new achievements beside the ones reached before', async () => {
    seedDocuments({
      'users/u1': { firstName: 'Anna', achievements: { first_ride: '2024-01-02' } },
    });

    await addAchievementsToUser('u1', { distance_100: '2024-05-14T16:30:00.000Z' });

    // Compares the whole document because the merge has to reach inside `achievements`: replacing
    // that map would lose `first_ride`, and replacing the document would lose `firstName`.
    expect(readDocument('users/u1')).toEqual({
      firstName: 'Anna',
      achievements: { first_ride: '2024-01-02', distance_100: '2024-05-14T16:30:00.000Z' },
    });
  });

  it('rejects when the write fails', async () => {
    const error = denied();
    firestoreControl.failNext({ operation: 'set' }, error);
    await expect(addAchievementsToUser('u1', { a: 'b' })).rejects.toBe(error);
  });
});

describe('setDisabledGroupNotificationDisabled', () => {
  it('changes one kind of one group and leaves everything else', async () => {
    seedDocuments({
      'users/u1': {
        disabledGroupNotifications: { g1: { posts: true, chat: false }, g2: { chat: true } },
      },
    });

    // The flag says that the notification is disabled, so `true` turns chat off for 'g1'. The
    // neighbouring `posts` and the other group 'g2' are there to reveal a write that replaces too
    // much.
    await setDisabledGroupNotificationDisabled('u1', 'g1', 'chat', true);

    expect(readDocument('users/u1')).toEqual({
      disabledGroupNotifications: { g1: { posts: true, chat: true }, g2: { chat: true } },
    });
  });

  it('reports a failed write and rejects, so that the caller can show it', async () => {
    const error = denied();
    firestoreControl.failNext({ operation: 'set' }, error);

    await expect(setDisabledGroupNotificationDisabled('u1', 'g1', 'posts', true)).rejects.toBe(
      error,
    );

    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Unable to save group notification setting',
        { error: error.message, stack: expect.any(String) },
      ],
    ]);
    // No document was seeded, so undefined shows that the failed write left nothing behind.
    expect(readDocument('users/u1')).toBeUndefined();
  });
});
