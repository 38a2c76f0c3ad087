import {
  addInAppEventListener,
  emitInAppEvent,
  REQUEST_MESSAGE_TYPE,
  RESPONSE_MESSAGE_TYPE,
} from '#/core/inAppEvents';
import { getRandomId } from '#/utils/getRandomId';

/**
 * Asks the running achievement calculator which fixed achievements a ride of `newTrainingDistance`
 * metres and `newTrainingTime` seconds newly reaches; resolves with the ids of its answer.
 */
export function getNewAchievementIds(
  newTrainingDistance: number,
  newTrainingTime: number,
): Promise<string[]> {
  const requestId = getRandomId();
  return new Promise(resolve => {
    // In place before the request: the channel delivers at once, so the answer can come while
    // the request is still being sent.
    const subscription = addInAppEventListener(RESPONSE_MESSAGE_TYPE, response => {
      if (response.requestId === requestId) {
        subscription.remove();
        resolve(response.newAchievementIds);
      }
    });
    emitInAppEvent(REQUEST_MESSAGE_TYPE, { requestId, newTrainingDistance, newTrainingTime });
  });
}
