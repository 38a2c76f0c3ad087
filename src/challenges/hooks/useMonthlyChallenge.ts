/**
 * A challenge summary's data: the challenge, the rider's live entry and the two leaderboards.
 * Every change of the entry loads the leaderboards again; a tab change only picks the rows.
 */
import { useMemo } from 'react';
import {
  getChallengeRidersByIds,
  getTopChallengeRiders,
  type ChallengeRiderDocument,
} from '#/api/challenges/challengeLeaderboard';
import { getFriendsData, getUserPublicData } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { nonFatal } from '#/core/nonFatal';
import { documentToChallenger, type Challenger } from '../data/ChallengerStore';
import type { Challenge } from '../logic/Challenge';
import { getChallengeProgressDerivedData } from '../logic/challengeProgress';
import {
  leaderboardItems,
  pictureAddress,
  type LeaderboardListItem,
  type LeaderboardRow,
} from '../logic/summaryLeaderboard';
import { useChallenge } from './useChallenge';
import { useChallengerEntry } from './useChallengerEntry';

export type SummaryLeaderboardTab = 'friends' | 'top_10';

interface LoadedRows {
  top: LeaderboardRow[];
  friends: LeaderboardRow[];
  own: LeaderboardRow | undefined;
}

const NO_ROWS: LoadedRows = { top: [], friends: [], own: undefined };

const progressOf = (challenge: Challenge | undefined, rider: Challenger | undefined) =>
  getChallengeProgressDerivedData(challenge, rider, true).progress;

/** A row from a profile; a profile that could not be read has no name and fails the load. */
async function rowOf(userId: string, progress: number): Promise<LeaderboardRow> {
  const profile = await getUserPublicData(userId);
  if (profile.name === undefined) {
    throw new Error(`No profile for rider ${userId}`);
  }
  return { name: profile.name, progress, picture: pictureAddress(profile.avatar), userId };
}

async function topRows(
  challenge: Challenge | undefined,
  challengeId: string,
  goal: number,
): Promise<LeaderboardRow[]> {
  const entries = await getTopChallengeRiders(challengeId, goal);
  const rows: LeaderboardRow[] = [];
  for (const entry of entries) {
    if (typeof entry.progress === 'number' && entry.progress > 0) {
      rows.push(await rowOf(entry.id, progressOf(challenge, documentToChallenger(entry))));
    }
  }
  return rows;
}

async function friendRows(
  challenge: Challenge | undefined,
  challengeId: string,
  userId: string,
): Promise<LeaderboardRow[]> {
  const friends = (await getFriendsData(userId)) ?? [];
  const entries: ChallengeRiderDocument[] = await getChallengeRidersByIds(
    challengeId,
    friends.map(friend => friend.id),
  );
  return entries.flatMap(entry => {
    const friend = friends.find(each => each.id === entry.id);
    return friend
      ? [
          {
            name: friend.name ?? '',
            progress: progressOf(challenge, documentToChallenger(entry)),
            picture: pictureAddress(friend.avatar),
            userId: entry.id,
          },
        ]
      : [];
  });
}

export function useMonthlyChallenge({
  leaderboardTab,
  userId,
  challengeId,
}: {
  leaderboardTab: SummaryLeaderboardTab;
  userId: string;
  challengeId: string;
}) {
  const { challenge } = useChallenge(challengeId);
  const entry = useChallengerEntry(challengeId, userId);
  const { challenger, loading: entryLoading } = entry;
  const goal = challenger?.goal;
  // Every change of the entry (or the challenge's arrival) is a new read; without
  // an entry (never joined, or the progress was reset) there is no board.
  const board = useScreenQuery<LoadedRows>({
    // The challenge comes once per id, so whether it has come stands for it in the key.
    queryKey: [
      'challenges',
      challengeId,
      'summaryLeaderboard',
      userId,
      challenge !== undefined,
      challenger,
    ],
    queryFn: () =>
      Promise.all([
        // Read only with an entry, so with its goal (`enabled` below).
        topRows(challenge, challengeId, goal ?? 0),
        friendRows(challenge, challengeId, userId),
        rowOf(userId, progressOf(challenge, challenger)),
      ]).then(
        ([top, friends, own]) => ({ top, friends, own }),
        (failure: unknown) => {
          nonFatal('Failed to fetch data for the leaderboard', {
            challengeId,
            error: failure instanceof Error ? failure.message : failure,
          });
          throw failure;
        },
      ),
    enabled: goal !== undefined,
  });
  const joined = goal !== undefined;
  const rows = joined && board.status === 'ready' ? board.data : NO_ROWS;
  // An entry that cannot be followed is no rider off the board: the board shows the failure.
  const boardError = joined && board.status === 'error' ? board.error : undefined;
  const error = entry.failed ? entry.error : boardError;

  const data: LeaderboardListItem[] = useMemo(
    () => leaderboardItems(leaderboardTab === 'friends' ? rows.friends : rows.top, rows.own),
    [leaderboardTab, rows],
  );

  // Until the rider's entry and then its rows have come the board is loading, not empty.
  const loading = entryLoading || (joined && board.status === 'loading');
  return { data, loading, error, challenge, challenger };
}
