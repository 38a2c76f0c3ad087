import { resetChallengeProgress } from '#/api/challenges/challengeRiders';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';

/**
 * Resets the rider's progress in the challenge: the entry and its badges go in one write, and
 * only once that has been accepted does the host forget its celebrations, so a failed reset
 * leaves everything as it was. Resolves whether it succeeded; a failure is reported.
 */
export async function resetRiderProgress(challengeId: string, userId: string): Promise<boolean> {
  try {
    await resetChallengeProgress(challengeId, userId);
  } catch (error) {
    if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
      nonFatal('RN: Could not reset the challenge progress', {
        challengeId,
        error: error instanceof Error ? error.message : error,
      });
    }
    return false;
  }
  Communicator.removeChallengeCelebrationEntry(challengeId);
  return true;
}
