/*
 * Loads a rider's challenges through a screen query keyed by the rider and flattens its status
 * into list, loading flag and error.
 */
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { ChallengeStore } from '../data/ChallengeStore';
import type { Challenge } from '../logic/Challenge';

/**
 * One shared array, so the list keeps its identity across renders without data.
 */
const NONE: Challenge[] = [];

/** The challenges listed for the rider; `refresh` loads them again (the error page's retry). */
export function useAllChallenges(userId: string) {
  const list = useScreenQuery({
    queryKey: ['challenges', 'listed', userId],
    queryFn: () =>
      ChallengeStore()
        .getChallenges(userId)
        .catch((failure: unknown) => {
          // A rejection with null or undefined still gives an Error, so a failed load is never
          // without one.
          throw failure ?? new Error('Challenges not loaded');
        }),
  });
  return {
    challenges: list.status === 'ready' ? list.data : NONE,
    loading: list.status === 'loading',
    error: list.status === 'error' ? list.error : undefined,
    refresh: list.retry,
  };
}
