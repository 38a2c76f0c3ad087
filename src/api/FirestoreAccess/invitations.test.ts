/*
 * Calls the three invitation writers and reads the receiver's notifications back, so the checks
 * fall on the stored notice. A table puts each writer through the same success, failed-write and
 * signed-out cases, with the sender signed in before each test. A separate case covers a challenge
 * holding undefined values, which must be dropped before the write.
 */
import { collection, getDocs, getFirestore, Timestamp } from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, signInAs, signOutRider } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { inviteChallenge, inviteGroup, shareTrail } from './invitations';

/** A challenge as the challenge store makes it: document fields as its own, the rest computed. */
class StoreChallenge {
  /**
   * These and `id` are own fields of the instance, so the spread in `inviteChallenge` copies them
   * into the notice.
   */
  readonly type = 'distance';
  readonly minimumVersionCode = 120;
  readonly _baseDocument = { title: 'Ride 100 km in June' };
  constructor(readonly id: string) {}
  /**
   * Getters sit on the prototype, where a spread does not reach: the expected notice has no
   * `startsAt`, `endsAt` or `monthName`, just `startAt`, `endAt` and `month`, which are read
   * separately.
   */
  get startsAt() {
    return Timestamp.fromDate(new Date('2024-06-01T00:00:00.000Z'));
  }
  get endsAt() {
    return Timestamp.fromDate(new Date('2024-06-30T23:59:59.000Z'));
  }
  get monthName() {
    return 'June';
  }
}

async function noticesOf(uid: string) {
  const result = await getDocs(collection(getFirestore(), 'users', uid, 'notifications'));
  return result.docs.map(notice => ({ id: notice.id, ...notice.data() }));
}

beforeEach(() => {
  signInAs('sender');
});

// Each row holds a function to call later, because the table is built before `beforeEach` has
// signed the sender in.
describe.each([
  [
    'inviteGroup',
    () => inviteGroup('receiver', 'group-1', 'Hillside Stable'),
    { type: 'groupInvite', group: { id: 'group-1', name: 'Hillside Stable' } },
  ],
  [
    'inviteChallenge',
    () => inviteChallenge('receiver', new StoreChallenge('june-2024')),
    {
      type: 'challengeInvite',
      // The month and the dates as texts, so the list can show them without the challenge.
      challenge: {
        id: 'june-2024',
        type: 'distance',
        minimumVersionCode: 120,
        _baseDocument: { title: 'Ride 100 km in June' },
        month: 'June',
        startAt: '2024-06-01T00:00:00.000Z',
        endAt: '2024-06-30T23:59:59.000Z',
      },
    },
  ],
  [
    'shareTrail',
    () =>
      shareTrail('receiver', {
        id: 'trail-1',
        ownerId: 'owner',
        trainingId: 'ride-1',
        name: 'Barley loop',
        // Fields beyond the four stay out of the notice.
        ...{ isPrivate: false },
      }),
    {
      type: 'trailInvite',
      trail: { id: 'trail-1', ownerId: 'owner', trainingId: 'ride-1', name: 'Barley loop' },
    },
  ],
])('%s', (_name, invite, expected) => {
  it('adds a notice from the signed-in rider to the receiver’s notifications', async () => {
    const added = await invite();

    expect(await noticesOf('receiver')).toEqual([
      { id: added.id, date: expect.any(Timestamp), userId: 'sender', ...expected },
    ]);
  });

  it('rejects without a report when the write fails', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'add' }, error);

    await expect(invite()).rejects.toBe(error);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // The uid is looked up while the document is being put together, so the throw comes before
  // `addDoc` runs.
  it('rejects and writes nothing when nobody is signed in', async () => {
    signOutRider();
    await expect(invite()).rejects.toThrow('No rider is signed in');
    expect(await noticesOf('receiver')).toEqual([]);
  });
});

describe('inviteChallenge of a challenge with missing pieces', () => {
  // Badge 5 loses its `uri` key but stays as an empty object. `endsAt` survives as a Timestamp
  // because the cleaning descends into arrays and plain objects only; `monthName` is copied
  // because here it is an own property.
  it('leaves out a badge without an address and dates the document lacks', async () => {
    const challenge = {
      id: 'june-2024',
      monthName: 'June',
      badges: { 5: { uri: undefined }, 15: { uri: 'https://example.com/15.png' } },
      startsAt: undefined,
      endsAt: Timestamp.fromDate(new Date('2024-06-30T23:59:59.000Z')),
    };

    await inviteChallenge('receiver', challenge);

    const [notice] = (await noticesOf('receiver')) as { challenge?: unknown }[];
    expect(notice.challenge).toEqual({
      id: 'june-2024',
      monthName: 'June',
      badges: { 5: {}, 15: { uri: 'https://example.com/15.png' } },
      endsAt: expect.any(Timestamp),
      month: 'June',
      endAt: '2024-06-30T23:59:59.000Z',
    });
  });
});
