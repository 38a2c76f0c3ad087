/*
 * Tests the listener on one relationship and the safety-contact switch, using a friendship that is
 * stored as two documents, one under each rider. The switch is written to the friend's document,
 * so the tests compare both sides to see that only that one changes. The writer is whoever is
 * signed in, which makes `signInAs` a precondition of each switch. Reports and analytics events
 * are read from the host's recorded calls.
 */
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedDocuments,
  settle,
  signInAs,
} from '@devkit/cloud';
import { makeFriendship } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { addFriend } from './friendRequests';
import { isFriendSafetyContact, setSafetyContact, subscribeToRelationship } from './relationships';

// u1 and u2 are friends; users/u2/relationships/u1.liveTracking tells whether u2 follows u1.
const friendship = makeFriendship('u1', 'u2');
/**
 * The copy held by u2 about u1. `setSafetyContact('u2', …)` called by u1 writes here, and
 * `isFriendSafetyContact('u1', 'u2')` reads here.
 */
const friendSide = 'users/u2/relationships/u1';

describe('subscribeToRelationship', () => {
  it('hands on every result, no fields once the relationship is gone, and nothing after removal', async () => {
    seedDocuments(friendship);
    const onRelationship = jest.fn();
    const unsubscribe = subscribeToRelationship('u1', 'u2', onRelationship);
    // Lets the first result arrive before the document is deleted, so that the two states are seen
    // as separate calls.
    await settle();
    await deleteDoc(doc(getFirestore(), 'users', 'u1', 'relationships', 'u2'));
    await settle();
    unsubscribe();
    // Puts the document back after the removal; a listener still attached would add a third call
    // to the list below.
    seedDocuments(friendship);
    await settle();

    expect(onRelationship.mock.calls).toEqual([
      [expect.objectContaining({ userId: 'u1', status: 'accepted' })],
      [undefined],
    ]);
  });

  it('reports a listener error and hands it to onError', async () => {
    const onError = jest.fn();
    const error = firestoreError('permission-denied');
    // The error arrives through the listener's error callback, so `subscribeToRelationship` itself
    // returns normally and the outcome is visible only after `settle`.
    firestoreControl.failNext({ operation: 'listen' }, error);
    subscribeToRelationship('u1', 'u2', jest.fn(), { onError });
    await settle();

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Relationship listener failed', { error: error.message, stack: expect.any(String) }],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('setSafetyContact', () => {
  beforeEach(() => {
    seedDocuments(friendship);
    signInAs('u1');
  });

  // Each row pairs the flag with the events expected for it: switching on logs one event,
  // switching off logs none.
  it.each([
    [true, [['Safety Contact Added', { friend_id: 'u2' }]]],
    [false, []],
  ])('writes %s on the friend’s side only', async (on, events) => {
    await setSafetyContact('u2', on);

    expect(readDocument(friendSide)).toMatchObject({ status: 'accepted', liveTracking: on });
    // The rider's own copy starts with false, so in the row that writes true a write to the wrong
    // side would show up here.
    expect(readDocument('users/u1/relationships/u2')).toMatchObject({ liveTracking: false });
    expect(host.callsTo('logSegmentEvent')).toEqual(events);
  });

  it('rejects a failed write without logging the event', async () => {
    const error = firestoreError('permission-denied');
    // With a path and no operation, the failure is tied to the friend's document rather than to a
    // kind of call.
    firestoreControl.failNext({ path: friendSide }, error);

    await expect(setSafetyContact('u2', true)).rejects.toBe(error);
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
  });
});

describe('setSafetyContact without the friend’s side', () => {
  beforeEach(() => {
    signInAs('u1');
  });
  // A screen left open after the friendship ended switches the flag: nothing is written, so a
  // later friend request between the two is not refused because of a half relationship.
  it.each([
    ['no relationship at all', {}],
    [
      'only the rider’s own side',
      { 'users/u1/relationships/u2': friendship['users/u1/relationships/u2'] },
    ],
  ])('refuses to switch with %s, reports it and creates nothing', async (_label, documents) => {
    seedDocuments(documents);

    // In both rows users/u2/relationships/u1 is absent, and `updateDoc` rejects for a document
    // that does not exist. The rider's own side in the second row makes no difference.
    await expect(setSafetyContact('u2', true)).rejects.toThrow('firestore/not-found');

    expect(readDocument(friendSide)).toBeUndefined();
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Could not switch the safety contact',
        expect.objectContaining({ error: expect.stringContaining('not-found') }),
      ],
    ]);
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
    signInAs('u1');
    await expect(addFriend({ receiverId: 'u2' })).resolves.toBeUndefined();
  });
});

describe('isFriendSafetyContact', () => {
  it('gives false after a request until the switch is turned on', async () => {
    signInAs('u1');
    await addFriend({ receiverId: 'u2' });
    // A missing `liveTracking` would read as true, so this false shows that the request stores the
    // flag explicitly on the receiver's side.
    await expect(isFriendSafetyContact('u1', 'u2')).resolves.toBe(false);

    await setSafetyContact('u2', true);
    await expect(isFriendSafetyContact('u1', 'u2')).resolves.toBe(true);
  });

  it('counts a relationship written before the switch existed as on', async () => {
    // Deleting from a copy keeps the flag in the shared `friendship` object, which other tests
    // seed as well.
    const older: Record<string, unknown> = { ...friendship[friendSide] };
    delete older.liveTracking;
    seedDocuments({ [friendSide]: older });
    await expect(isFriendSafetyContact('u1', 'u2')).resolves.toBe(true);
  });

  it('rejects when the two have no relationship', async () => {
    // No relationship is an error rather than false, so a caller can tell strangers from friends
    // with the switch off.
    await expect(isFriendSafetyContact('u1', 'u2')).rejects.toThrow('Relationship does not exist');
  });
});
