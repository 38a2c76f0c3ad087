/**
 * The achievement calculator: a service for the whole run that keeps the signed-in rider's
 * totals and earned achievements from the rider's document and answers every request for new
 * achievements on the in-app channel from what it holds, without a database read. It writes
 * nothing; the asker records what it is told.
 */
import { onSignedInRiderChanged, subscribeToUser } from '#/api/FirestoreAccess';
import { Communicator } from '#/core/bridge';
import { getHostDistanceUnit } from '#/utils/hostSettings';
import {
  addInAppEventListener,
  emitInAppEvent,
  REQUEST_MESSAGE_TYPE,
  RESPONSE_MESSAGE_TYPE,
  type NewAchievementsRequest,
} from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { findNewAchievementIds, type RiderTotals } from '../logic/newAchievementIds';

export interface CalculatorObject {
  /**
   * Follows the sign-in state and answers requests from now on. Only the first call starts it.
   * Returns the function that stops both; the app never calls it.
   */
  start(): () => void;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A new calculator; the app uses the single one from `Calculator()`. */
export function createCalculator(): CalculatorObject {
  let riderUid: string | null = null;
  let stopDocument: (() => void) | null = null;
  /** Null until the first snapshot of the signed-in rider's document. */
  let held: RiderTotals | null = null;
  /** The document listener failed, which ended it: the next request follows the rider again. */
  let documentFailed = false;
  /** Counts the listeners made; a failure of one no longer followed changes nothing. */
  let followed = 0;
  let stop: (() => void) | undefined;

  const followRider = (uid: string | null) => {
    stopDocument?.();
    stopDocument = null;
    documentFailed = false;
    if (uid !== riderUid) {
      // What was held belongs to the former rider: it must not decide the next rider's answers.
      held = null;
      riderUid = uid;
    }
    if (uid === null) {
      return;
    }
    followed += 1;
    const following = followed;
    stopDocument = subscribeToUser(
      uid,
      user => {
        held = {
          achievements: { ...(user.achievements ?? {}) },
          totalTrainingDistance: numberOr0(user.totalTrainingDistance),
          totalTrainingTime: numberOr0(user.totalTrainingTime),
        };
      },
      {
        // Reported by the listener. What is held stays: it is still this rider's.
        onError: () => {
          if (following === followed) {
            documentFailed = true;
          }
        },
      },
    );
  };

  const answer = ({ requestId, newTrainingDistance, newTrainingTime }: NewAchievementsRequest) => {
    const respond = (newAchievementIds: string[]) =>
      emitInAppEvent(RESPONSE_MESSAGE_TYPE, { requestId, newAchievementIds });
    if (documentFailed) {
      followRider(riderUid);
    }
    if (stopDocument === null) {
      nonFatal('RN: User is empty when getting new achievements');
      Communicator.onNewAchievementsReceived(requestId, []);
      // The asker has no time-out: it hears the empty answer too.
      respond([]);
      return;
    }
    if (held === null) {
      // The rider's document has not arrived yet: nothing is known to be new. A threshold that
      // is passed now is reached again with the rider's next ride.
      respond([]);
      return;
    }
    const ids = findNewAchievementIds(
      held,
      numberOr0(newTrainingDistance),
      numberOr0(newTrainingTime),
      getHostDistanceUnit(),
    );
    // Held as earned until the next snapshot brings what the asker records, so that a second
    // request in between does not report them again.
    const reportedAt = new Date().toISOString();
    for (const id of ids) {
      held.achievements[id] = reportedAt;
    }
    respond(ids);
  };

  return {
    start() {
      if (stop === undefined) {
        const stopSignIn = onSignedInRiderChanged(followRider);
        const requests = addInAppEventListener(REQUEST_MESSAGE_TYPE, answer);
        stop = () => {
          stopSignIn();
          requests.remove();
          stopDocument?.();
          stopDocument = null;
        };
      }
      return stop;
    },
  };
}

let calculator: CalculatorObject | undefined;

/** The single calculator of the run, made at the first call. */
export function Calculator(): CalculatorObject {
  calculator ??= createCalculator();
  return calculator;
}
