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
const friendSide = 'users/u2/relationships/u1';

describe('subscribeToRelationship', () => {
  it('hands on every result, no fields once the relationship is gone, and nothing after removal', async () => {
    seedDocuments(friendship);
    const onRelationship = jest.fn();
    const unsubscribe = subscribeToRelationship('u1', 'u2', onRelationship);
    await settle();
    await deleteDoc(doc(getFirestore(), 'users', 'u1', 'relationships', 'u2'));
    await settle();
    unsubscribe();
    seedDocuments(friendship);
    await settle();

    expect(onRelationship.mock.calls).toEqual([
      [expect.objectContaining({ userId: 'u1', status: 'accepted' })],
      [undefined],
    ]);
  });

  it('reports a listener error', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'listen' }, error);
    subscribeToRelationship('u1', 'u2', jest.fn());
    await settle();

    expect(host.callsTo('nonFatal')).toEqual([
      ['Subscribe to relationship failed', { error: error.message, stack: expect.any(String) }],
    ]);
  });
});

describe('setSafetyContact', () => {
  beforeEach(() => {
    seedDocuments(friendship);
  });

  it.each([
    [true, [['Safety Contact Added', { friend_id: 'u2' }]]],
    [false, []],
  ])('writes %s on the friend’s side only', async (on, events) => {
    await setSafetyContact('u1', 'u2', on);

    expect(readDocument(friendSide)).toMatchObject({ status: 'accepted', liveTracking: on });
    expect(readDocument('users/u1/relationships/u2')).toMatchObject({ liveTracking: false });
    expect(host.callsTo('logSegmentEvent')).toEqual(events);
  });

  it('rejects a failed write without logging the event', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'set' }, error);

    await expect(setSafetyContact('u1', 'u2', true)).rejects.toBe(error);
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
  });
});

describe('isFriendSafetyContact', () => {
  it('gives false after a request until the switch is turned on', async () => {
    signInAs('u1');
    await addFriend({ receiverId: 'u2' });
    await expect(isFriendSafetyContact('u1', 'u2')).resolves.toBe(false);

    await setSafetyContact('u1', 'u2', true);
    await expect(isFriendSafetyContact('u1', 'u2')).resolves.toBe(true);
  });

  it('counts a relationship written before the switch existed as on', async () => {
    const older: Record<string, unknown> = { ...friendship[friendSide] };
    delete older.liveTracking;
    seedDocuments({ [friendSide]: older });
    await expect(isFriendSafetyContact('u1', 'u2')).resolves.toBe(true);
  });

  it('rejects when the two have no relationship', async () => {
    await expect(isFriendSafetyContact('u1', 'u2')).rejects.toThrow('Relationship does not exist');
  });
});
