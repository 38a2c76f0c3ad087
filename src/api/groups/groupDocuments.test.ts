/*
 * Checks how a group's form becomes the stored document, how its picture is replaced and how new
 * ids are made, all against the simulated cloud. Saves merge into the document, so the tests
 * compare the whole result to see both what changed and what stayed. Refused saves and uploads
 * must reach the caller as errors and leave nothing written.
 */
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  readCollection,
  readDocument,
  readStoredFile,
  seedCloud,
  storageControl,
  storageError,
} from '@devkit/cloud';
import { putDeviceFile } from '@devkit/cloud/StorageBucket';
import {
  MissingGroupTypeError,
  randomFirestoreId,
  saveGroupChanges,
  uploadImage,
  type GroupChanges,
} from './groupDocuments';

const GROUP = 'group-1';
/**
 * The owner here differs from the "editor" that `edit` passes, so an edit that wrongly wrote the
 * owner would show up in the comparison.
 */
const stored = {
  id: GROUP,
  ownerId: 'owner',
  name: 'Hillside',
  type: 'stable',
  privacy: 'private',
  note: 'Our barn',
  address: 'Hill Road 1',
  lat: 59.1,
  lon: 18.2,
  profilePictureURL: 'https://pictures/old',
};

/**
 * Overrides replace top-level fields whole. A test that passes `formValues` loses the default
 * name, type and address, and must give each one it needs.
 */
function edit(overrides: Partial<GroupChanges> = {}): GroupChanges {
  return {
    isNewGroup: false,
    groupId: GROUP,
    ownerId: 'editor',
    formValues: { name: 'Hillside', type: 'stable', address: 'Hill Road 1' },
    ...overrides,
  };
}

describe('saveGroupChanges', () => {
  it('creates a group with its id and owner, and no note while the description was never touched', async () => {
    await saveGroupChanges({
      isNewGroup: true,
      groupId: 'new-group',
      ownerId: 'u1',
      formValues: { name: 'Trail Friends', type: 'friends_group', isPrivate: 'true' },
      profilePictureURL: 'https://pictures/new',
      latitude: 59.3,
      longitude: 18.1,
    });

    expect(readDocument('stables/new-group')).toEqual({
      name: 'Trail Friends',
      type: 'friends_group',
      privacy: 'private',
      address: '',
      profilePictureURL: 'https://pictures/new',
      lat: 59.3,
      lon: 18.1,
      id: 'new-group',
      ownerId: 'u1',
    });
  });

  it('edits a group without taking it over, keeping what the save does not carry', async () => {
    seedCloud({ documents: { [`stables/${GROUP}`]: stored } });

    await saveGroupChanges(
      edit({ formValues: { name: 'Hillside Stable', type: 'club', description: '' } }),
    );

    // Fields missing from the form do not all behave alike. Without `isPrivate` the group turns
    // public, and without an address the stored one is overwritten with empty text, while the
    // picture, coordinates, id and owner are left out of the write and survive. The note is
    // cleared because an empty description is still text.
    expect(readDocument(`stables/${GROUP}`)).toEqual({
      ...stored,
      name: 'Hillside Stable',
      type: 'club',
      privacy: 'public',
      note: '',
      address: '',
    });
  });

  // The text "false" is truthy in JavaScript, so a plain truth test would store it as private.
  // Only true and the text "true" count.
  it.each([
    ['the text "false"', 'false', 'public'],
    ['false', false, 'public'],
    ['nothing', undefined, 'public'],
    ['true', true, 'private'],
    ['the text "true"', 'true', 'private'],
  ] as const)('stores the privacy of %s as %p', async (_label, isPrivate, privacy) => {
    await saveGroupChanges(edit({ formValues: { name: 'Hillside', type: 'stable', isPrivate } }));

    expect(readDocument(`stables/${GROUP}`)?.privacy).toBe(privacy);
  });

  // "Stable" differs from the accepted "stable" only in its capital letter, and is refused just
  // like a missing type.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['no type of the table', 'Stable'],
  ])('writes nothing when the type is %s', async (_label, type) => {
    seedCloud({ documents: { [`stables/${GROUP}`]: stored } });

    await expect(
      saveGroupChanges(edit({ formValues: { name: 'Renamed', type } })),
    ).rejects.toBeInstanceOf(MissingGroupTypeError);
    // The new name must not be stored either: the type is checked while the fields are built,
    // before the write begins.
    expect(readDocument(`stables/${GROUP}`)).toEqual(stored);
  });

  it('passes a refused write on unchanged', async () => {
    const error = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'set', path: `stables/${GROUP}` }, error);

    // `toBe` asks for the very same error object, so wrapping it on the way out would fail here.
    await expect(saveGroupChanges(edit())).rejects.toBe(error);
    expect(readDocument(`stables/${GROUP}`)).toBeUndefined();
  });
});

describe('uploadImage', () => {
  it('replaces the group picture and gives its download address', async () => {
    putDeviceFile('/photos/first.jpg', 'first');
    putDeviceFile('/photos/second.jpg', 'second');

    await uploadImage(GROUP, '/photos/first.jpg');
    const url = await uploadImage(GROUP, '/photos/second.jpg');

    // Both uploads go to the one path made from the group id, so the second file takes the place
    // of the first.
    expect(readStoredFile(`group_profile_pictures/${GROUP}`)?.text).toBe('second');
    // The address carries the storage path in encoded form, with "/" written as "%2F".
    expect(url).toContain(encodeURIComponent(`group_profile_pictures/${GROUP}`));
  });

  it('rejects a failed upload, and a group id that would leave the folder', async () => {
    putDeviceFile('/photos/first.jpg', 'first');
    const error = storageError('unauthorized');
    storageControl.failNext(
      { operation: 'upload', path: `group_profile_pictures/${GROUP}` },
      error,
    );

    await expect(uploadImage(GROUP, '/photos/first.jpg')).rejects.toBe(error);
    // The prepared failure was used up by the upload before, so this rejection comes from the id
    // check. It is thrown inside an async function and so arrives as a rejection.
    await expect(uploadImage('other/group', '/photos/first.jpg')).rejects.toThrow(
      'RN: Refused an invalid group id',
    );
    expect(readStoredFile('group_profile_pictures/other/group')).toBeUndefined();
  });
});

describe('randomFirestoreId', () => {
  it('gives a new id at every call and creates no document', () => {
    const ids = [randomFirestoreId(), randomFirestoreId()];

    expect(ids[0]).not.toBe(ids[1]);
    expect(ids[0]).toMatch(/^[A-Za-z0-9]{20}$/);
    // "id" is the collection name the generator builds its reference from. Making a reference
    // yields an id without contacting the database, so the collection stays empty.
    expect(readCollection('id')).toEqual([]);
    expect(activeListenerCount()).toBe(0);
  });
});
