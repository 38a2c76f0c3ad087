/*
 * Checks which documents linking and unlinking change: the ride's `trailId`, and the trail's
 * `unlinkedFromOriginalTraining` mark only when the trail's `trainingId` names that very ride. The
 * calls pass no held trail, so that question is settled by reading the trail from the simulated
 * database. Tests that need another starting link seed their own documents over the common world.
 * Reports are compared with their details, so both the message and the ids in it are part of what
 * is expected.
 */
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import { rides, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { linkOrUnlinkTrail } from './trailLinks';

// Barley fields was cut from the field loop, which is linked to it; the tölt ride is linked to
// its own trail, River tölt.
const { barleyFields, riverTolt } = trails;
const { fieldLoop, toltRide } = rides;
const ridePath = (ride: typeof fieldLoop) => `trainings/${ride.trainingId}`;
const trailPath = (trail: typeof barleyFields) => `trails/${trail.id}`;

const reports = () => host.callsTo('nonFatal');

beforeEach(() => {
  seedCloud(world);
});

describe('the trail cut from the ride', () => {
  it('is marked unlinked when the ride is unlinked from it, and unmarked when linked again', async () => {
    // Unlinking takes no trail id: it reads the link from the ride first, deletes the field, then
    // marks the trail that link named.
    await linkOrUnlinkTrail(fieldLoop.trainingId);
    expect(readDocument(ridePath(fieldLoop))).not.toHaveProperty('trailId');
    expect(readDocument(trailPath(barleyFields))).toMatchObject({
      unlinkedFromOriginalTraining: true,
    });

    // Linking again writes false into the mark and does not remove the field.
    await linkOrUnlinkTrail(fieldLoop.trainingId, barleyFields.id);
    expect(readDocument(ridePath(fieldLoop))).toMatchObject({ trailId: barleyFields.id });
    expect(readDocument(trailPath(barleyFields))).toMatchObject({
      unlinkedFromOriginalTraining: false,
    });
    expect(reports()).toEqual([]);
  });

  it.each([
    ['an empty trail id', ''],
    ['a null trail id', null],
    ['no trail id', undefined],
  ])('is unlinked by %s', async (_label, trailId) => {
    // All three values are falsy, and `linkOrUnlinkTrail` chooses between linking and unlinking by
    // that alone.
    await linkOrUnlinkTrail(fieldLoop.trainingId, trailId);
    expect(readDocument(ridePath(fieldLoop))).not.toHaveProperty('trailId');
  });
});

describe('any other ride and trail', () => {
  it('links a second ride to the trail and leaves its mark alone', async () => {
    // Barley fields names the field loop in `trainingId`, so this ride fails the comparison and
    // the trail is not written.
    await linkOrUnlinkTrail(toltRide.trainingId, barleyFields.id);

    expect(readDocument(ridePath(toltRide))).toMatchObject({ trailId: barleyFields.id });
    expect(readDocument(trailPath(barleyFields))).not.toHaveProperty(
      'unlinkedFromOriginalTraining',
    );
  });

  it('unlinks a second ride and leaves the mark of the trail alone', async () => {
    // Points the ride at a trail that was not cut from it, the case in which unlinking must leave
    // the trail alone.
    seedDocuments({ [ridePath(toltRide)]: { ...toltRide.document, trailId: barleyFields.id } });

    await linkOrUnlinkTrail(toltRide.trainingId);

    expect(readDocument(ridePath(toltRide))).not.toHaveProperty('trailId');
    expect(readDocument(trailPath(barleyFields))).not.toHaveProperty(
      'unlinkedFromOriginalTraining',
    );
    // The ride's own trail stays untouched as well, since unlinking looks only at the trail the
    // removed link named.
    expect(readDocument(trailPath(riverTolt))).not.toHaveProperty('unlinkedFromOriginalTraining');
  });

  it('links a ride to a trail that does not exist, and writes no trail', async () => {
    // Linking does not require the trail to exist. The read then gives no data, the comparison
    // with the ride's id is false, and the merge that would have created a document holding only
    // the mark is skipped.
    await linkOrUnlinkTrail(toltRide.trainingId, 'trail-gone');

    expect(readDocument(ridePath(toltRide))).toMatchObject({ trailId: 'trail-gone' });
    expect(readDocument('trails/trail-gone')).toBeUndefined();
  });
});

it('reports removing a link the ride does not have, and writes nothing', async () => {
  // Seeds the ride without `trailId`, in place of the linked one from the common world.
  seedDocuments({ [ridePath(toltRide)]: toltRide.document });
  const before = readDocument(ridePath(toltRide));

  // Resolves and does not reject: a missing link is reported, but the ride is already in the state
  // asked for.
  await linkOrUnlinkTrail(toltRide.trainingId);

  expect(readDocument(ridePath(toltRide))).toEqual(before);
  expect(reports()).toEqual([
    [
      'RN: Tried to remove already non existing link to trail',
      { trainingId: JSON.stringify(toltRide.trainingId) },
    ],
  ]);
});

// Every step that fails is reported and fails the call, so the caller never takes a link that
// was not made for one that was.
describe('a step that fails', () => {
  // One shared error object, so the test can check that the very same error reaches the caller,
  // not a wrapped one.
  const refused = firestoreError('permission-denied');

  // The rows follow the order of the steps: linking writes the ride, reads the trail and writes
  // the mark; unlinking reads the ride before these.
  it.each([
    ['linking: the ride write', barleyFields.id, 'set', () => ridePath(toltRide)],
    ['linking: the trail read', barleyFields.id, 'get', () => trailPath(barleyFields)],
    ['linking: the mark of the trail', barleyFields.id, 'set', () => trailPath(barleyFields)],
    ['unlinking: the ride read', undefined, 'get', () => ridePath(toltRide)],
    ['unlinking: the ride write', undefined, 'set', () => ridePath(toltRide)],
    ['unlinking: the trail read', undefined, 'get', () => trailPath(barleyFields)],
    ['unlinking: the mark of the trail', undefined, 'set', () => trailPath(barleyFields)],
  ] as const)('fails the call and is reported: %s', async (_label, trailId, operation, path) => {
    // The tölt ride, linked to Barley fields, is the ride Barley fields was cut from here.
    seedDocuments({
      [ridePath(toltRide)]: { ...toltRide.document, trailId: barleyFields.id },
      [trailPath(barleyFields)]: { ...barleyFields.document, trainingId: toltRide.trainingId },
    });
    // Operation and path together pick one step and let the earlier ones through: `set` on the
    // trail's path fails only after the ride was written.
    firestoreControl.failNext({ operation, path: path() }, refused);

    await expect(linkOrUnlinkTrail(toltRide.trainingId, trailId)).rejects.toBe(refused);

    // The outer list is exact, so a failure reported twice would break the test. `trailId` is left
    // unchecked because it differs between the rows.
    expect(reports()).toEqual([
      [
        'RN: Failed to link or unlink trail',
        expect.objectContaining({
          error: JSON.stringify(refused.message),
          trainingId: JSON.stringify(toltRide.trainingId),
        }),
      ],
    ]);
  });

  it('fails the call without a report when the connection is lost', async () => {
    // Without a path the next write fails, which is the ride's.
    firestoreControl.failNext({ operation: 'set' }, firestoreError('unavailable'));

    await expect(linkOrUnlinkTrail(toltRide.trainingId, barleyFields.id)).rejects.toThrow(
      'firestore/unavailable',
    );
    expect(reports()).toEqual([]);
  });

  it('refuses ids that would reach other documents, and writes nothing', async () => {
    const before = readDocument(ridePath(toltRide));

    // The id is checked while the arguments of `setDoc` are built, so the refusal comes before any
    // write.
    await expect(linkOrUnlinkTrail(toltRide.trainingId, '../users/x')).rejects.toThrow(
      'RN: Refused an invalid trail id',
    );
    await expect(linkOrUnlinkTrail('trainings/x')).rejects.toThrow(
      'RN: Refused an invalid ride id',
    );

    expect(readDocument(ridePath(toltRide))).toEqual(before);
    // Each refusal appears once, under its own message, because `reportTrailFailure` skips a
    // `RefusedIdError`.
    expect(reports().map(([message]) => message)).toEqual([
      'RN: Refused an invalid trail id',
      'RN: Refused an invalid ride id',
    ]);
  });
});
