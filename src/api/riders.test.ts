/*
 * Checks the names, pictures and friendship states shown for riders and horses against an
 * in-memory cloud. A test seeds the documents and files it needs, calls the function and compares
 * the result; where a report matters, it also compares the `nonFatal` calls recorded by the
 * simulated host. The cloud is reset before each test, so one that seeds nothing reads an empty
 * cloud.
 */
import { firestoreControl, firestoreError, resetCloud, seedCloud } from '@devkit/cloud';
import {
  buildWorld,
  makeFriendship,
  makeHorse,
  makeRider,
  RelationshipStatus,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import {
  checkRelationship,
  filterFriendData,
  getHorseAvatar,
  getImage,
  getUserAvatar,
  renderName,
} from './riders';
import { getHorse } from './FirestoreAccess';

const PICTURE = 'https://example.com/pictures/rider.jpg';

// A storage download URL of the in-memory cloud for a path, whatever its bucket and token.
const downloadUrlOf = (path: string) =>
  expect.stringMatching(new RegExp(`/o/${encodeURIComponent(path)}\\?alt=media&token=`));

/**
 * The `files` part of a seed, keyed by storage path; the same path goes to `downloadUrlOf` for the
 * expected address.
 */
const thumbnail = (path: string) => ({ [path]: { data: 'jpeg bytes', contentType: 'image/jpeg' } });

beforeEach(() => {
  resetCloud();
});

describe('renderName', () => {
  // Snake case wins over camel case, but an empty text counts as missing: with `first_name: ''`
  // and `firstName: 'Anna'` the second is shown. Blanks are trimmed after the names are joined, so
  // '  Anna' and 'Berg ' give 'Anna Berg'.
  it.each([
    ['camel-case names', { firstName: 'Anna', lastName: 'Berg' }, 'Anna Berg'],
    ['mixed spellings', { firstName: 'Anna', last_name: 'Berg' }, 'Anna Berg'],
    ['snake case before camel case', { first_name: 'Anna', firstName: 'Ann' }, 'Anna'],
    ['an empty snake-case name', { first_name: '', firstName: 'Anna' }, 'Anna'],
    ['a first name alone', { firstName: 'Anna' }, 'Anna'],
    ['blanks around the names', { first_name: '  Anna', last_name: 'Berg ' }, 'Anna Berg'],
    [
      'a record behind `val`',
      { val: () => ({ first_name: 'Maja', last_name: 'Holm' }) },
      'Maja Holm',
    ],
  ])('shows %s', (_label, entry, expected) => {
    expect(renderName(entry)).toBe(expected);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // The first name decides: a last name alone is not shown. The reported path takes the id of the
  // record itself, which for a holder is the one `val` yields, hence `users/u3`.
  it.each([
    ['only a last name', { id: 'u1', lastName: 'Berg' }, 'users/u1'],
    ['an empty first name', { id: 'u2', firstName: '', lastName: 'Berg' }, 'users/u2'],
    ['a record behind `val` without names', { val: () => ({ id: 'u3' }) }, 'users/u3'],
  ])('shows "Someone" for %s and reports the rider', (_label, entry, path) => {
    expect(renderName(entry)).toBe('Someone');
    // `renderName` hands over an `Error`; the host gets its message as text and an empty object
    // for the details.
    expect(host.callsTo('nonFatal')).toEqual([[`Showed 'someone' as the username: ${path}`, {}]]);
  });

  // Without a record there is no rider to name in a report, so `renderName` returns before it
  // checks the names.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a `val` that yields nothing', { val: () => null }],
  ])('shows "Someone" for %s without a report', (_label, entry) => {
    expect(renderName(entry)).toBe('Someone');
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});

describe('getImage', () => {
  it('gives the download URL of a stored file', async () => {
    seedCloud({ documents: {}, files: thumbnail('horseprofile/h1/thumb') });

    await expect(getImage('horseprofile/h1/thumb')).resolves.toEqual(
      downloadUrlOf('horseprofile/h1/thumb'),
    );
  });

  // Nothing is seeded, so the lookup fails; `getImage` turns that into null and callers can go on
  // to their fallback.
  it('gives null for a missing file', async () => {
    await expect(getImage('horseprofile/h1/thumb')).resolves.toBeNull();
  });
});

describe('getUserAvatar', () => {
  const rider = makeRider();

  // A row holds the label, the record, the stored files and the expected picture. The order is
  // stored address, thumbnail, default; an empty `picture` counts as none and falls through to the
  // thumbnail. A record without an id has no thumbnail path, so it goes straight to the default.
  it.each([
    ['no rider', null, {}, Images.avatar],
    ['a stored picture', { id: rider.uid, picture: PICTURE }, {}, { uri: PICTURE }],
    [
      'an uploaded thumbnail',
      { id: rider.uid },
      thumbnail(`userprofile/${rider.uid}/thumb`),
      { uri: downloadUrlOf(`userprofile/${rider.uid}/thumb`) },
    ],
    [
      'an empty picture and a thumbnail',
      { id: rider.uid, picture: '' },
      thumbnail(`userprofile/${rider.uid}/thumb`),
      { uri: downloadUrlOf(`userprofile/${rider.uid}/thumb`) },
    ],
    ['neither', { id: rider.uid }, {}, Images.avatar],
    ['no id', { firstName: 'Anna' }, {}, Images.avatar],
  ])('picks the picture for %s', async (_label, user, files, expected) => {
    seedCloud({ documents: {}, files });

    await expect(getUserAvatar(user)).resolves.toEqual(expected);
  });
});

describe('getHorseAvatar', () => {
  const horse = makeHorse();

  // The same order as for riders, but the thumbnail must come from `horseprofile` and the default
  // must be the horse picture.
  it.each([
    ['no horse', undefined, {}, Images.horse],
    ['a stored picture', { id: horse.id, picture: PICTURE }, {}, { uri: PICTURE }],
    [
      'an uploaded thumbnail',
      { id: horse.id },
      thumbnail(`horseprofile/${horse.id}/thumb`),
      { uri: downloadUrlOf(`horseprofile/${horse.id}/thumb`) },
    ],
    ['neither', { id: horse.id }, {}, Images.horse],
  ])('picks the picture for %s', async (_label, horseRecord, files, expected) => {
    seedCloud({ documents: {}, files });

    await expect(getHorseAvatar(horseRecord)).resolves.toEqual(expected);
  });
});

describe('getHorse', () => {
  // A missing document does not reject: the caller gets a snapshot whose `exists()` is false and
  // has to ask it.
  it('reads the horse document, or tells that it is missing', async () => {
    const horse = makeHorse({ name: 'Stormur', category: 'icelandic' });
    seedCloud(buildWorld({ riders: [], horses: [horse], rides: [] }));

    const found = await getHorse(horse.id);
    const missing = await getHorse('no-such-horse');

    expect([found.exists(), found.data()]).toEqual([true, horse.document]);
    expect(missing.exists()).toBe(false);
  });
});

describe('checkRelationship', () => {
  const [requester, receiver] = [makeRider(), makeRider()];

  // Only a pending request looks different from the two sides: the rider whose uid is the
  // relationship's `userId` sees "pending", the other one "confirm". The other two states read
  // alike for both.
  it.each([
    [RelationshipStatus.pending, 'pending', 'confirm'],
    [RelationshipStatus.accepted, 'accepted', 'accepted'],
    [RelationshipStatus.denied, 'denied', 'denied'],
  ])(
    'reads the stored state %s as "%s" for the sender and "%s" for the receiver',
    async (status, forRequester, forReceiver) => {
      // The sender comes first here; swapping the two would swap "pending" and "confirm" below.
      const friendships = [makeFriendship(requester.uid, receiver.uid, { status })];
      seedCloud(buildWorld({ riders: [requester, receiver], horses: [], rides: [], friendships }));

      await expect(checkRelationship(requester.uid, receiver.uid)).resolves.toBe(forRequester);
      await expect(checkRelationship(receiver.uid, requester.uid)).resolves.toBe(forReceiver);
    },
  );

  // The second row's document exists but has no `status`, so it is treated like no relationship.
  // Neither case is a failure, hence no report.
  it.each([
    ['no relationship', {}],
    [
      'a relationship without a known state',
      { [`users/${requester.uid}/relationships/${receiver.uid}`]: { userId: requester.uid } },
    ],
  ])('gives "unknown" for %s', async (_label, documents) => {
    seedCloud({ documents });

    await expect(checkRelationship(requester.uid, receiver.uid)).resolves.toBe('unknown');
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('gives "unknown" for a failed read and reports it', async () => {
    const error = firestoreError('permission-denied');
    // Makes the next read reject, which `checkRelationship` must catch: one failed lookup would
    // otherwise reject the whole `Promise.all` in `filterFriendData`.
    firestoreControl.failNext({ operation: 'get' }, error);

    await expect(checkRelationship(requester.uid, receiver.uid)).resolves.toBe('unknown');
    expect(host.callsTo('nonFatal')).toEqual([[`checkRelationship error ${error.message}`, {}]]);
  });
});

describe('filterFriendData', () => {
  const [me, friend, stranger] = [makeRider(), makeRider(), makeRider()];

  // The two hits have opposite gaps: the stranger has a thumbnail but no relationship, the friend
  // a pending request to `me` but no thumbnail.
  it('completes each hit with its id, relationship and thumbnail, in the order of the hits', async () => {
    seedCloud({
      ...buildWorld({
        riders: [me, friend, stranger],
        horses: [],
        rides: [],
        friendships: [makeFriendship(friend.uid, me.uid, { status: RelationshipStatus.pending })],
      }),
      files: thumbnail(`userprofile/${stranger.uid}/thumb`),
    });
    // The stranger comes first here but last among the seeded riders, so the result can only match
    // if it follows the hits.
    const hits = [
      { objectID: stranger.uid, firstName: 'Elin' },
      { objectID: friend.uid, firstName: 'Maja' },
    ];

    // The friend sent the request, so `me` sees "confirm". A missing thumbnail stays null here; no
    // default avatar is filled in, unlike in `getUserAvatar`.
    await expect(filterFriendData(me.uid, hits)).resolves.toEqual([
      {
        objectID: stranger.uid,
        firstName: 'Elin',
        id: stranger.uid,
        status: 'unknown',
        avatar: downloadUrlOf(`userprofile/${stranger.uid}/thumb`),
      },
      { objectID: friend.uid, firstName: 'Maja', id: friend.uid, status: 'confirm', avatar: null },
    ]);
  });

  // `hits` is left out, so its default, an empty list, applies.
  it('gives an empty list without hits', async () => {
    await expect(filterFriendData(me.uid)).resolves.toEqual([]);
  });
});
