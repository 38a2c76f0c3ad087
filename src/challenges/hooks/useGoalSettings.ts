/**
 * The goal settings screen's data: the challenge, the goal the rider chose before, the counted
 * rides worked out ahead of the submit, and the submit itself, which joins the rider (or sets a
 * new goal) in one transaction and then asks the host for the challenge's summary.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { currentRiderUid } from '#/api/FirestoreAccess';
import {
  getChallengeRider,
  joinChallenge,
  type CountedTrainingIds,
} from '#/api/challenges/challengeRiders';
import { ReadTimeoutError, withReadTimeout } from '#/api/readTimeout';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import {
  calculateCountedTrainingIdsForChallenge,
  type CountedRides,
} from '../data/countedTrainingIds';
import { showChallengeFaq } from '../components/faqDialog';
import type { Challenge } from '../logic/Challenge';
import { sumOfAmounts } from '../logic/countedTrainings';
import { isoOf, joinedChallengeOf } from '../logic/joinedChallenge';
import { useChallenge } from './useChallenge';
import { reportFailure } from '#/utils/reportFailure';

const NO_COUNTED_RIDES = 'The counted rides of the challenge could not be worked out';

/**
 * The counted rides for the challenge's period and type, or a rejection when there can be none.
 * With `source` 'server', rejects offline instead of answering from the phone's cache.
 */
async function countedRidesFor(
  userId: string,
  challenge: Challenge,
  source?: 'server',
): Promise<CountedRides> {
  const counted = await calculateCountedTrainingIdsForChallenge(
    userId,
    isoOf(challenge.startsAt) ?? '',
    isoOf(challenge.endsAt) ?? '',
    challenge.type,
    source,
  );
  if (counted === undefined) {
    throw new Error(NO_COUNTED_RIDES);
  }
  return counted;
}

/**
 * The rides the join writes: the ones worked out ahead when the server gave them, else worked
 * out again from the server, as the join replaces the entry's map and a map from the phone's
 * cache may lack rides that count.
 */
async function countedRidesToJoin(
  userId: string,
  challenge: Challenge,
  ahead: CountedRides | undefined,
): Promise<CountedTrainingIds> {
  return ahead?.fromServer
    ? ahead.counted
    : (await countedRidesFor(userId, challenge, 'server')).counted;
}

export function useGoalSettings({ challengeId, userId }: { challengeId: string; userId: string }) {
  // The join is always the signed-in rider's (the access layer takes the uid from the sign-in
  // state), so the goal and the counted rides it writes are read for that rider too; the rider
  // the host names stands in only while nobody is signed in, and such a join fails.
  const [rider] = useState(() => currentRiderUid() ?? userId);
  const { challenge, loading: loadingChallenge, error } = useChallenge(challengeId);
  const [selectedGoal, setSelectedGoal] = useState('');
  const [readingGoal, setReadingGoal] = useState(false);
  const [computing, setComputing] = useState(false);
  // Two taps in one frame, or a second tap while joining, must join once.
  const { run: runOnce, submitting } = useSubmitGuard();
  const [counted, setCounted] = useState<CountedRides | undefined>();
  const shown = useRef(true);
  // The store's hook is not loading before its first run: only a finished load tells of no challenge.
  const [challengeAsked, setChallengeAsked] = useState(false);
  useEffect(() => {
    if (loadingChallenge) {
      setChallengeAsked(true);
    }
  }, [loadingChallenge]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (error) {
      nonFatal('RN: Could not load challenge', error);
    }
  }, [error]);

  useLatestRunEffect(
    isLatest => {
      setReadingGoal(true);
      withReadTimeout(getChallengeRider(challengeId, rider))
        .then(
          entry => {
            if (isLatest() && typeof entry?.goal === 'number') {
              setSelectedGoal(String(entry.goal));
            }
          },
          (failure: unknown) => {
            if (failure instanceof Error && !(failure instanceof ReadTimeoutError)) {
              nonFatal('RN: Could not fetch rider goal settings', failure);
            }
          },
        )
        .finally(() => isLatest() && setReadingGoal(false));
    },
    [challengeId, rider],
  );

  const startsAt = challenge?.startsAt;
  const endsAt = challenge?.endsAt;
  useLatestRunEffect(
    isLatest => {
      if (!challenge) {
        return;
      }
      setComputing(true);
      setCounted(undefined);
      // Worked out ahead of the submit only: one that does not come in time is worked out again
      // by the submit.
      withReadTimeout(countedRidesFor(rider, challenge))
        .then(
          map => isLatest() && setCounted(map),
          (failure: unknown) => {
            if (
              failure instanceof Error &&
              failure.message !== NO_COUNTED_RIDES &&
              !(failure instanceof ReadTimeoutError)
            ) {
              nonFatal('RN: Could not getChallengeProgress', failure);
            }
          },
        )
        .finally(() => isLatest() && setComputing(false));
    },
    [challenge, startsAt, endsAt, rider],
  );

  const submitGoal = useCallback(async () => {
    if (!selectedGoal || !challenge || !challenge.startsAt || !challenge.endsAt) {
      return;
    }
    await runOnce(async () => {
      try {
        const countedTrainingIds = await countedRidesToJoin(rider, challenge, counted);
        const goal = Number(selectedGoal);
        await joinChallenge({
          challengeId,
          goal,
          countedTrainingIds,
          progress: sumOfAmounts(countedTrainingIds),
          joinedChallenge: joinedChallengeOf(challenge),
        });
        logSegmentEvent(SegmentAnalyticsEvents.challengeStarted, {
          goal,
          challenge_id: challengeId,
          challenge_type: challenge.type,
        });
        Communicator.navigateToChallengeSummary(challengeId);
      } catch (failure) {
        if (failure instanceof Error) {
          reportFailure('RN: Could not set rider goal', failure);
          if (shown.current) {
            Alert.alert(translate('general.error'), translate('join_challenge.joining_failed'));
          }
        }
      }
    });
  }, [selectedGoal, challenge, counted, rider, challengeId, runOnce]);

  const onHelpButtonPressed = useCallback(() => {
    if (!challenge) {
      return;
    }
    showChallengeFaq(challenge);
  }, [challenge]);

  return {
    challenge,
    challengeState: { loading: loadingChallenge || !challengeAsked, error },
    selectedGoal,
    setSelectedGoal,
    isLoading: loadingChallenge || readingGoal || computing || submitting,
    submitGoal,
    onHelpButtonPressed,
    badges: challenge?.badges,
  };
}
