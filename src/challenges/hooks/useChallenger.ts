/**
 * The figures and actions of one rider's entry in one challenge, shared by the challenge list,
 * the summary, its footer and the progress map. The entry comes live from the store's registry,
 * so a newly counted ride updates every screen that shows it.
 */
import { useCallback, useMemo } from 'react';
import { hasJoinedChallenge } from '#/api/FirestoreAccess';
import { Communicator } from '#/core/bridge';
import type { Challenge } from '../logic/Challenge';
import { hasEnded, isWithinPeriod, millisOf, periodOf } from '../logic/challengePeriod';
import { getChallengeProgressDerivedData } from '../logic/challengeProgress';
import { useChallengerEntry } from './useChallengerEntry';

export function useChallenger({ userId, challenge }: { userId: string; challenge?: Challenge }) {
  const { challenger: entry, loading, failed, retry } = useChallengerEntry(challenge?.id, userId);
  // An entry that does not name the rider is no entry.
  const challenger = hasJoinedChallenge(entry) ? entry : undefined;
  const startsAt = challenge?.startsAt;
  const endsAt = challenge?.endsAt;

  const { isOnGoing, isFinished } = useMemo(() => {
    // The clock is read when the dates change; the figures do not follow it while time passes.
    const now = Date.now();
    const period = periodOf(startsAt, endsAt);
    const end = millisOf(endsAt);
    return {
      isOnGoing: period !== undefined && isWithinPeriod(now, period),
      isFinished: end !== undefined && hasEnded(now, end),
    };
  }, [startsAt, endsAt]);

  const progress = useMemo(
    () => getChallengeProgressDerivedData(challenge, challenger).progress,
    [challenge, challenger],
  );
  const goal = challenger?.goal;
  const hasFinishedGoal =
    challenge !== undefined && challenger !== undefined && goal !== undefined && progress >= goal;

  const challengeId = challenge?.id;
  const navigateToGoalSettings = useCallback(() => {
    if (challengeId !== undefined) {
      Communicator.navigateToGoalSettings(challengeId);
    }
  }, [challengeId]);
  const navigateToChallengeSummary = useCallback(() => {
    if (challengeId !== undefined) {
      Communicator.navigateToChallengeSummary(challengeId);
    }
  }, [challengeId]);
  const navigateToNextGoal = useCallback(() => {
    if (challengeId && goal !== undefined) {
      Communicator.navigateToChallengeSummaryWithNextGoal(challengeId, String(goal));
    }
  }, [challengeId, goal]);
  const navigateToChallengeList = useCallback(() => Communicator.navigateToChallengeList(), []);

  let unit = '';
  if (challenge) {
    unit = challenge.type === 'duration' ? 'h' : (challenge.unit ?? '');
  }

  return {
    badges: challenge?.badges,
    challenger,
    loading,
    /** The entry cannot be followed: no way to join or go on is offered, only `retry`. */
    failed,
    retry,
    challengeTitle: challenge?.title,
    unit,
    progress,
    isOnGoing,
    isFinished,
    hasFinishedGoal,
    navigateToGoalSettings,
    navigateToChallengeSummary,
    navigateToNextGoal,
    navigateToChallengeList,
  };
}
