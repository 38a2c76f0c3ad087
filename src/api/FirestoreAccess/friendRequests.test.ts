import { doc, getDoc, getFirestore, Timestamp } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  recordedAnalytics,
  seedCloud,
  seedDocuments,
  signInAs,
  signOutRider,
} from '@devkit/cloud';
import { buildWorld, makeFriendship, makeRider, RelationshipStatus } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import {
  acceptFriend,
  addFriend,
  removeFriend,
  removeRequest,
  REQUEST_GONE_MESSAGE,
} from './friendRequests';

const [sender, receiver] = [makeRider(), makeRider()];
const s = sender.uid;
const r = receiver.uid;

const senderSide = `users/${s}/relationships/${r}`;
const receiverSide = `users/${r}/relationships/${s}`;
const requestNotice = `users/${r}/notifications/${s}${r}`;
const acceptanceNotice = `users/${s}/notifications/${r}${s}`;

const eventNames = () => recordedAnalytics().map(event => event.name);
const reports = () => host.callsTo('nonFatal');
const denied = () => firestoreError('permission-denied');

/** The documents of a friendship as the cloud holds them now. */
const pairState = () => ({
  senderSide: readDocument(senderSide),
  receiverSide: readDocument(receiverSide),
  requestNotice: readDocument(requestNotice),
  acceptanceNotice: readDocument(acceptanceNotice),
});

/** The world with one request from the sender, pending unless told otherwise. */
function seedRequest(status: RelationshipStatus = RelationshipStatus.pending) {
  seedCloud(
    buildWorld({
      riders: [sender, receiver],
      horses: [],
      rides: [],
      friendships: [makeFriendship(s, r, { status })],
    }),
  );
  seedDocuments({
    [requestNotice]: { userId: s, receiverId: r, type: 'friendRequest', date: new Date() },
  });
}

function seedStrangers() {
  seedCloud(buildWorld({ riders: [sender, receiver], horses: [], rides: [] }));
}

describe('addFriend', () => {
  beforeEach(() => {
    seedStrangers();
    signInAs(s);
  });

  it('writes the pending pair and the request notice as the signed-in rider', async () => {
    await expect(addFriend({ receiverId: r })).resolves.toBeUndefined();

    const body = {
      userId: s,
      requestedAt: expect.any(Timestamp),
      status: 'pending',
      notification: `${s}${r}`,
      liveTracking: false,
    };
    const stored = pairState();
    expect(stored).toEqual({
      senderSide: body,
      receiverSide: body,
      requestNotice: {
        userId: s,
        receiverId: r,
        type: 'friendRequest',
        date: expect.any(Timestamp),
      },
      acceptanceNotice: undefined,
    });
    // One time for the whole request.
    expect(stored.requestNotice?.date).toEqual(stored.senderSide?.requestedAt);
  });

  it.each([
    ['facebook', 'Find Friends', 'feed_add_friend_facebook', 'Facebook', 'Find Friends'],
    ['corider', '', 'feed_add_friend_corider', 'Corider', null],
    ['', '', 'feed_add_friend', 'Search', null],
  ] as const)(
    'logs a request of type "%s" from "%s"',
    async (type, suggestionSource, event, method, source) => {
      await addFriend({ receiverId: r, type, suggestionSource });

      expect(eventNames()).toEqual([event]);
      expect(host.callsTo('logSegmentEvent')).toEqual([
        ['Friend Added', { method, suggestion_source: source, friend_id: r }],
      ]);
    },
  );

  it('logs the search request when no type is given', async () => {
    await addFriend({ receiverId: r });
    expect(eventNames()).toEqual(['feed_add_friend']);
  });

  it.each([RelationshipStatus.pending, RelationshipStatus.accepted])(
    'refuses a second request while the receiver holds a %s relationship, writing nothing',
    async status => {
      seedRequest(status);
      const before = pairState();

      await expect(addFriend({ receiverId: r })).rejects.toThrow('Friend request already exists');

      expect(pairState()).toEqual(before);
      expect(reports()).toEqual([]);
      expect(eventNames()).toEqual([]);
    },
  );

  it('refuses to answer a request with a request of one’s own', async () => {
    seedRequest();
    signInAs(r);

    await expect(addFriend({ receiverId: s })).rejects.toThrow('Friend request already exists');
  });

  // A friendship ends; a new request in either direction must reach the other rider as a
  // request again, over the "approved" or "accepted" notice the friendship left under that id.
  it.each([
    ['the rider who first asked', s, r],
    ['the rider who accepted', r, s],
  ])('after a friendship ended, a request from %s is noticed anew', async (_who, asker, asked) => {
    signInAs(s);
    await addFriend({ receiverId: r });
    signInAs(r);
    await acceptFriend({ receiverId: s, notificationId: `${s}${r}` });
    signInAs(s);
    await removeFriend({ receiverId: r });
    signInAs(asker);

    await addFriend({ receiverId: asked });

    expect(readDocument(`users/${asked}/notifications/${asker}${asked}`)).toEqual({
      userId: asker,
      receiverId: asked,
      type: 'friendRequest',
      date: readDocument(`users/${asked}/relationships/${asker}`)?.requestedAt,
    });
  });

  it('reports a failed write, rejects, and leaves no side written', async () => {
    const error = denied();
    firestoreControl.failNext({ operation: 'batch' }, error);

    await expect(addFriend({ receiverId: r })).rejects.toBe(error);

    expect(pairState()).toEqual({
      senderSide: undefined,
      receiverSide: undefined,
      requestNotice: undefined,
      acceptanceNotice: undefined,
    });
    expect(reports()).toEqual([[error.message, {}]]);
    expect(eventNames()).toEqual([]);
  });

  it('rejects a failed read without writing', async () => {
    const error = denied();
    firestoreControl.failNext({ operation: 'get', path: receiverSide }, error);

    await expect(addFriend({ receiverId: r })).rejects.toBe(error);
    expect(readDocument(senderSide)).toBeUndefined();
  });

  it('rejects when nobody is signed in', async () => {
    signOutRider();
    await expect(addFriend({ receiverId: r })).rejects.toThrow('No rider is signed in');
    expect(readDocument(receiverSide)).toBeUndefined();
  });
});

describe('acceptFriend', () => {
  beforeEach(() => {
    signInAs(r);
  });

  it('accepts the pending request on both sides and tells the sender', async () => {
    seedRequest();

    await expect(acceptFriend({ receiverId: s, notificationId: `${s}${r}` })).resolves.toBe(true);

    const stored = pairState();
    const accepted = { status: 'accepted', acceptedAt: expect.any(Timestamp) };
    expect(stored.senderSide).toMatchObject({ userId: s, ...accepted });
    expect(stored.receiverSide).toMatchObject({ userId: s, ...accepted });
    expect(stored.requestNotice).toMatchObject({ type: 'friendRequestApproved' });
    expect(stored.acceptanceNotice).toEqual({
      userId: r,
      type: 'friendRequestAccepted',
      date: stored.senderSide?.acceptedAt,
    });
    expect(eventNames()).toEqual(['feed_accept_friend']);
  });

  it('clears the notice of a request that has vanished and resolves with true', async () => {
    seedStrangers();
    seedDocuments({ [`users/${r}/notifications/stale`]: { type: 'friendRequest', userId: s } });

    await expect(acceptFriend({ receiverId: s, notificationId: 'stale' })).resolves.toBe(true);

    expect(readDocument(`users/${r}/notifications/stale`)).toBeUndefined();
    expect(readDocument(senderSide)).toBeUndefined();
    expect(eventNames()).toEqual(['feed_remove_invalid_friend']);
  });

  it.each([
    ['its own request', s, RelationshipStatus.pending],
    ['a declined request', r, RelationshipStatus.denied],
    ['a friendship', r, RelationshipStatus.accepted],
  ])('refuses to accept %s, reports it and changes nothing', async (_label, accepter, status) => {
    seedRequest(status);
    signInAs(accepter);
    const before = pairState();

    await expect(acceptFriend({ receiverId: accepter === s ? r : s })).rejects.toThrow(
      'There is no pending friend request from this rider',
    );

    expect(pairState()).toEqual(before);
    expect(reports()).toEqual([['There is no pending friend request from this rider', {}]]);
  });

  it.each([
    ['accepting', () => acceptFriend({ receiverId: s, notificationId: `${s}${r}` })],
    ['declining', () => removeRequest({ receiverId: s, notificationId: `${s}${r}` })],
  ])(
    '%s a request whose copy under the sender is gone fails and writes nothing there',
    async (_label, answer) => {
      seedStrangers();
      const { [receiverSide]: onlySide } = makeFriendship(s, r, { status: 'pending' });
      seedDocuments({
        [receiverSide]: onlySide,
        [requestNotice]: { userId: s, receiverId: r, type: 'friendRequest', date: new Date() },
      });
      const before = pairState();

      await expect(answer()).rejects.toThrow(REQUEST_GONE_MESSAGE);

      expect(pairState()).toEqual(before);
      expect(readDocument(senderSide)).toBeUndefined();
      expect(reports()).toEqual([[REQUEST_GONE_MESSAGE, {}]]);
    },
  );

  it('accepts although the request notice was deleted', async () => {
    seedCloud(
      buildWorld({
        riders: [sender, receiver],
        horses: [],
        rides: [],
        friendships: [makeFriendship(s, r, { status: 'pending' })],
      }),
    );

    await expect(acceptFriend({ receiverId: s })).resolves.toBe(true);

    expect(readDocument(senderSide)).toMatchObject({ status: 'accepted' });
    expect(readDocument(requestNotice)).toBeUndefined();
  });

  it('reports a failed write, rejects, and leaves the request pending on both sides', async () => {
    seedRequest();
    const before = pairState();
    const error = denied();
    firestoreControl.failNext({ operation: 'batch' }, error);

    await expect(acceptFriend({ receiverId: s })).rejects.toBe(error);

    expect(pairState()).toEqual(before);
    expect(reports()).toEqual([[error.message, {}]]);
    expect(eventNames()).toEqual([]);
  });

  it('gives up after 10 s, reports it, and writes nothing afterwards', async () => {
    seedRequest();
    const before = pairState();
    jest.useFakeTimers();
    try {
      firestoreControl.setDelay(15_000);
      const accepting = acceptFriend({ receiverId: s }).catch((error: unknown) => error);

      await jest.advanceTimersByTimeAsync(10_000);
      await expect(accepting).resolves.toEqual(new Error('Promise timed out after 10000 ms'));
      await jest.advanceTimersByTimeAsync(60_000);

      expect(pairState()).toEqual(before);
      expect(reports()).toEqual([['Promise timed out after 10000 ms', {}]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('removeRequest', () => {
  beforeEach(() => {
    seedRequest();
  });

  it('lets the sender withdraw: both sides and the notice are deleted', async () => {
    signInAs(s);

    await expect(removeRequest({ receiverId: r })).resolves.toBe(true);

    expect(pairState()).toEqual({
      senderSide: undefined,
      receiverSide: undefined,
      requestNotice: undefined,
      acceptanceNotice: undefined,
    });
    expect(eventNames()).toEqual(['feed_self_remove_friend']);
  });

  it('lets the receiver decline: both sides are kept as denied', async () => {
    signInAs(r);

    await expect(removeRequest({ receiverId: s, notificationId: `${s}${r}` })).resolves.toBe(true);

    const declined = { userId: s, status: 'denied', deniedAt: expect.any(Timestamp) };
    expect(pairState()).toEqual({
      senderSide: expect.objectContaining(declined),
      receiverSide: expect.objectContaining(declined),
      requestNotice: undefined,
      acceptanceNotice: undefined,
    });
    expect(eventNames()).toEqual(['feed_decline_friend']);
  });

  it('takes who sent the request from the stored pair, whatever the screen thinks', async () => {
    // The receiver cannot wipe the pair out as though it had sent the request.
    signInAs(r);
    await removeRequest({ receiverId: s });
    expect(readDocument(senderSide)).toMatchObject({ status: 'denied' });
  });

  it('leaves a friendship as it is', async () => {
    seedRequest(RelationshipStatus.accepted);
    const before = pairState();
    signInAs(r);

    await expect(removeRequest({ receiverId: s })).resolves.toBe(true);

    expect(pairState()).toEqual(before);
    expect(eventNames()).toEqual(['feed_unfriend']);
  });

  it('clears the notice of a request that has vanished', async () => {
    signInAs(r);
    const stale = `users/${r}/notifications/stale`;
    seedDocuments({ [stale]: { type: 'friendRequest' } });

    await expect(removeRequest({ receiverId: 'gone', notificationId: 'stale' })).resolves.toBe(
      true,
    );

    expect(readDocument(stale)).toBeUndefined();
    expect(eventNames()).toEqual(['feed_remove_invalid_friend']);
  });

  it('reports a failure to clear a vanished request twice over and rejects', async () => {
    signInAs(r);
    const error = denied();
    firestoreControl.failNext({ operation: 'get', path: `users/${r}/notifications/stale` }, error);

    await expect(removeRequest({ receiverId: 'gone', notificationId: 'stale' })).rejects.toBe(
      error,
    );

    expect(reports()).toEqual([
      ['RN: Friend request not exist', { error: error.message, stack: expect.any(String) }],
      [error.message, {}],
    ]);
  });

  it.each([
    ['withdrawing', s, r],
    ['declining', r, s],
  ])(
    'reports a failed write when %s, rejects, and leaves the pair as it was',
    async (_label, uid, other) => {
      signInAs(uid);
      const before = pairState();
      const error = denied();
      firestoreControl.failNext({ operation: 'batch' }, error);

      await expect(removeRequest({ receiverId: other })).rejects.toBe(error);

      expect(pairState()).toEqual(before);
      expect(reports()).toEqual([[error.message, {}]]);
    },
  );

  it.each([
    ['the rider who was declined', s, r],
    ['the rider who declined', r, s],
  ])('after a decline lets %s ask again, replacing the denied pair', async (_who, asker, asked) => {
    signInAs(r);
    await removeRequest({ receiverId: s });
    signInAs(asker);

    await expect(addFriend({ receiverId: asked })).resolves.toBeUndefined();

    const request = {
      userId: asker,
      requestedAt: expect.any(Timestamp),
      status: 'pending',
      notification: `${asker}${asked}`,
      liveTracking: false,
    };
    expect([readDocument(senderSide), readDocument(receiverSide)]).toEqual([request, request]);
    expect(readDocument(`users/${asked}/notifications/${asker}${asked}`)).toMatchObject({
      userId: asker,
      type: 'friendRequest',
    });
  });

  it('after a withdrawal allows a new request', async () => {
    signInAs(s);
    await removeRequest({ receiverId: r });
    await expect(addFriend({ receiverId: r })).resolves.toBeUndefined();
  });
});

describe('removeFriend', () => {
  it('deletes both sides without an event', async () => {
    seedRequest(RelationshipStatus.accepted);
    signInAs(r);

    await expect(removeFriend({ receiverId: s })).resolves.toBeUndefined();

    expect([readDocument(senderSide), readDocument(receiverSide)]).toEqual([undefined, undefined]);
    expect(eventNames()).toEqual([]);
  });

  it('does nothing when the two are not friends', async () => {
    seedStrangers();
    signInAs(r);
    await expect(removeFriend({ receiverId: s })).resolves.toBeUndefined();
  });

  it('rejects a failed write without a report and keeps both sides', async () => {
    seedRequest(RelationshipStatus.accepted);
    signInAs(r);
    const error = denied();
    firestoreControl.failNext({ operation: 'batch' }, error);

    await expect(removeFriend({ receiverId: s })).rejects.toBe(error);

    expect(readDocument(senderSide)).toBeDefined();
    expect(readDocument(receiverSide)).toBeDefined();
    expect(reports()).toEqual([]);
  });
});

describe('friend actions without a connection', () => {
  const statuses = () => [readDocument(senderSide)?.status, readDocument(receiverSide)?.status];

  /**
   * Runs the action offline, the clock stopped, after the rider has seen the documents it reads
   * (the screen showed them); what it settled with after 10 s.
   */
  async function actOffline(uid: string, seed: () => void, action: () => Promise<unknown>) {
    seed();
    signInAs(uid);
    await Promise.all(
      [senderSide, receiverSide, requestNotice].map(path => getDoc(doc(getFirestore(), path))),
    );
    jest.useFakeTimers();
    firestoreControl.goOffline();
    let outcome: unknown = 'still waiting';
    action().then(
      () => (outcome = 'done'),
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(10_000);
    return outcome;
  }

  afterEach(() => {
    jest.useRealTimers();
  });

  // The action is done at once; the change waits in the client's queue and lands when the
  // connection returns. Nothing of it is a failure.
  it.each([
    ['sending a request', s, seedStrangers, () => addFriend({ receiverId: r }), 'pending'],
    [
      'accepting',
      r,
      () => seedRequest(),
      () => acceptFriend({ receiverId: s, notificationId: `${s}${r}` }),
      'accepted',
    ],
    ['declining', r, () => seedRequest(), () => removeRequest({ receiverId: s }), 'denied'],
    ['withdrawing', s, () => seedRequest(), () => removeRequest({ receiverId: r }), undefined],
    [
      'ending a friendship',
      r,
      () => seedRequest(RelationshipStatus.accepted),
      () => removeFriend({ receiverId: s }),
      undefined,
    ],
  ])(
    '%s is done, and lands when the connection returns',
    async (_label, uid, seed, action, status) => {
      const outcome = await actOffline(uid, seed, action);
      const whileOffline = statuses();

      expect(outcome).toBe('done');
      await firestoreControl.goOnline();
      expect(statuses()).toEqual([status, status]);
      expect(whileOffline).not.toEqual([status, status]);
      expect(reports()).toEqual([]);
    },
  );

  it('reports a queued change that the server refuses when the connection returns', async () => {
    const error = denied();
    const outcome = await actOffline(r, seedRequest, () => {
      firestoreControl.failNext({ operation: 'batch' }, error);
      return acceptFriend({ receiverId: s, notificationId: `${s}${r}` });
    });

    expect(outcome).toBe('done');
    await firestoreControl.goOnline();
    expect(statuses()).toEqual(['pending', 'pending']);
    expect(reports()).toEqual([[error.message, {}]]);
  });

  // Each read is answered after 4 s, so the writes go out at 8 s and are answered at 12 s,
  // after the time-out. They were not refused: the action is done, and the change lands.
  it('takes writes still unanswered at the time-out as on their way', async () => {
    seedRequest();
    signInAs(r);
    jest.useFakeTimers();
    firestoreControl.setDelay(4_000);
    let outcome: unknown = 'still waiting';
    acceptFriend({ receiverId: s, notificationId: `${s}${r}` }).then(
      () => (outcome = 'done'),
      (error: unknown) => (outcome = error),
    );

    await jest.advanceTimersByTimeAsync(10_000);
    expect(outcome).toBe('done');
    await jest.advanceTimersByTimeAsync(2_000);
    expect(statuses()).toEqual(['accepted', 'accepted']);
    expect(reports()).toEqual([]);
  });
});
