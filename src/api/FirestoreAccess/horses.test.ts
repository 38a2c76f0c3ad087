/*
 * Covers the horse reads, the horse listener, co-riders and shared horses against a simulated
 * cloud. Riders are tied to horses through the horses map in their profile, so many tests seed
 * maps and documents separately to get ids without a document, profiles without a map or reads
 * that fail. The functions differ in how they treat trouble: some give an empty or shorter result,
 * some report as well, and others reject, and the tests pin down which does what.
 */
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  functionCalls,
  functionsError,
  registerFunction,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { buildWorld, makeHorse, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import {
  fetchCoriders,
  fetchSharedHorses,
  filterCoriders,
  getHorse,
  getHorses,
  getHorsesPictures,
  getUserHorses,
  inviteFriendOnHorse,
  subscribeToHorse,
} from './horses';

const PICTURE = 'https://example.com/pictures/horse.jpg';

const bella = makeHorse({ name: 'Bella', category: 'warmblood' });
/**
 * The only horse here with the icelandic category and a picture of its own; the others show the
 * default cases.
 */
const stormur = makeHorse({ name: 'Stormur', category: 'icelandic', picture: PICTURE });
const saga = makeHorse({ name: 'Saga' });

describe('getHorse', () => {
  it('gives the read document, or tells that the horse is missing', async () => {
    seedCloud(buildWorld({ riders: [], horses: [bella], rides: [] }));

    const [found, missing] = await Promise.all([getHorse(bella.id), getHorse('no-such-horse')]);

    expect([found.exists(), found.id, found.data()]).toEqual([true, bella.id, bella.document]);
    expect(missing.exists()).toBe(false);
  });
});

describe('getHorses', () => {
  // Having no horses is an ordinary state, whether the map or the whole profile is missing, so
  // neither is reported.
  it.each([
    [
      'the profile’s horses map',
      { 'profiles/u1': { horses: { h1: true, h2: true } } },
      { h1: true, h2: true },
    ],
    ['an empty map for a profile without one', { 'profiles/u1': { firstName: 'Anna' } }, {}],
    ['an empty map for a rider without a profile', {}, {}],
  ])('gives %s, without a report', async (_label, documents, expected) => {
    seedDocuments(documents);
    await expect(getHorses('u1')).resolves.toEqual(expected);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reports a failed read and gives an empty map', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'get', path: 'profiles/u1' }, error);

    // A failed read looks the same to the caller as having no horses; only the report tells them
    // apart.
    await expect(getHorses('u1')).resolves.toEqual({});
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Unable to fetch horses', { error: error.message, stack: expect.any(String) }],
    ]);
  });
});

describe('getUserHorses', () => {
  it('lists the horses in the map’s order, marking the Icelandic one, without the deleted one', async () => {
    // The middle id has no horse document, as after a deletion. Stormur stands before Bella here
    // but after her in the seeded horses, so the result shows which order is followed.
    const rider = makeRider({ horseIds: [stormur.id, 'deleted-horse', bella.id] });
    seedCloud(buildWorld({ riders: [rider], horses: [bella, stormur], rides: [] }));

    await expect(getUserHorses(rider.uid)).resolves.toEqual([
      { ...stormur.document, id: stormur.id, icelandic: true },
      { ...bella.document, id: bella.id, icelandic: false },
    ]);
  });

  it('gives an empty list for a rider without horses', async () => {
    await expect(getUserHorses('u1')).resolves.toEqual([]);
  });

  it('rejects when a horse cannot be read', async () => {
    const rider = makeRider({ horseIds: [bella.id] });
    seedCloud(buildWorld({ riders: [rider], horses: [bella], rides: [] }));
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'get', path: `horses/${bella.id}` }, error);

    // A horse that is gone is skipped, but one that cannot be read fails the whole list, with the
    // error object unchanged.
    await expect(getUserHorses(rider.uid)).rejects.toBe(error);
  });
});

describe('subscribeToHorse', () => {
  it('hands on every result, no fields once the horse is gone, and nothing after removal', async () => {
    seedCloud(buildWorld({ riders: [], horses: [bella], rides: [] }));
    const onHorse = jest.fn();
    const unsubscribe = subscribeToHorse(bella.id, onHorse);
    await settle();
    await deleteDoc(doc(getFirestore(), 'horses', bella.id));
    await settle();
    unsubscribe();
    // Written after the removal, so a listener still on would add a third call with the new name.
    seedDocuments({ [`horses/${bella.id}`]: { name: 'Bella II' } });
    await settle();

    expect(onHorse.mock.calls).toEqual([
      [bella.id, bella.document],
      [bella.id, undefined],
    ]);
  });

  it('reports a listener error and hands it to onError', async () => {
    const onError = jest.fn();
    const error = firestoreError('permission-denied');
    // Fails the listener itself and not a read, so the error arrives through the listener's error
    // callback.
    firestoreControl.failNext({ operation: 'listen' }, error);
    subscribeToHorse(bella.id, jest.fn(), { onError });
    await settle();

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Horse listener failed', { error: error.message, stack: expect.any(String) }],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('co-riders', () => {
  // The owner and the co-rider both have Bella in their maps, while the friend has only Saga. For
  // the queries below, owning a horse and co-riding it look the same.
  const owner = makeRider({ horseIds: [bella.id] });
  const corider = makeRider({ horseIds: [bella.id, saga.id] });
  const friend = makeRider({ horseIds: [saga.id] });

  beforeEach(() => {
    seedCloud(buildWorld({ riders: [owner, corider, friend], horses: [bella, saga], rides: [] }));
  });

  it('fetchCoriders finds the riders of the horse', async () => {
    const coriders = await fetchCoriders(bella.id);
    // Sorted on both sides, because the order of the riders is not part of what is promised.
    expect(coriders.map(rider => rider.id).sort()).toEqual([owner.uid, corider.uid].sort());
    expect(coriders.find(rider => rider.id === owner.uid)).toEqual({
      id: owner.uid,
      ...owner.profile,
    });
  });

  it('fetchCoriders reads a horse id as one key, never as a path into the map', async () => {
    // As a dotted path, horses.a.b would be true here and this profile would be found for the
    // horse "a.b".
    seedDocuments({ 'profiles/tricky': { horses: { a: { b: true } } } });
    await expect(fetchCoriders('a.b')).resolves.toEqual([]);
  });

  it('filterCoriders leaves out the riders who already ride the horse', async () => {
    const users = [{ id: owner.uid }, { id: friend.uid }, { id: corider.uid }];
    // The owner drops out along with the co-rider, since both already ride Bella; the remaining
    // entry comes back as it was given.
    await expect(filterCoriders(users, bella.id)).resolves.toEqual([{ id: friend.uid }]);
  });

  it('inviteFriendOnHorse asks the server and tells that it was done', async () => {
    registerFunction('addOrRemoveCorider', () => ({ ok: true }));

    await expect(inviteFriendOnHorse({ id: friend.uid }, bella.id)).resolves.toBe(true);
    // The flag isRemove must be false for an invitation. The timeout only has to be a number, so
    // its length can change without touching this test.
    expect(functionCalls()).toEqual([
      {
        name: 'addOrRemoveCorider',
        data: { coriderId: friend.uid, horseId: bella.id, isRemove: false },
        timeout: expect.any(Number),
      },
    ]);
  });

  it('inviteFriendOnHorse reports a failed call and tells that it was not done', async () => {
    registerFunction('addOrRemoveCorider', () => {
      throw functionsError('permission-denied', 'Not the owner');
    });

    // The failure becomes false and does not reject, so callers have to check the result; a
    // try/catch around the call would not notice it.
    await expect(inviteFriendOnHorse({ id: friend.uid }, bella.id)).resolves.toBe(false);
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Failed to add corider', { error: 'Not the owner', stack: expect.any(String) }],
    ]);
  });
});

describe('fetchSharedHorses', () => {
  it('reads the shared horses, last shared key of the first map first', async () => {
    const [a, b, c] = [makeHorse({ id: 'a' }), makeHorse({ id: 'b' }), makeHorse({ id: 'c' })];
    seedCloud(buildWorld({ riders: [], horses: [a, b, c], rides: [] }));

    // Horse b is missing from the second map and is not shared. Of a and c, the later key of the
    // first map comes first, giving c, a.
    await expect(
      fetchSharedHorses({ a: true, b: true, c: true }, { c: true, a: true }),
    ).resolves.toEqual([c.document, a.document]);
  });

  it('reports a missing horse and leaves it out', async () => {
    seedCloud(buildWorld({ riders: [], horses: [bella], rides: [] }));

    // Both maps hold "gone", so it counts as shared, but it has no document. The result is shorter
    // than the number of shared keys, so it must not be matched to them by position.
    await expect(
      fetchSharedHorses({ [bella.id]: true, gone: true }, { gone: true, [bella.id]: true }),
    ).resolves.toEqual([bella.document]);
    // The id is reported as a JSON text, hence the inner quotes.
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: unable to get horse infos', { horseId: '"gone"' }],
    ]);
  });

  it('shares nothing through keys that every object has', async () => {
    // The second map has no key of its own, yet looking up "constructor" on it finds the inherited
    // one. Only own keys may count as shared.
    await expect(fetchSharedHorses({ constructor: true }, {})).resolves.toEqual([]);
  });
});

describe('getHorsesPictures', () => {
  it('gives each horse its picture, or the default one, in order', async () => {
    // A stored address becomes a uri source and a horse without one gets the bundled image, so the
    // list keeps the length and order of the horses and can be paired with them by index.
    await expect(getHorsesPictures([stormur.document, bella.document])).resolves.toEqual([
      { uri: PICTURE },
      Images.horse,
    ]);
  });
});
