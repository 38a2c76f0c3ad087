/**
 * Answers the host's "fetchTrainingDetailsData": three flags about a ride, which the host uses to
 * decide what its ride screens offer.
 */
import { nonFatal } from '#/core/nonFatal';
import { isDrivingTraining, isWatchTraining } from '#/utils/trainingTypes';
import { TrainingDetailsCalculator } from './TrainingDetailsCalculator';
import {
  addEventListener,
  type HostEventPayloads,
  type HostSubscription,
} from '#/core/hostEvents';
import { Communicator } from '#/core/bridge';

export type TrainingDetailsRequest = HostEventPayloads['fetchTrainingDetailsData'];

/**
 * Always answers: the host waits for every request it makes, so a ride that cannot be worked out
 * is answered with every flag off (and reported).
 */
export async function TrainingDetailsFetcher({
  trainingId,
  requestId,
}: TrainingDetailsRequest): Promise<void> {
  const calculator = new TrainingDetailsCalculator(trainingId);
  try {
    await calculator.process();
  } catch (error) {
    nonFatal('RN: Unable to process training details in TrainingDetailsFetcher', {
      trainingId,
      requestId,
      error: error instanceof Error ? error.message : String(error),
    });
    Communicator.onTrainingDetailsFetcherFinished(requestId, false, false, false);
    return;
  }
  Communicator.onTrainingDetailsFetcherFinished(
    requestId,
    calculator.isBadGPS,
    isDrivingTraining(calculator.training),
    isWatchTraining(calculator.training),
  );
}

/** Start-up subscribes this once; it listens for the whole run. */
export function subscribeTrainingDetailsFetcher(): HostSubscription {
  // The fetcher never rejects: every failure is answered and reported inside it.
  return addEventListener('fetchTrainingDetailsData', TrainingDetailsFetcher);
}
