/**
 * A challenge summary's data: the challenge, the rider's live entry and the two leaderboards.
 * Every change of the entry loads the leaderboards again; a tab change only picks the rows.
 */
import { useMemo, useState } from 'react';
import {
  getChallengeRidersByIds,
  getTopChallengeRiders,
  type ChallengeRiderDocument,
} from '#/api/challenges/challengeLeaderboard';
import { getFriendsData, getUserPublicData } from '#/api/FirestoreAccess';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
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
  const { challenger, loading: entryLoading } = useChallengerEntry(challengeId, userId);
  const goal = challenger?.goal;
  const [rows, setRows] = useState<LoadedRows>(NO_ROWS);
  const [loading, setLoading] = useState(false);
  // The entry whose rows were last loaded (or failed to load).
  const [loadedFor, setLoadedFor] = useState<Challenger | undefined>();
  const [error, setError] = useState<unknown>();

  useLatestRunEffect(
    isLatest => {
      if (goal === undefined) {
        // Without an entry (never joined, or the progress was reset) there is no board, also
        // when a load for the entry that went was still under way.
        setRows(NO_ROWS);
        setLoading(false);
        return;
      }
      setError(undefined);
      setLoading(true);
      Promise.all([
        topRows(challenge, challengeId, goal),
        friendRows(challenge, challengeId, userId),
        rowOf(userId, progressOf(challenge, challenger)),
      ])
        .then(([top, friends, own]) => isLatest() && setRows({ top, friends, own }))
        .catch((failure: unknown) => {
          nonFatal('Failed to fetch data for the leaderboard', {
            challengeId,
            error: failure instanceof Error ? failure.message : failure,
          });
          if (isLatest()) {
            setError(failure);
          }
        })
        .finally(() => {
          if (isLatest()) {
            setLoading(false);
            setLoadedFor(challenger);
          }
        });
    },
    [challengeId, userId, goal, challenge, challenger],
  );

  const data: LeaderboardListItem[] = useMemo(
    () => leaderboardItems(leaderboardTab === 'friends' ? rows.friends : rows.top, rows.own),
    [leaderboardTab, rows],
  );

  // Until the rider's entry and then its rows have come the board is loading, not empty.
  const pending = entryLoading || (goal !== undefined && loadedFor !== challenger);
  return { data, loading: loading || pending, error, challenge, challenger };
}
