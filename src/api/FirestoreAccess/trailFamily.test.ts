/*
 * Exercises the search for a trail across a family of rides, where `duplicatedFrom` points from a
 * copy to its source. The helpers seed ride documents and the trails cut from them, and the
 * lookups then have to climb from the opened ride to the first of the family and come down through
 * its copies. The same families serve the popup mark and the choice of the rider's own ride.
 * Arranged read failures show which errors shorten the walk with a report and which reach the
 * caller.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedDocuments,
  settle,
  signInAs,
} from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import {
  fetchTrailFromTraining,
  findExistingTrail,
  findFamilyTrail,
  findTrailLinkSource,
  isTrailPopupDismissed,
  setTrailPopupDismissed,
} from './trailFamily';

/** trainings/{id} for each ride, `copies` naming the ride each one was copied from. */
function seedRides(copies: Record<string, string | null>) {
  // A null source leaves `duplicatedFrom` out altogether, which marks the first ride of a family.
  // `{ A: null, B: 'A' }` gives trainings/A without the field and trainings/B with
  // `duplicatedFrom: 'A'`.
  seedDocuments(
    Object.fromEntries(
      Object.entries(copies).map(([id, source]) => [
        `trainings/${id}`,
        source === null ? { user: 'rider-1' } : { user: 'rider-1', duplicatedFrom: source },
      ]),
    ),
  );
}

/** A trail cut from `trainingId`. */
function seedCutTrail(trailId: string, trainingId: string) {
  seedDocuments({ [`trails/${trailId}`]: { id: trailId, trainingId, isPrivate: false } });
}

/**
 * Keeps only the message of each report, for tests where the error details don't matter.
 */
const reportMessages = () => host.callsTo('nonFatal').map(([message]) => message);

describe('a chain of copies A ← B ← C', () => {
  beforeEach(() => {
    seedRides({ A: null, B: 'A', C: 'B' });
  });

  // Started from C, the search has to climb two steps, C to B to A. Started from A, it needs none.
  it.each(['A', 'B', 'C'])('gives %s the trail cut from A, reached through A', async ride => {
    seedCutTrail('trail-of-A', 'A');

    await expect(findExistingTrail(ride)).resolves.toMatchObject({ id: 'trail-of-A' });
    await expect(findTrailLinkSource(ride)).resolves.toBe('A');
  });

  it('prefers the trail cut from the ride asked about', async () => {
    seedCutTrail('trail-of-A', 'A');
    seedCutTrail('trail-of-C', 'C');

    // The ride asked about goes before the family order: C finds its own trail although A stands
    // first in the family.
    await expect(findExistingTrail('C')).resolves.toMatchObject({ id: 'trail-of-C' });
    await expect(findTrailLinkSource('C')).resolves.toBe('C');
    // B has no trail of its own, so the family order [A, B, C] decides and A wins over C.
    await expect(findExistingTrail('B')).resolves.toMatchObject({ id: 'trail-of-A' });
  });

  it('finds nothing for a family without trails', async () => {
    await expect(findExistingTrail('B')).resolves.toBeUndefined();
    await expect(findTrailLinkSource('B')).resolves.toBeUndefined();
  });
});

it('walks the copies level by level: the direct copies before their own copies', async () => {
  // A ← B ← D and A ← C: the family is [A, B, C, D], so C comes before D.
  seedRides({ A: null, B: 'A', C: 'A', D: 'B' });
  // D's trail is seeded first, so returning trails in the order they were stored would not give C.
  // A walk that followed B down to D before visiting C would give D too.
  seedCutTrail('trail-of-D', 'D');
  seedCutTrail('trail-of-C', 'C');

  await expect(findTrailLinkSource('A')).resolves.toBe('C');
  await expect(findExistingTrail('A')).resolves.toMatchObject({ id: 'trail-of-C' });
});

// Following `duplicatedFrom` blindly would never end on these rows: A leads to B and back to A, or
// A leads to itself. A ride already visited has to stop the climb, and the same holds on the way
// down through the copies.
it.each([
  ['two rides copied from each other', { A: 'B', B: 'A' }],
  ['a ride copied from itself', { A: 'A', B: 'A' }],
  ['a loop with a copy hanging from it', { A: 'B', B: 'A', C: 'A' }],
])('ends the walk over %s', async (_label, copies) => {
  seedRides(copies);
  seedCutTrail('trail-of-B', 'B');

  await expect(findExistingTrail('B')).resolves.toMatchObject({ id: 'trail-of-B' });
  await expect(findTrailLinkSource('A')).resolves.toBe('B');
  // No ride is marked, so the check finds no mark to stop at and has to get through the whole loop
  // before it can answer false.
  await expect(isTrailPopupDismissed('A')).resolves.toBe(false);
});

it('takes a ride whose source is gone as the first of its family', async () => {
  // trainings/deleted is never seeded. The climb from B finds nothing there, so the family is [B,
  // C] and C's trail can still be found.
  seedRides({ B: 'deleted', C: 'B' });
  seedCutTrail('trail-of-C', 'C');

  await expect(findTrailLinkSource('B')).resolves.toBe('C');
});

describe('failed reads of the walk', () => {
  it('takes a ride whose document cannot be read as the first of its family', async () => {
    seedRides({ A: null, B: 'A', C: 'B' });
    seedCutTrail('trail-of-A', 'A');
    const unavailable = firestoreError('unavailable');
    // C itself is read normally and names B as its source; it is the read of B that fails.
    firestoreControl.failNext({ operation: 'get', path: 'trainings/B' }, unavailable);

    // The walk stops at B, so A, and its trail, are out of reach.
    await expect(findExistingTrail('C')).resolves.toBeUndefined();
    // The failure costs the search its upper part but does not reject: one report is made and the
    // lookup answers undefined, just as it does for a family without trails.
    expect(reportMessages()).toEqual(['RN: Unable to find source training id']);
  });

  it('goes on without the copies it cannot query', async () => {
    seedRides({ A: null, B: 'A' });
    seedCutTrail('trail-of-B', 'B');
    const unavailable = firestoreError('unavailable');
    firestoreControl.failNext({ operation: 'query', path: 'trainings' }, unavailable);

    // B's trail exists, but B can be found from A only through the query for copies, so the answer
    // is undefined and not a rejection.
    await expect(findTrailLinkSource('A')).resolves.toBeUndefined();
    expect(reportMessages()).toEqual(['RN: Unable to find duplicate training ids']);
  });

  it('lets a failed trail read reject', async () => {
    seedRides({ A: null });
    const denied = firestoreError('permission-denied');
    // This failure hits the trails collection, not the rides. It reaches the caller as the same
    // error object, so a failed search is not mistaken for a ride without a trail.
    firestoreControl.failNext({ operation: 'query', path: 'trails' }, denied);

    await expect(findExistingTrail('A')).rejects.toBe(denied);
  });
});

describe('fetchTrailFromTraining', () => {
  it('prefers the trail the ride is linked to over the one cut from it', async () => {
    // The linked trail names another ride in `trainingId`, so only the `trailId` of R can lead to
    // it.
    seedDocuments({
      'trainings/R': { trailId: 'linked' },
      'trails/linked': { id: 'linked', trainingId: 'elsewhere' },
    });
    seedCutTrail('cut', 'R');

    await expect(fetchTrailFromTraining('R')).resolves.toMatchObject({ id: 'linked' });
  });

  it('falls back to the cut trail when the linked one is gone', async () => {
    // The link names a trail that is not stored, and the lookup has to go on to the trail whose
    // `trainingId` is R.
    seedDocuments({ 'trainings/R': { trailId: 'deleted' } });
    seedCutTrail('cut', 'R');

    await expect(fetchTrailFromTraining('R')).resolves.toMatchObject({ id: 'cut' });
  });
});

describe('the trail popup', () => {
  it('counts as dismissed for every ride of the family once dismissed on one', async () => {
    seedRides({ A: null, B: 'A', C: 'B' });
    await expect(isTrailPopupDismissed('C')).resolves.toBe(false);

    await setTrailPopupDismissed('B');
    // `setTrailPopupDismissed` resolves without waiting for its write, so the pending work has to
    // finish before the document is read.
    await settle();

    // The whole document is compared: the mark is added beside `user` and `duplicatedFrom`. Losing
    // `duplicatedFrom` would cut B off from A and break the family check that follows.
    expect(readDocument('trainings/B')).toEqual({
      user: 'rider-1',
      duplicatedFrom: 'A',
      trailPopupDismissedAt: expect.any(Timestamp),
    });
    // Only B holds the mark. A sees it through a copy, C through its source.
    for (const ride of ['A', 'B', 'C']) {
      await expect(isTrailPopupDismissed(ride)).resolves.toBe(true);
    }
  });

  it('reports a failed mark, though the caller does not wait for it', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'set', path: 'trainings/B' }, denied);

    // The promise resolves even though the write is refused, so the report is the only trace of
    // the failure, and it is there only after `settle`.
    await expect(setTrailPopupDismissed('B')).resolves.toBeUndefined();
    await settle();

    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Unable to set trail popup dismissed',
        expect.objectContaining({ error: denied.message }),
      ],
    ]);
  });
});

describe('the ride a link of the signed-in rider goes on', () => {
  // 'rider-1' is signed in; each row says whose ride each of A ← B is. The trail is cut from A.
  it.each([
    [
      "this ride, when the trail is reached through another rider's",
      'rider-2',
      'rider-1',
      'B',
      'B',
    ],
    ["the rider's ride the trail is reached through", 'rider-1', 'rider-1', 'B', 'A'],
    ["none, when the family holds no ride of the rider's", 'rider-2', 'rider-3', 'B', undefined],
  ])('is %s', async (_label, ownerOfA, ownerOfB, opened, expected) => {
    // In the first row the trail is reached through A, which belongs to rider-2, so the rider's
    // link goes on B. In the second both rides are the rider's and A is chosen, since the trail is
    // cut from it. In the third neither ride is the rider's and there is none to link.
    seedDocuments({
      'trainings/A': { user: ownerOfA },
      'trainings/B': { user: ownerOfB, duplicatedFrom: 'A' },
    });
    seedCutTrail('trail-of-A', 'A');
    signInAs('rider-1');

    await expect(findFamilyTrail(opened)).resolves.toMatchObject({ riderRide: expected });
  });

  it('is this ride when the host has not stored it yet', async () => {
    signInAs('rider-1');
    // With no document there is no owner to compare, and the opened ride is still given as the
    // rider's.
    await expect(findFamilyTrail('not-stored')).resolves.toMatchObject({
      riderRide: 'not-stored',
    });
  });

  it('takes the trail this ride is linked to before the one reached through another ride', async () => {
    seedRides({ A: null, B: 'A' });
    seedCutTrail('trail-of-A', 'A');
    // Seeds trainings/B again, now with a `trailId`. The chosen trail names a ride outside the
    // family, so it can be reached only by that link.
    seedDocuments({
      'trainings/B': { user: 'rider-1', duplicatedFrom: 'A', trailId: 'chosen' },
      'trails/chosen': { id: 'chosen', trainingId: 'elsewhere', isPrivate: false },
    });

    await expect(findExistingTrail('B')).resolves.toMatchObject({ id: 'chosen' });
    // The link on B does not change the answer for A, whose own cut trail comes first.
    await expect(findExistingTrail('A')).resolves.toMatchObject({ id: 'trail-of-A' });
  });
});
