/*
 * Checks the post lookups against a simulated Firestore and a simulated host. A test seeds
 * documents under one rider's posts path, calls a lookup and compares what comes back, while
 * reports made through `nonFatal` are read from the calls the host recorded. Failures are arranged
 * beforehand with `failNext`, matched by operation and path. The report lists and the listener
 * count are compared exactly, so a test needs to start without leftovers from the one before.
 */
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { riders, rides } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { getPostById, getPostByTraining, subscribeToPost } from './posts';

const owner = riders.maja.uid;
const rideId = rides.toltRide.trainingId;
const postsPath = `users/${owner}/posts`;
const postedAt = new Date('2024-05-16T09:00:00.000Z');
/**
 * Two seconds after `postedAt`, so a lookup that mixed up the two date fields would fail the
 * comparison.
 */
const createdAt = new Date('2024-05-16T09:00:02.000Z');

describe('getPostById', () => {
  it('gives the post with its date as a date', async () => {
    seedDocuments({ [`${postsPath}/p1`]: { trainingId: rideId, date: postedAt } });

    await expect(getPostById(owner, 'p1')).resolves.toEqual({
      id: 'p1',
      trainingId: rideId,
      date: postedAt,
    });
  });

  it('rejects a missing post without a report', async () => {
    await expect(getPostById(owner, 'p9')).rejects.toThrow(
      `No post found: users/${owner}/posts/p9`,
    );
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});

describe('getPostByTraining', () => {
  it('gives the ride’s post with ISO dates', async () => {
    // The other ride's post comes first, so a query that dropped the `trainingId` filter could
    // pick p1 under its limit of one. `likes` is not in the post type and shows that extra fields
    // pass through.
    seedDocuments({
      [`${postsPath}/p1`]: { trainingId: 'other-ride', date: postedAt },
      [`${postsPath}/p2`]: { trainingId: rideId, date: postedAt, createdAt, likes: 3 },
    });

    await expect(getPostByTraining(owner, rideId)).resolves.toEqual({
      id: 'p2',
      trainingId: rideId,
      likes: 3,
      date: '2024-05-16T09:00:00.000Z',
      createdAt: '2024-05-16T09:00:02.000Z',
    });
  });

  it('gives null for a ride without a post, after one report', async () => {
    await expect(getPostByTraining(owner, rideId)).resolves.toBeNull();

    // The path in this message ends with the ride's id, because no post id is known when the query
    // finds nothing.
    expect(host.callsTo('nonFatal')).toEqual([
      [`RN: No post found: users/${owner}/posts/${rideId}`, {}],
    ]);
  });

  it('reports and rejects a failed read', async () => {
    const unavailable = firestoreError('unavailable');
    firestoreControl.failNext({ operation: 'query', path: postsPath }, unavailable);

    await expect(getPostByTraining(owner, rideId)).rejects.toBe(unavailable);
    expect(host.callsTo('nonFatal')).toEqual([[unavailable.message, {}]]);
  });
});

describe('subscribeToPost', () => {
  it('resolves when the server makes the post, and stops listening', async () => {
    const posted = subscribeToPost(owner, rideId);
    await settle();
    // The query filters on the ride, so this post leaves its result empty and the promise stays
    // pending with its listener attached.
    seedDocuments({ [`${postsPath}/p1`]: { trainingId: 'other-ride', date: postedAt } });
    await settle();
    expect(activeListenerCount()).toBe(1);
    seedDocuments({ [`${postsPath}/p2`]: { trainingId: rideId, date: postedAt } });

    await expect(posted).resolves.toEqual({ id: 'p2', date: postedAt });
    // The listener is removed before the promise resolves, so no `settle` is needed here.
    expect(activeListenerCount()).toBe(0);
  });

  it('reports a listener that cannot be set up and rejects', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'listen', path: postsPath }, denied);

    // The caller gets the fixed message, while the original error goes only to the report.
    await expect(subscribeToPost(owner, rideId)).rejects.toThrow('Subscribe to post failed');
    expect(host.callsTo('nonFatal')).toEqual([[denied.message, {}]]);
  });
});
