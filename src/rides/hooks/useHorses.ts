import { useState } from 'react';
import { getHorse, getUserHorses } from '#/api/FirestoreAccess';
import { nonFatal } from '#/core/nonFatal';
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { HistoryHorse } from '../logic/trainingHistory';

export interface HorsesState {
  horses: HistoryHorse[];
  isFetching: boolean;
}

/**
 * The horses a history's entries are matched with: the rider's horses for the rider's own
 * history, the horse's own record for a horse's history. Until it comes (and if it never does)
 * the list holds the launch horse, or nothing.
 */
async function readHorses(historyId: string, ownHorse: HistoryHorse | undefined) {
  if (ownHorse === undefined) {
    return getUserHorses(historyId);
  }
  const snapshot = await getHorse(ownHorse.id);
  const stored = snapshot.data();
  return stored === undefined ? [ownHorse] : [{ ...ownHorse, ...stored, id: snapshot.id }];
}

export function useHorses(
  historyId: string | undefined,
  ownHorse: HistoryHorse | undefined,
  timeoutMs: number,
): HorsesState {
  const [state, setState] = useState<HorsesState>(() => ({
    horses: ownHorse === undefined ? [] : [ownHorse],
    isFetching: true,
  }));
  const ownHorseId = ownHorse?.id;

  useLatestRunEffect(
    isLatest => {
      if (historyId === undefined) {
        setState(held => ({ ...held, isFetching: false }));
        return;
      }
      executePromiseWithTimeout(
        async cancelled => {
          const horses = await readHorses(historyId, ownHorse);
          if (!cancelled() && isLatest()) {
            setState({ horses, isFetching: false });
          }
        },
        timeoutMs,
        new Error(FirebaseExceptions.constants.DEADLINE_EXCEEDED),
      ).catch((error: unknown) => {
        if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
          nonFatal('RN: [!] Unable to fetch training history', error);
        }
        if (isLatest()) {
          setState(held => ({ ...held, isFetching: false }));
        }
      });
    },
    // The launch horse is read when the history opens; only another id asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [historyId, ownHorseId, timeoutMs],
  );

  return state;
}
