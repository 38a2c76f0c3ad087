/** The data of the partner's distance leaderboard: totals once, then the riders' names. */
import { useMemo, useState } from 'react';
import { getUserPublicData } from '#/api/FirestoreAccess';
import { getPartnerChallengeEntries } from '#/api/challenges/partnerChallengeEntries';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { buildLeaderboard, totalOf, type LeaderboardRow } from '../logic/leaderboardRows';

type Setter<T> = (value: T) => void;

/** Reads every rider's total once, when the screen shows; the read reports its own failure. */
export function useChallengerDistances({
  setChallengerIds,
  setChallengerDistances,
  setIsLoading,
  setIsError,
}: {
  setChallengerIds: Setter<string[]>;
  setChallengerDistances: Setter<Record<string, number>>;
  setIsLoading: Setter<boolean>;
  setIsError: Setter<boolean>;
}): void {
  useLatestRunEffect(
    isLatest => {
      getPartnerChallengeEntries().then(
        entries => {
          if (isLatest()) {
            setChallengerIds(entries.map(({ uid }) => uid));
            setChallengerDistances(
              Object.fromEntries(entries.map(({ uid, entry }) => [uid, totalOf(entry.trainings)])),
            );
          }
        },
        () => {
          if (isLatest()) {
            setIsError(true);
            setIsLoading(false);
          }
        },
      );
    },
    [setChallengerIds, setChallengerDistances, setIsLoading, setIsError],
  );
}

/** Reads the riders' names whenever the list of riders changes. */
export function useChallengerNames({
  challengerIds,
  setChallengerNames,
  setIsLoading,
  setIsError,
}: {
  challengerIds: string[];
  setChallengerNames: Setter<Record<string, string | undefined>>;
  setIsLoading: Setter<boolean>;
  setIsError: Setter<boolean>;
}): void {
  useLatestRunEffect(
    isLatest => {
      Promise.all(challengerIds.map(getUserPublicData)).then(
        profiles => {
          if (isLatest()) {
            setChallengerNames(
              Object.fromEntries(challengerIds.map((id, index) => [id, profiles[index].name])),
            );
            setIsLoading(challengerIds.length === 0);
          }
        },
        () => {
          if (isLatest()) {
            setIsError(true);
            setIsLoading(false);
          }
        },
      );
    },
    [challengerIds, setChallengerNames, setIsLoading, setIsError],
  );
}

export interface LeaderboardData {
  /** In order of place. */
  leaderboard: LeaderboardRow[];
  isLoading: boolean;
  isError: boolean;
}

export function useLeaderboard(): LeaderboardData {
  const [challengerIds, setChallengerIds] = useState<string[]>([]);
  const [challengerDistances, setChallengerDistances] = useState<Record<string, number>>({});
  const [challengerNames, setChallengerNames] = useState<Record<string, string | undefined>>({});
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  useChallengerDistances({ setChallengerIds, setChallengerDistances, setIsLoading, setIsError });
  useChallengerNames({ challengerIds, setChallengerNames, setIsLoading, setIsError });

  // Rows appear once their riders' names have been read: the totals come before them.
  const leaderboard = useMemo(
    () =>
      buildLeaderboard(
        challengerIds.filter(id => Object.hasOwn(challengerNames, id)),
        challengerDistances,
        challengerNames,
      ),
    [challengerIds, challengerDistances, challengerNames],
  );

  return { leaderboard, isLoading, isError };
}
