import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export const RECENT_TRAIL_SEARCHES_KEY = '202406_recent_trail_searches';
const MAX_RECENT_SEARCHES = 3;

/**
 * The stored list of trail ids, newest first. A value that is not a list of ids (written by
 * something else, or cut short) counts as an empty list, so the next recording replaces it.
 */
async function readRecentSearches(): Promise<string[]> {
  const stored = await AsyncStorage.getItem(RECENT_TRAIL_SEARCHES_KEY);
  if (stored === null) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(id => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The trails last opened from search results, and how to record one more. */
export function useRecentTrailSearches() {
  const [recentSearches, setRecentSearches] = useState<string[]>([]);

  useLatestRunEffect(isLatest => {
    readRecentSearches().then(
      list => isLatest() && setRecentSearches(list),
      // An unreadable store leaves the list empty.
      () => undefined,
    );
  }, []);

  /** Puts the trail at the front; the same trail may stand in the list more than once. */
  const addRecentSearch = useCallback(async (trailId: string) => {
    const list = [trailId, ...(await readRecentSearches())].slice(0, MAX_RECENT_SEARCHES);
    await AsyncStorage.setItem(RECENT_TRAIL_SEARCHES_KEY, JSON.stringify(list));
    setRecentSearches(list);
  }, []);

  return { recentSearches, addRecentSearch };
}
