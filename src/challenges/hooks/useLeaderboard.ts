/** The data of the partner's distance leaderboard: totals once, then the riders' names. */
import { useMemo } from 'react';
import { getUserPublicData } from '#/api/FirestoreAccess';
import { getPartnerChallengeEntries } from '#/api/challenges/partnerChallengeEntries';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { buildLeaderboard, totalOf, type LeaderboardRow } from '../logic/leaderboardRows';

export interface LeaderboardData {
  /** In order of place. */
  leaderboard: LeaderboardRow[];
  isLoading: boolean;
  /** Read, and no rider has an entry yet. */
  isEmpty: boolean;
  isError: boolean;
  /** Reads the board again after a failure. */
  retry: () => void;
}

const NO_ROWS: LeaderboardRow[] = [];

/** Every rider's total (the read reports its own failure), then the riders' names. */
async function readLeaderboard(): Promise<LeaderboardRow[]> {
  const entries = await getPartnerChallengeEntries();
  const challengerIds = entries.map(({ uid }) => uid);
  const challengerDistances = Object.fromEntries(
    entries.map(({ uid, entry }) => [uid, totalOf(entry.trainings)]),
  );
  const profiles = await Promise.all(challengerIds.map(getUserPublicData));
  const challengerNames = Object.fromEntries(
    challengerIds.map((id, index) => [id, profiles[index].name]),
  );
  return buildLeaderboard(challengerIds, challengerDistances, challengerNames);
}

export function useLeaderboard(): LeaderboardData {
  // Rows appear once their riders' names have been read: the totals come before them.
  const board = useScreenQuery({
    queryKey: ['challenges', 'partnerLeaderboard'],
    queryFn: readLeaderboard,
  });
  const leaderboard = board.status === 'ready' ? board.data : NO_ROWS;
  const isError = board.status === 'error';
  const isLoading = board.status === 'loading';
  const isEmpty =
    board.status === 'empty' || (board.status === 'ready' && leaderboard.length === 0);
  return useMemo(
    () => ({ leaderboard, isLoading, isEmpty, isError, retry: board.retry }),
    [leaderboard, isLoading, isEmpty, isError, board.retry],
  );
}
