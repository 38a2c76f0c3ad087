/*
 * Checks reading a group, following it, and following or counting its members, on a simulated
 * cloud with one group and four profiles. Membership lives in each profile's stables map, while
 * the owner is named in the group document, so each member result needs a second read before a
 * list can be handed on. Several tests therefore steer the timing or failure of that second read
 * apart from the listener itself.
 */
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, seedCloud, seedDocuments, settle } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import {
  getGroup,
  getStableMembersCount,
  subscribeToGroup,
  subscribeToGroupMembers,
} from './groups';

const GROUP = 'stable-1';
const owner = { firstName: 'Sigrid', lastName: 'Lund', stables: { [GROUP]: true } };
/**
 * Uses the underscore spelling of the name fields, so the member titles cover both spellings that
 * a profile may have.
 */
const member = { first_name: 'Maja', last_name: 'Holm', stables: { [GROUP]: true, other: true } };

beforeEach(() => {
  // Only u1 and u2 are members: u3 belongs to another group, and u4 has the group's key with the
  // value false, which must not count.
  seedCloud({
    documents: {
      [`stables/${GROUP}`]: { name: 'Hillside Stable', ownerId: 'u1' },
      'profiles/u1': owner,
      'profiles/u2': member,
      'profiles/u3': { firstName: 'Elin', stables: { other: true } },
      'profiles/u4': { firstName: 'Tove', stables: { [GROUP]: false } },
    },
  });
});

describe('getGroup', () => {
  it('gives the read document, or tells that the group is missing', async () => {
    const [found, missing] = await Promise.all([getGroup(GROUP), getGroup('gone')]);
    expect([found.exists(), found.data()]).toEqual([
      true,
      { name: 'Hillside Stable', ownerId: 'u1' },
    ]);
    expect(missing.exists()).toBe(false);
  });
});

describe('subscribeToGroup', () => {
  // The listener stays on when the document is deleted and hands on undefined, so a later return
  // of the group would be delivered too unless the subscription had been removed.
  it('hands on every result, no fields once the group is gone, and nothing after removal', async () => {
    const onGroup = jest.fn();
    const unsubscribe = subscribeToGroup(GROUP, onGroup);
    await settle();
    await deleteDoc(doc(getFirestore(), 'stables', GROUP));
    await settle();
    unsubscribe();
    seedDocuments({ [`stables/${GROUP}`]: { name: 'Back again' } });
    await settle();

    expect(onGroup.mock.calls).toEqual([
      [GROUP, { name: 'Hillside Stable', ownerId: 'u1' }],
      [GROUP, undefined],
    ]);
  });

  it('reports a listener error and hands it to onError', async () => {
    const onError = jest.fn();
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'listen' }, error);
    subscribeToGroup(GROUP, jest.fn(), { onError });
    await settle();

    // One report and one call of onError for the same failure: reporting does not replace telling
    // the caller.
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Group listener failed', { error: error.message, stack: expect.any(String) }],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('subscribeToGroupMembers', () => {
  it('lists the members with their names, ids and who owns the group', async () => {
    const onMembers = jest.fn();
    subscribeToGroupMembers(GROUP, onMembers);
    await settle();

    // A single call with both members. The owner flag comes from comparing the profile id with
    // ownerId, here u1.
    expect(onMembers.mock.calls).toEqual([
      [
        [
          { ...owner, title: 'Sigrid Lund', id: 'u1', isOwner: true },
          { ...member, title: 'Maja Holm', id: 'u2', isOwner: false },
        ],
      ],
    ]);
  });

  it('reads a group id as one key, never as a path into the map', async () => {
    // Read as a dotted path, stables.a.b would be true for this profile and u5 would be listed as
    // a member of "a.b".
    seedDocuments({ 'profiles/u5': { firstName: 'Karin', stables: { a: { b: true } } } });
    const onMembers = jest.fn();
    subscribeToGroupMembers('a.b', onMembers);
    await settle();

    // One call with one argument, an empty list: a group without members is still delivered, not
    // passed over in silence.
    expect(onMembers.mock.calls).toEqual([[[]]]);
  });

  it('never lets the slow group read of an older result overwrite a newer list', async () => {
    // The first result's group read is slow; a member joins meanwhile, and the second
    // result's read answers at once. The first read's late answer must change nothing.
    jest.useFakeTimers();
    try {
      firestoreControl.setDelay(1000);
      const onMembers = jest.fn();
      const unsubscribe = subscribeToGroupMembers(GROUP, onMembers);
      // Brings in the first member result; its group read starts while the delay of 1000 ms still
      // holds.
      await jest.advanceTimersByTimeAsync(1000);
      firestoreControl.setDelay(0);
      seedDocuments({ 'profiles/u3': { firstName: 'Elin', stables: { [GROUP]: true } } });
      await jest.advanceTimersByTimeAsync(0);
      // Long enough for the first group read to answer; its list of u1 and u2 must be dropped.
      await jest.advanceTimersByTimeAsync(2000);
      unsubscribe();

      const lists = onMembers.mock.calls.map(([members]) =>
        members.map(({ id }: { id: string }) => id),
      );
      expect(lists).toEqual([['u1', 'u2', 'u3']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('delivers nothing once removed, not even a group read still under way', async () => {
    jest.useFakeTimers();
    try {
      firestoreControl.setDelay(1000);
      const onMembers = jest.fn();
      const unsubscribe = subscribeToGroupMembers(GROUP, onMembers);
      // The first result has arrived and its group read is under way, so removing the listener
      // alone would not stop the delivery.
      await jest.advanceTimersByTimeAsync(1000);
      unsubscribe();
      // The pending read answers within this time, after the removal.
      await jest.advanceTimersByTimeAsync(2000);

      expect(onMembers).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps quiet when the group read of a result fails', async () => {
    // The path limits the failure to the group document; the member listener goes on working, so
    // this is not a listener failure and onError stays unused.
    firestoreControl.failNext(
      { operation: 'get', path: `stables/${GROUP}` },
      firestoreError('permission-denied'),
    );
    const onMembers = jest.fn();
    const onError = jest.fn();
    subscribeToGroupMembers(GROUP, onMembers, { onError });
    await settle();

    expect(onMembers).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // Both failures reach onError with the same error; the only difference is the report, which is
  // left out for a lost connection.
  it.each([
    ['reports', firestoreError('permission-denied'), ['RN: Group member listener failed']],
    ['does not report when offline', firestoreError('unavailable'), []],
  ])('hands a failed member listener to onError and %s', async (_label, error, reports) => {
    firestoreControl.failNext({ operation: 'listen' }, error);
    const onMembers = jest.fn();
    const onError = jest.fn();
    subscribeToGroupMembers(GROUP, onMembers, { onError });
    await settle();

    expect(onMembers).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([[error]]);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual(reports);
  });
});

describe('getStableMembersCount', () => {
  it('counts the member profiles', async () => {
    // Same membership rule as the member list: u1 and u2 count, the false entry of u4 does not.
    await expect(getStableMembersCount(GROUP)).resolves.toBe(2);
  });
});
