import { useEffect, useRef } from 'react';
import { getOldestTrainingDate, getSignUpDate } from '#/api/FirestoreAccess';

/** The oldest of the rider's dates that can be read: the first ride, else the sign-up; null for neither. */
async function lookUpFirstDate(userId: string): Promise<Date | null> {
  const [oldest, signUp] = await Promise.allSettled([
    getOldestTrainingDate(userId),
    getSignUpDate(userId),
  ]);
  if (oldest.status === 'fulfilled' && oldest.value !== null) {
    return oldest.value;
  }
  return signUp.status === 'fulfilled' ? signUp.value : null;
}

/**
 * The day the rider's trends begin, looked up on show and for each new rider. The answer is a
 * promise, so a choice made before the lookup ends waits for it instead of going without.
 */
export function useTrendsFirstDate(userId: string | undefined): () => Promise<Date | null> {
  const lookup = useRef<Promise<Date | null>>(Promise.resolve(null));
  useEffect(() => {
    lookup.current = userId ? lookUpFirstDate(userId) : Promise.resolve(null);
  }, [userId]);
  return () => lookup.current;
}
