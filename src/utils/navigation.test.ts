/*
 * Calls the two navigation functions and checks what reached the simulated host. Neither hands
 * back a result, so the recorded host calls are what can be checked. The trail cases seed a
 * document first and let pending work settle before looking; the summary call reaches the host at
 * once and needs no wait.
 */
import { firestoreControl, firestoreError, resetCloud, seedCloud, settle } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { navigateToTrailDetails, navigateToTrainingSummary } from './navigation';

const TRAIL = { id: 'trail-1', ownerId: 'rider-1', trainingId: 'ride-1', name: 'Barley fields' };

beforeEach(() => {
  resetCloud();
});

describe('navigateToTrailDetails', () => {
  it('opens the trail with the ids stored on it and no source', async () => {
    seedCloud({ documents: { 'trails/trail-1': TRAIL } });

    navigateToTrailDetails('trail-1');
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
    // The document lies under `trail-2`, so `trail-1` is not found in the first row. `setUp` must
    // come before the call, because `failNext` arms the coming read.
    seedCloud({ documents: { 'trails/trail-2': TRAIL } });
    setUp();

    navigateToTrailDetails('trail-1');
    await settle();

    // An empty list of called methods rules out every host call, not just an opened screen.
    expect(host.calledMethods()).toEqual([]);
  });
});

describe('navigateToTrainingSummary', () => {
  it.each([
    ['without flags', undefined, undefined, { isManualTraining: false, hasAssets: false }],
    ['of a manual ride', true, undefined, { isManualTraining: true, hasAssets: false }],
    ['of a ride with media', false, true, { isManualTraining: false, hasAssets: true }],
  ])('opens the summary %s', (_label, isManualTraining, hasAssets, flags) => {
    // An `undefined` flag takes the parameter's default, so the first row arrives at the host as
    // two `false` values.
    navigateToTrainingSummary('ride-1', 'rider-1', isManualTraining, hasAssets);

    expect(host.callsTo('navigateToTrainingSummary')).toEqual([
      [{ trainingId: 'ride-1', ownerId: 'rider-1', ...flags }],
    ]);
  });
});
