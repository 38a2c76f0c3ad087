import { host } from '@devkit/host/SimulatedHost';
import { navigateToTrainingSummary } from './navigation';

describe('navigateToTrainingSummary', () => {
  it.each([
    ['without flags', undefined, undefined, { isManualTraining: false, hasAssets: false }],
    ['of a manual ride', true, undefined, { isManualTraining: true, hasAssets: false }],
    ['of a ride with media', false, true, { isManualTraining: false, hasAssets: true }],
  ])('opens the summary %s', (_label, isManualTraining, hasAssets, flags) => {
    navigateToTrainingSummary('ride-1', 'rider-1', isManualTraining, hasAssets);

    expect(host.callsTo('navigateToTrainingSummary')).toEqual([
      [{ trainingId: 'ride-1', ownerId: 'rider-1', ...flags }],
    ]);
  });
});
