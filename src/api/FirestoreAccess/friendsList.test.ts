/*
 * Runs the friends list code against a simulated cloud seeded afresh before each test with one
 * rider, three accepted friends and one pending request. The one-off reads are checked for count,
 * name order, the extras that the options add, and what happens when a friend's documents are
 * damaged or the connection is lost. The subscription tests change relationships while a listener
 * is on and compare the full sequence of lists handed on, so both the number and the order of
 * calls matter. Faults are armed before the call they should hit, and reports are read back from
 * the simulated host.
 */
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, seedCloud, seedDocuments, settle } from '@devkit/cloud';
import {
  buildWorld,
  makeFriendship,
  makeHorse,
  makeRider,
  RelationshipStatus,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import { getFriendsCount, getFriendsData, subscribeToFriendsData } from './friendsList';

const bella = makeHorse({ name: 'Bella' });
const saga = makeHorse({ name: 'Saga' });

/**
 * Rides both horses, so Karin shares Bella and Saga with this rider, Tove shares only Saga, and
 * Elin shares none.
 */
const me = makeRider({ firstName: 'Sigrid', lastName: 'Lund', horseIds: [bella.id, saga.id] });
// Created in this order, so the relationships come in this order too: not the order of names.
const tove = makeRider({ firstName: 'Tove', lastName: 'Dahl', horseIds: [saga.id] });
const elin = makeRider({ firstName: 'Elin', lastName: 'Berg' });
const karin = makeRider({ firstName: 'Karin', lastName: 'Vik', horseIds: [bella.id, saga.id] });
const asking = makeRider({ firstName: 'Ingrid', lastName: 'Strand' });

/**
 * The friend's side of the pair. The safety-contact answer depends on this document, not on the
 * rider's own side, which is why Karin's copy is the one altered below.
 */
const karinIsContact = `users/${karin.uid}/relationships/${me.uid}`;

beforeEach(() => {
  const world = buildWorld({
    riders: [me, tove, elin, karin, asking],
    horses: [bella, saga],
    rides: [],
    friendships: [
      makeFriendship(me.uid, tove.uid, { receiverIsSafetyContact: true }),
      makeFriendship(elin.uid, me.uid),
      makeFriendship(me.uid, karin.uid),
      makeFriendship(asking.uid, me.uid, { status: RelationshipStatus.pending }),
    ],
  });
  // Karin's side was written before the safety-contact switch existed.
  const olderSide = { ...world.documents[karinIsContact] };
  // Works on a copy, so the world that was built keeps its own document; the spread below then
  // swaps in the copy for this one path.
  delete olderSide.liveTracking;
  seedCloud({ ...world, documents: { ...world.documents, [karinIsContact]: olderSide } });
});

const names = (friends: { name?: string }[]) => friends.map(friend => friend.name);

describe('getFriendsCount', () => {
  it('counts the accepted relationships only', async () => {
    // Four relationships are seeded, but Ingrid's is pending: 4 - 1 = 3.
    await expect(getFriendsCount(me.uid)).resolves.toBe(3);
  });
});

describe('getFriendsData', () => {
  it('gives the friends’ profile entries sorted by name', async () => {
    const friends = await getFriendsData(me.uid);

    // The relationships come as Tove, Elin, Karin, so this order can only come from the sort.
    expect(names(friends)).toEqual(['Elin Berg', 'Karin Vik', 'Tove Dahl']);
    expect(friends[0]).toEqual({
      ...elin.profile,
      id: elin.uid,
      avatar: Images.avatar,
      picture: Images.avatar,
      name: 'Elin Berg',
    });
  });

  // The extras are listed in name order: Elin, Karin, Tove. Karin counts as a safety contact
  // because her side has no liveTracking field, Tove because her friendship was made with the
  // switch on. For the horses, the rider's map holds Bella before Saga and the shared ones come
  // out reversed, so Karin's list starts with Saga.
  it.each([
    [
      'whether each friend is a safety contact, an older relationship counting as one',
      { safetyContact: true },
      [{ safetyContact: false }, { safetyContact: true }, { safetyContact: true }],
    ],
    [
      'the shared horses with their pictures, last shared horse of the rider first',
      { sharedHorses: true },
      [
        { sharedHorses: [], sharedHorsesPictures: [] },
        {
          sharedHorses: [saga.document, bella.document],
          sharedHorsesPictures: [Images.horse, Images.horse],
        },
        { sharedHorses: [saga.document], sharedHorsesPictures: [Images.horse] },
      ],
    ],
  ])('adds %s', async (_label, options, extras) => {
    const friends = await getFriendsData(me.uid, options);

    expect(names(friends)).toEqual(['Elin Berg', 'Karin Vik', 'Tove Dahl']);
    // Entries also carry the profile fields, so only the extras are matched, while the array
    // comparison still fixes length and order.
    expect(friends).toEqual(extras.map(extra => expect.objectContaining(extra)));
  });

  it('leaves out the friends who already ride the horse', async () => {
    // Karin is the only friend with Bella in her horses, so she alone drops out and the other two
    // stay sorted.
    const friends = await getFriendsData(me.uid, { coriderHorseId: bella.id });
    expect(names(friends)).toEqual(['Elin Berg', 'Tove Dahl']);
  });

  it('hands a callback the profiles and then the completed list in relationship order, and still resolves sorted', async () => {
    const onFriends = jest.fn();

    // The callback and the promise are two separate outputs of one call: the callback sees
    // relationship order twice, and the sort works on a copy made after that.
    const sorted = await getFriendsData(me.uid, { safetyContact: true }, onFriends);

    const [[base], [completed]] = onFriends.mock.calls;
    expect(onFriends).toHaveBeenCalledTimes(2);
    expect(names(base)).toEqual(['Tove Dahl', 'Elin Berg', 'Karin Vik']);
    expect(names(completed)).toEqual(['Tove Dahl', 'Elin Berg', 'Karin Vik']);
    // Same relationship order as the names above: Tove true, Elin false, Karin true through her
    // missing field.
    expect(completed.map((friend: { safetyContact: boolean }) => friend.safetyContact)).toEqual([
      true,
      false,
      true,
    ]);
    expect(names(sorted)).toEqual(['Elin Berg', 'Karin Vik', 'Tove Dahl']);
    // The base list that a screen may already show is not changed behind its back.
    expect(base[0]).not.toHaveProperty('safetyContact');
  });

  it('lists a friend whose profile cannot be read by id, with the empty entry', async () => {
    // Only the profile read fails; Elin's relationship documents stay readable, so her entry can
    // still be completed.
    firestoreControl.failNext(
      { operation: 'get', path: `profiles/${elin.uid}` },
      new Error('boom'),
    );

    const friends = await getFriendsData(me.uid, { safetyContact: true });

    // The id comes from the relationship and not from the profile, which is why it survives the
    // failed read. There is no name, so such an entry sorts as an empty text.
    expect(friends).toContainEqual({ id: elin.uid, safetyContact: false });
    // The single report is about the profile read. A second one about a friend left out would mean
    // that Elin had been dropped.
    expect(host.callsTo('nonFatal')).toEqual([
      ['Unable to get user public data', { error: 'boom', stack: expect.any(String) }],
    ]);
  });

  // One friend whose documents are damaged must not hide the others: that friend is left out
  // and reported, the rest of the list comes as usual.
  it.each([
    [
      'whose side of the pair is missing',
      { safetyContact: true },
      () => deleteDoc(doc(getFirestore(), 'users', elin.uid, 'relationships', me.uid)),
      elin,
      'Relationship does not exist',
    ],
    [
      'whose shared horse cannot be read',
      { sharedHorses: true },
      () =>
        firestoreControl.failNext(
          { operation: 'get', path: `horses/${bella.id}` },
          firestoreError('permission-denied'),
        ),
      karin,
      firestoreError('permission-denied').message,
    ],
  ])(
    'leaves out a friend %s, reports it and lists the others',
    async (_label, options, damage, friend, error) => {
      // The damage has to come after the seeding in beforeEach. Awaiting covers the deletion,
      // which is asynchronous, as well as arming a failure.
      await damage();

      const friends = await getFriendsData(me.uid, options);

      expect(friends.map(listed => listed.id)).not.toContain(friend.uid);
      expect(friends).toHaveLength(2);
      // Details passed as a plain object are reported as JSON texts, so the expected values carry
      // their own quotes.
      expect(host.callsTo('nonFatal')).toEqual([
        [
          'RN: Friend left out of the friends list',
          { friendId: JSON.stringify(friend.uid), error: JSON.stringify(error) },
        ],
      ]);
    },
  );

  it('rejects when the connection fails while the friends are completed', async () => {
    const unavailable = firestoreError('unavailable');
    // Bella is shared with Karin only, so the failure hits one friend's completion; its kind, a
    // lost connection, is what turns it into a failure of the whole list.
    firestoreControl.failNext({ operation: 'get', path: `horses/${bella.id}` }, unavailable);

    // The very same error object must come through, since callers may look at its code to tell a
    // lost connection from other failures.
    await expect(getFriendsData(me.uid, { sharedHorses: true })).rejects.toBe(unavailable);
    // The lost connection is looked for before the friends left out are reported, so nothing is
    // reported on this path.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});

describe('subscribeToFriendsData', () => {
  it('builds the list again when a friendship changes, and stops once removed', async () => {
    const onFriends = jest.fn();
    const unsubscribe = subscribeToFriendsData(me.uid, undefined, onFriends);
    await settle();
    // Removes the rider's own side, the one the query follows; this makes the listener deliver a
    // second result.
    await deleteDoc(doc(getFirestore(), 'users', me.uid, 'relationships', tove.uid));
    await settle();
    unsubscribe();
    // Would add Ingrid as an accepted friend and cause a third build if the listener were still
    // on.
    seedDocuments(makeFriendship(me.uid, asking.uid));
    await settle();

    // Two builds with two calls each: the profiles, then the completed list. Without options both
    // hold the same names.
    expect(onFriends.mock.calls.map(([friends]) => names(friends))).toEqual([
      ['Tove Dahl', 'Elin Berg', 'Karin Vik'],
      ['Tove Dahl', 'Elin Berg', 'Karin Vik'],
      ['Elin Berg', 'Karin Vik'],
      ['Elin Berg', 'Karin Vik'],
    ]);
  });

  it('never lets a slow build of an older result overwrite a newer list', async () => {
    // The first build's profile reads are slow; a friendship ends meanwhile and the second
    // build answers at once. The first build's late lists must change nothing.
    jest.useFakeTimers();
    try {
      firestoreControl.setDelay(1000);
      const onFriends = jest.fn();
      const unsubscribe = subscribeToFriendsData(me.uid, undefined, onFriends);
      // Delivers the listener's first result; the profile reads it starts are still under the
      // delay of 1000 ms.
      await jest.advanceTimersByTimeAsync(1000);
      firestoreControl.setDelay(0);
      await deleteDoc(doc(getFirestore(), 'users', me.uid, 'relationships', tove.uid));
      await jest.advanceTimersByTimeAsync(0);
      // Lets the first build's slow reads finish, so that its late lists would show up here if
      // they were handed on.
      await jest.advanceTimersByTimeAsync(5000);
      unsubscribe();

      // Both calls belong to the second build. A list with Tove would come from the first.
      expect(onFriends.mock.calls.map(([friends]) => names(friends))).toEqual([
        ['Elin Berg', 'Karin Vik'],
        ['Elin Berg', 'Karin Vik'],
      ]);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('hands on the completed list without a friend whose side is missing, after a report', async () => {
    await deleteDoc(doc(getFirestore(), 'users', elin.uid, 'relationships', me.uid));
    const onFriends = jest.fn();
    subscribeToFriendsData(me.uid, { safetyContact: true }, onFriends);
    await settle();

    // The rider's own side still names Elin, so the profile list includes her; she drops out only
    // when the safety-contact check needs her side.
    expect(onFriends.mock.calls.map(([friends]) => names(friends))).toEqual([
      ['Tove Dahl', 'Elin Berg', 'Karin Vik'],
      ['Tove Dahl', 'Karin Vik'],
    ]);
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Friend left out of the friends list',
        {
          friendId: JSON.stringify(elin.uid),
          error: JSON.stringify('Relationship does not exist'),
        },
      ],
    ]);
  });

  it('reports a build that fails', async () => {
    const unavailable = firestoreError('unavailable');
    firestoreControl.failNext({ operation: 'get', path: `horses/${bella.id}` }, unavailable);
    const onFriends = jest.fn();
    subscribeToFriendsData(me.uid, { sharedHorses: true }, onFriends);
    await settle();

    // The profiles were handed on before the horse read failed, and that list stays; no completed
    // list follows.
    expect(onFriends).toHaveBeenCalledTimes(1);
    expect(host.callsTo('nonFatal')).toEqual([[unavailable.message, {}]]);
  });
});
