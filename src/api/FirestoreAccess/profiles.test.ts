/*
 * Covers the public profile entry of a rider and the search for profiles by linked account, both
 * on a simulated cloud. Documents and stored files are seeded, the entry is read, and its picture
 * and name are compared for a full profile, a missing one and a failed read. Since
 * `getUserPublicData` does not reject, the failure shows only as an empty object plus a report
 * recorded by the host.
 */
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { buildWorld, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import { getFacebookId, getUserPublicData } from './profiles';

const PICTURE = 'https://example.com/pictures/rider.jpg';

describe('getUserPublicData', () => {
  it('gives the profile with the rider’s id, picture and display name', async () => {
    const rider = makeRider({
      firstName: 'Sigrid',
      lastName: 'Lund',
      picture: PICTURE,
      city: 'Uppsala',
    });
    seedCloud(buildWorld({ riders: [rider], horses: [], rides: [] }));

    // `avatar` and `picture` both carry the source object, which replaces the plain address held
    // in the profile's own `picture`.
    await expect(getUserPublicData(rider.uid)).resolves.toEqual({
      ...rider.profile,
      id: rider.uid,
      avatar: { uri: PICTURE },
      picture: { uri: PICTURE },
      name: 'Sigrid Lund',
    });
  });

  // Each row gives a label, the files in storage and the expected picture. The file path has to
  // contain the requested id, u1, and its slashes appear as %2F in the resulting address.
  it.each([
    ['the default avatar', {}, Images.avatar],
    [
      'the uploaded thumbnail',
      { 'userprofile/u1/thumb': { data: 'jpeg', contentType: 'image/jpeg' } },
      { uri: expect.stringContaining('userprofile%2Fu1%2Fthumb') },
    ],
  ])(
    'gives a rider without a profile the id, %s and the fallback name',
    async (_label, files, avatar) => {
      seedCloud({ documents: {}, files });

      await expect(getUserPublicData('u1')).resolves.toEqual({
        id: 'u1',
        avatar,
        picture: avatar,
        name: 'Someone',
      });
      // The missing name is reported by the name helper, with the rider's path.
      expect(host.callsTo('nonFatal')).toEqual([
        ["Showed 'someone' as the username: users/u1", {}],
      ]);
    },
  );

  it('reports a failed read and gives an empty object', async () => {
    const error = firestoreError('unavailable');
    // Without a path this fails the next document read, whichever document it is for.
    firestoreControl.failNext({ operation: 'get' }, error);

    await expect(getUserPublicData('u1')).resolves.toEqual({});
    expect(host.callsTo('nonFatal')).toEqual([
      ['Unable to get user public data', { error: error.message, stack: expect.any(String) }],
    ]);
  });
});

describe('getFacebookId', () => {
  it('finds the profiles linked to the account', async () => {
    seedDocuments({
      'profiles/u1': { firstName: 'Anna', facebookId: 'fb-1' },
      'profiles/u2': { firstName: 'Elin', facebookId: 'fb-2' },
    });

    const result = await getFacebookId('fb-1');

    // The function hands back the raw query result, so ids and fields are read from its documents
    // here. u2 is seeded to show that the filter leaves other accounts out.
    expect(result.docs.map(profile => [profile.id, profile.data()])).toEqual([
      ['u1', { firstName: 'Anna', facebookId: 'fb-1' }],
    ]);
  });
});
