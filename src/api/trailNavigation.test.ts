/*
 * Checks which calls reach the simulated host after a trail is opened, with trail documents seeded
 * in a simulated cloud that is reset before each test.
 */
import { firestoreControl, firestoreError, resetCloud, seedCloud, settle } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { navigateToTrailDetails } from './trailNavigation';

const TRAIL = { id: 'trail-1', ownerId: 'rider-1', trainingId: 'ride-1', name: 'Barley fields' };

beforeEach(() => {
  resetCloud();
});

describe('navigateToTrailDetails', () => {
  it('opens the trail with the ids stored on it and no source', async () => {
    seedCloud({ documents: { 'trails/trail-1': TRAIL } });

    navigateToTrailDetails('trail-1');
    // The function returns nothing to await, so the test waits for the read behind it to finish.
    await settle();

    expect(host.callsTo('navigateToTrailDetails')).toEqual([
      ['trail-1', 'rider-1', 'ride-1', null],
    ]);
  });

  it.each([
    ['the trail is gone', () => undefined],
    [
      'the read fails',
      () => firestoreControl.failNext({ operation: 'get' }, firestoreError('unavailable')),
    ],
  ])('opens nothing and reports nothing when %s', async (_label, setUp) => {
    // Seeded under another id, so `trail-1` is missing without any set-up; the second row makes
    // the read itself fail.
    seedCloud({ documents: { 'trails/trail-2': TRAIL } });
    setUp();

    navigateToTrailDetails('trail-1');
    await settle();

    expect(host.calledMethods()).toEqual([]);
  });
});
