/*
 * Joins the goals just completed with their challenges and derives the celebration's texts, badges
 * and look from the pairs. The keys of the completed goals choose what is loaded, and until all of
 * it is there the challenge list is taken as empty, so no half-loaded celebration shows. Recording
 * the badges does not wait for that: it needs only the completed goals.
 */
import { useCallback, useMemo } from 'react';
import { addChallengeAchievements } from '#/api/challenges/challengeRiders';
import type { ImageSource } from '#/api/riders';
import { translate } from '#/i18n';
import {
  achievementsOf,
  allEnded,
  celebratedOf,
  celebrationDescription,
  challengesToContinue,
  shareDescription,
  type CompletedChallenges,
} from '../logic/celebration';
import { useChallenges } from './useChallenges';

/**
 * What the celebration shows for the goals just completed, and the action that records their
 * badges. Every text but the title stays empty until the challenges have loaded.
 */
export function useCelebrationData({
  completedChallenges,
}: {
  completedChallenges: CompletedChallenges;
}) {
  const ids = useMemo(() => Object.keys(completedChallenges), [completedChallenges]);
  const { challenges } = useChallenges(ids);
  // Compared by count: one challenge for two ids is not loaded yet, while no ids at all is loaded
  // at once.
  const loaded = ids.length === 0 || challenges.length === ids.length;
  const celebrated = useMemo(
    () => celebratedOf(completedChallenges, loaded ? challenges : []),
    [completedChallenges, challenges, loaded],
  );

  // The time is read when the action runs, not when the hook renders.
  const updateUserAchievements = useCallback(
    () => addChallengeAchievements(achievementsOf(completedChallenges, new Date().toISOString())),
    [completedChallenges],
  );

  return useMemo(() => {
    // With several challenges celebrated, the first in the list alone gives the background and the
    // text colour.
    const [first] = loaded ? challenges : [];
    const celebrationTheme = (
      first?.theme?.colors as { celebration?: { text?: unknown } } | undefined
    )?.celebration;
    return {
      title: allEnded(celebrated)
        ? translate('challenge.celebration_multiple.title_ended')
        : translate('general.congrats'),
      description: celebrationDescription(celebrated, loaded),
      descriptionShare: shareDescription(celebrated, loaded),
      badgeURIs: loaded
        ? celebrated.map(({ challenge, goal }) =>
            goal === undefined ? undefined : challenge?.badges?.[String(goal)],
          )
        : undefined,
      celebrationBackground: first?.challengeCelebrationAssets?.challenge_celebration_background as
        ImageSource | undefined,
      celebrationTextColor:
        typeof celebrationTheme?.text === 'string' ? celebrationTheme.text : undefined,
      challengesToContinue: challengesToContinue(celebrated),
      updateUserAchievements,
    };
  }, [celebrated, challenges, loaded, updateUserAchievements]);
}
