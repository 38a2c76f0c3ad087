/**
 * Live riders' entries in challenges, shared: however many screens follow one rider's entry in
 * one challenge, there is one database subscription for it, and a screen that comes later is
 * handed the entry last delivered at once. Subscriptions outlive their listeners, until the
 * database-watcher interrupter ends them all.
 */
import { subscribeToChallengeRider } from '#/api/challenges/challengeRiders';
import type { ChallengeRider } from '#/api/FirestoreAccess';
import { createFirestoreWatcherInterrupter } from '#/api/firestoreWatchers';
import { listenerFailure } from '#/api/listenerFailure';

/** What screens read of a rider's entry. */
export interface Challenger {
  id: string | undefined;
  goal: number | undefined;
  countedTrainingIds: Record<string, number>;
  joinedAt: unknown;
  completedAt: unknown;
}

export type ChallengerListener = (challenger: Challenger | undefined) => void;

/** Hears that the shared subscription failed, which ended it for every listener of the entry. */
export type ChallengerFailureListener = (error: unknown) => void;

export function documentToChallenger(document: ChallengeRider): Challenger {
  return {
    id: document.id,
    goal: document.goal,
    countedTrainingIds: document.countedTrainingIds ?? {},
    joinedAt: document.joinedAt,
    completedAt: document.completedAt,
  };
}

export const challengerKey = (challengeId: string, userId: string) => `${challengeId}_${userId}`;

export interface ChallengerStoreObject {
  /**
   * Follows the entry; returns the function that stops this listener. After a failure, which
   * `onError` hears of, the next listener added subscribes anew.
   */
  addChallengerListener(
    challengeId: string,
    userId: string,
    listener: ChallengerListener,
    onError?: ChallengerFailureListener,
  ): () => void;
}

export function createChallengerStore(): ChallengerStoreObject {
  const listeners = new Map<string, ChallengerListener[]>();
  const failureListeners = new Map<string, ChallengerFailureListener[]>();
  // A key is here only once its first snapshot has come: undefined then means "no entry".
  const lastValues = new Map<string, Challenger | undefined>();
  const subscriptions = new Map<string, () => void>();

  createFirestoreWatcherInterrupter({
    watcherUnsubscriber: () => {
      subscriptions.forEach(end => end());
      listeners.clear();
      failureListeners.clear();
      lastValues.clear();
      subscriptions.clear();
    },
  });

  return {
    addChallengerListener(challengeId, userId, listener, onError) {
      const key = challengerKey(challengeId, userId);
      const remove = () => {
        const list = listeners.get(key);
        const index = list?.indexOf(listener) ?? -1;
        if (list && index >= 0) {
          list.splice(index, 1);
        }
        const failures = failureListeners.get(key);
        const failureIndex = onError === undefined ? -1 : (failures?.indexOf(onError) ?? -1);
        if (failures && failureIndex >= 0) {
          failures.splice(failureIndex, 1);
        }
      };
      if (onError !== undefined) {
        failureListeners.set(key, [...(failureListeners.get(key) ?? []), onError]);
      }
      const list = listeners.get(key);
      if (list) {
        list.push(listener);
        if (lastValues.has(key)) {
          listener(lastValues.get(key));
        }
        return remove;
      }

      listeners.set(key, [listener]);
      const end = subscribeToChallengeRider(
        challengeId,
        userId,
        entry => {
          const current = listeners.get(key);
          if (!current) {
            return;
          }
          const challenger = entry ? documentToChallenger(entry) : undefined;
          lastValues.set(key, challenger);
          [...current].forEach(each => each(challenger));
        },
        // Reported unless the connection was lost or the call timed out.
        listenerFailure('challengeReference snapshot onError', error => {
          // The subscription has ended: the entry is forgotten, so the next listener added
          // subscribes anew rather than wait on it.
          const failures = failureListeners.get(key) ?? [];
          subscriptions.delete(key);
          listeners.delete(key);
          failureListeners.delete(key);
          lastValues.delete(key);
          failures.forEach(each => each(error));
        }),
      );
      subscriptions.set(key, end);
      return remove;
    },
  };
}
