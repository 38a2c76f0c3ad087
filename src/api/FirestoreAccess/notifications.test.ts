/*
 * Checks how notices get their seen marks, how the unseen counter is written and counted, and how
 * a page of notices is joined with its senders and challenges. Documents are seeded under the
 * rider `me`, the functions run, and the stored documents or the returned page are compared.
 * Marking does not wait for its commit, so those tests call `settle` before reading. Failures are
 * armed one at a time to show which of them reject, which are reported and which fall back to
 * defaults.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedDocuments,
  settle,
  signInAs,
} from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import {
  countUnseenNotifications,
  filterNotificationData,
  markAllGroupInviteNotificationAsSeen,
  markAsSeen,
  resetUnseenNotificationCount,
  updateUnseenNotificationCounter,
  type StoredNotification,
} from './notifications';

/**
 * A fixed time in the past, so that a mark wrongly written again with the current time would
 * differ from it.
 */
const EARLIER = new Date('2024-05-01T10:00:00.000Z');
/**
 * The path has to name the same rider that `beforeEach` signs in, since the marks are written
 * under the signed-in uid.
 */
const notice = (id: string) => `users/me/notifications/${id}`;

// The seen marks and the counter are written for the signed-in rider.
beforeEach(() => {
  signInAs('me');
});

describe('markAsSeen', () => {
  beforeEach(() => {
    seedDocuments({
      [notice('n1')]: { type: 'postLike' },
      [notice('n2')]: { type: 'postComment' },
      [notice('n3')]: { type: 'welcome', seenAt: EARLIER },
    });
  });

  // One Timestamp is taken before the loop and shared by the batch, hence `n2` equals `n1`. A
  // missing `seenAt` and a null one both count as unseen, while `n3` keeps its earlier time.
  it('gives the unseen notices of one call the same time and leaves seen ones alone', async () => {
    const seen = { id: 'n3', seenAt: Timestamp.fromDate(EARLIER) };

    expect(markAsSeen([{ id: 'n1' }, { id: 'n2', seenAt: null }, seen])).toBeUndefined();
    await settle();

    const [n1, n2, n3] = ['n1', 'n2', 'n3'].map(id => readDocument(notice(id))?.seenAt);
    expect(n1).toBeInstanceOf(Timestamp);
    expect(n2).toEqual(n1);
    expect(n3).toEqual(Timestamp.fromDate(EARLIER));
  });

  // Both cases commit a batch without updates, which must neither touch the unseen `n1` nor cause
  // a report.
  it.each([
    ['no notices', []],
    ['only seen notices', [{ id: 'n3', seenAt: Timestamp.fromDate(EARLIER) }]],
  ])('changes nothing for %s', async (_label, notifications) => {
    markAsSeen(notifications);
    await settle();

    expect(readDocument(notice('n1'))).toEqual({ type: 'postLike' });
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // Both updates travel in one batch, so a single armed failure leaves `n1` and `n2` as seeded.
  // The caller gets no rejection; the report is the one trace of the failure.
  it('reports a failed commit, which marks none of the notices', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'batch' }, error);

    markAsSeen([{ id: 'n1' }, { id: 'n2' }]);
    await settle();

    expect([readDocument(notice('n1')), readDocument(notice('n2'))]).toEqual([
      { type: 'postLike' },
      { type: 'postComment' },
    ]);
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Unable to mark notifications as seen',
        { error: error.message, stack: expect.any(String) },
      ],
    ]);
  });
});

describe('markAllGroupInviteNotificationAsSeen', () => {
  // `g2` differs from the match by its group and `c1` by its type, so dropping either condition of
  // the query would mark one of them.
  it('marks the invitations to that group only', async () => {
    seedDocuments({
      [notice('g1')]: { type: 'groupInvite', group: { id: 'group-1', name: 'Hillside' } },
      [notice('g2')]: { type: 'groupInvite', group: { id: 'group-2', name: 'Lakeside' } },
      [notice('c1')]: { type: 'postComment', group: { id: 'group-1' } },
    });

    await markAllGroupInviteNotificationAsSeen('group-1');
    // The awaited promise covers the query but not the commit that `markAsSeen` starts, so the
    // marks need this extra wait.
    await settle();

    expect(['g1', 'g2', 'c1'].map(id => readDocument(notice(id))?.seenAt !== undefined)).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Unlike a failed commit, a failed query is left to the caller, because it is awaited without a
  // catch.
  it('rejects a failed query', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'query' }, error);
    await expect(markAllGroupInviteNotificationAsSeen('group-1')).rejects.toBe(error);
  });
});

describe('the unseen counter', () => {
  // Without the merge option the write would replace the whole document and `firstName` would be
  // lost.
  it('is merged into the rider document, and reset to 0', async () => {
    seedDocuments({ 'users/me': { firstName: 'Sigrid' } });

    await updateUnseenNotificationCounter(4);
    expect(readDocument('users/me')).toEqual({ firstName: 'Sigrid', unseenNotificationCount: 4 });

    await resetUnseenNotificationCount();
    expect(readDocument('users/me')).toEqual({ firstName: 'Sigrid', unseenNotificationCount: 0 });
  });

  it('rejects a failed write', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'set' }, error);
    await expect(resetUnseenNotificationCount()).rejects.toBe(error);
  });
});

describe('filterNotificationData', () => {
  const PICTURE = 'https://example.com/pictures/maja.jpg';

  // The two profiles spell their name fields differently, and the rider document under `june` is
  // what makes `me` count as joined there.
  beforeEach(() => {
    seedDocuments({
      'profiles/maja': { first_name: 'Maja', last_name: 'Holm', picture: PICTURE },
      'profiles/elin': { firstName: 'Elin', lastName: 'Berg' },
      'challenges/june/riders/me': { id: 'me', goal: 15, countedTrainingIds: {} },
    });
  });

  // The profile of `elin` holds a name, so the fallback name and picture on both `n2` and `n4` can
  // come only from the failed read. That failure does not reject the page.
  it('gives every notice its sender, reading each sender once', async () => {
    // Had a sender been read per notice, the failed first read would show on one notice only.
    firestoreControl.failNext({ operation: 'get', path: 'profiles/elin' }, new Error('boom'));
    const notifications: StoredNotification[] = [
      { id: 'n1', type: 'postLike', userId: 'maja' },
      { id: 'n2', type: 'postComment', userId: 'elin' },
      { id: 'n3', type: 'postLike', userId: 'maja' },
      { id: 'n4', type: 'postLike', userId: 'elin' },
      { id: 'n5', type: 'monthlyRecap', userId: 'maja' },
    ];

    const shown = await filterNotificationData(notifications, 'me');

    const maja = { id: 'maja', name: 'Maja Holm', avatar: { uri: PICTURE } };
    const elin = { id: 'elin', name: 'Someone', avatar: Images.avatar };
    expect(shown).toEqual(
      notifications.map(notification => ({
        ...notification,
        user: notification.userId === 'maja' ? maja : elin,
      })),
    );
  });

  // `july` has no rider document for `me`, which gives false. An invitation without an id gives
  // false as well, with no lookup, and the other challenge fields pass through unchanged.
  it.each([
    ['joined', { id: 'june', month: 'June' }, true],
    ['not joined', { id: 'july', month: 'July' }, false],
    ['without an id', { month: 'May' }, false],
  ])('marks a challenge invitation %s', async (_label, challenge, joined) => {
    const [shown] = await filterNotificationData(
      [{ id: 'n1', type: 'challengeInvite', userId: 'maja', challenge }],
      'me',
    );
    expect(shown.challenge).toEqual({ ...challenge, joined });
  });

  // The armed failure would reject the page if any path under `challenges/` were read, so
  // resolving shows that the missing id was dropped first.
  it('reads no challenge for an invitation without a challenge id', async () => {
    firestoreControl.failNext({ operation: 'get', path: /^challenges\// }, new Error('read'));

    await expect(
      filterNotificationData(
        [{ id: 'n1', type: 'challengeInvite', userId: 'maja', challenge: {} }],
        'me',
      ),
    ).resolves.toHaveLength(1);
  });

  // A failed membership read is not replaced by a default as a sender's is: it rejects the whole
  // page.
  it('rejects when a challenge cannot be read', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'get', path: 'challenges/june/riders/me' }, error);

    await expect(
      filterNotificationData(
        [{ id: 'n1', type: 'challengeInvite', userId: 'maja', challenge: { id: 'june' } }],
        'me',
      ),
    ).rejects.toBe(error);
  });
});

describe('countUnseenNotifications', () => {
  // A query for null would find `u2` alone and give 1. Reading the notices and testing each gives
  // 3, from `u1`, `u2` and `u3`, with `s1` left out.
  it('counts notices without a seen time, whether the field is missing or null', async () => {
    seedDocuments({
      [notice('u1')]: { type: 'postLike' },
      [notice('u2')]: { type: 'postComment', seenAt: null },
      [notice('u3')]: { type: 'postComment' },
      [notice('s1')]: { type: 'welcome', seenAt: EARLIER },
    });

    await expect(countUnseenNotifications('me')).resolves.toBe(3);
  });
});
