import { useMemo, useState } from 'react';
import { getHorse, getUserHorses } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { reportFailure } from '#/utils/reportFailure';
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
  const [launchHorses] = useState<HistoryHorse[]>(() => (ownHorse === undefined ? [] : [ownHorse]));
  const ownHorseId = ownHorse?.id;

  const read = useScreenQuery({
    // The launch horse is read when the history opens; only another id asks again.
    queryKey: ['horses', 'history', historyId ?? null, ownHorseId ?? null, timeoutMs],
    queryFn: async () => {
      let horses = launchHorses;
      try {
        await executePromiseWithTimeout(
          async cancelled => {
            const answer = await readHorses(historyId ?? '', ownHorse);
            if (!cancelled()) {
              horses = answer;
            }
          },
          timeoutMs,
          new Error(FirebaseExceptions.constants.DEADLINE_EXCEEDED),
        );
      } catch (error) {
        reportFailure('RN: [!] Unable to fetch training history', error);
        throw error;
      }
      return horses;
    },
    enabled: historyId !== undefined,
  });

  return useMemo(
    () => ({
      horses: read.status === 'ready' ? read.data : launchHorses,
      isFetching: historyId !== undefined && read.status === 'loading',
    }),
    [read, launchHorses, historyId],
  );
}
