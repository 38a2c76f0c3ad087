/**
 * One challenge of the list: badge, title and description, and the rider's progress when the
 * rider has joined, or the way to join. The card follows the rider's entry live.
 */
import { useMemo } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';
import { ActionButton, Image, Loading, type ImageSource } from '#/components/base';
import { ScreenDataView } from '#/components/ScreenDataView';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { failed as failedData } from '#/utils/screenData';
import { resetRiderProgress } from '../../data/resetChallengeProgress';
import { useChallenger } from '../../hooks/useChallenger';
import type { Challenge } from '../../logic/Challenge';
import { nextGoalLabel } from '../../logic/challengeListFigures';
import { getFormattedCountdown } from '../../logic/challengeDates';
import {
  keyOrChallengeLocalizableComponentsToString,
  localizationKeyAt,
} from '../../logic/challengeTexts';
import { MetricSection } from './MetricSection';
import { ProgressBar } from './ProgressBar';

/**
 * Used for the badge's box, its picture and the title's end margin, which have to change together.
 */
const BADGE = 80;
/** From the card's end edge: the badge stands at the end of the title's line. */
const BADGE_INSET = 20;
const BUTTON_WIDTH = LayoutMetrics.window.width - 56;

export interface ChallengeItemProps {
  challenge: Challenge;
  userId: string;
  avatar: ImageSource | { uri?: string };
  resetChallengeAbility?: boolean;
}

/** The entry's goal's badge, else the badge of the highest goal. */
function badgeOf(challenge: Challenge, goal: number | undefined) {
  // A challenge without badges gives an empty map, so the result is undefined and the card leaves
  // the badge out.
  const badges = challenge.badges ?? {};
  // Badge keys are the goals written as text, so goal 50 is looked up as "50".
  const own = goal === undefined ? undefined : badges[String(goal)];
  // JavaScript lists whole-number keys in ascending order however they were added: badges stored
  // as "50" then "15" come out as 15, 50, and the last one belongs to the highest goal. The
  // fallback also serves an entry whose own goal has no badge.
  return own ?? Object.values(badges).at(-1);
}

/**
 * Asks first, because the reset removes the rider's progress. Only the "Yes" button calls
 * resetRiderProgress; "No" has no handler and just closes the alert.
 */
function confirmReset(challengeId: string, userId: string) {
  // Fixed English, as the host team uses it while testing challenges.
  Alert.alert(
    'Reset challenge progress',
    'Do you want to reset this challenge progress & badges?',
    [
      {
        text: 'Yes',
        style: 'destructive',
        // Reports its own failure and resolves either way.
        onPress: () => {
          resetRiderProgress(challengeId, userId);
        },
      },
      { text: 'No', style: 'default' },
    ],
  );
}

export function ChallengeItem({
  challenge,
  userId,
  avatar,
  resetChallengeAbility = false,
}: ChallengeItemProps) {
  // Supplies the rider's entry, the figures derived from it and the navigation handlers. This hook
  // and both memos below have to stay above the early returns, since React needs the same hooks in
  // the same order on each render.
  const figures = useChallenger({ userId, challenge });
  const { challenger, loading, isOnGoing, isFinished, hasFinishedGoal, unit, progress } = figures;

  // The presence of an entry picks the text: joined riders get the onGoing wording with their goal
  // filled in, others the notStarted wording without a goal.
  const description = useMemo(() => {
    const path = challenger
      ? 'challengeList.challengePost.onGoing'
      : 'challengeList.challengePost.notStarted';
    return keyOrChallengeLocalizableComponentsToString(
      localizationKeyAt(challenge, path),
      challenge,
      challenger ? { goal: challenger.goal } : undefined,
    );
  }, [challenge, challenger]);
  // An empty label becomes undefined, so the button's condition below needs to test for undefined
  // only. Without an entry there is no next goal to offer.
  const nextGoal = useMemo(
    () =>
      challenger ? nextGoalLabel(challenge.goalKeys, challenger, unit) || undefined : undefined,
    [challenge, challenger, unit],
  );

  // Loading and failure are settled before the entry is looked at. Until then a missing entry does
  // not mean that the rider has not joined.
  if (loading) {
    return (
      <View testID="challenge-placeholder" style={styles.placeholder}>
        <Loading />
      </View>
    );
  }
  if (figures.failed) {
    // Without the entry the card could only offer joining, which may be the wrong step.
    return (
      <View testID={`challenge-${challenge.id}`} style={styles.card}>
        <ScreenDataView
          data={{ ...failedData(undefined), retry: figures.retry }}
          errorText={translate('general.connection_error')}>
          {() => <View />}
        </ScreenDataView>
      </View>
    );
  }
  // An ended challenge can no longer be joined, so a rider without an entry gets an empty view. A
  // rider who took part still sees the card with the final figures.
  if (isFinished && !challenger) {
    return <View />;
  }

  // Without an entry the goal is undefined, and badgeOf falls through to the highest goal's badge.
  const badge = badgeOf(challenge, challenger?.goal);
  // The badge doubles as the reset button, but only for a rider with an entry and with the ability
  // switched on. Otherwise its press is disabled and it is just a picture.
  const canReset = challenger !== undefined && resetChallengeAbility;
  // Stays undefined when the challenge has no theme or no primary colour, and the progress bar
  // then uses the app's own primary colour.
  const tint = (challenge.theme?.colors as { primary?: string } | undefined)?.primary;
  // Counts to the end while the challenge is on and to the start otherwise. For an ended challenge
  // the value goes unused, as MetricSection returns its ended text first.
  const countdown = getFormattedCountdown(isOnGoing ? challenge.endsAt : challenge.startsAt);

  return (
    <Pressable
      testID={`challenge-${challenge.id}`}
      style={styles.card}
      onPress={challenger ? figures.navigateToChallengeSummary : figures.navigateToGoalSettings}>
      {badge?.uri !== undefined && (
        <Pressable
          testID="challenge-badge"
          style={styles.badge}
          disabled={!canReset}
          onPress={() => confirmReset(challenge.id, userId)}>
          <Image
            testID="challenge-badge-image"
            source={{ uri: badge.uri }}
            style={styles.badgeImage}
            resizeMode="contain"
          />
        </Pressable>
      )}
      <PresetText preset="primary" text={figures.challengeTitle} style={styles.title} />
      <PresetText preset="secondary" text={description} style={styles.description} />
      {challenger && (
        <ProgressBar
          avatar={avatar}
          goal={challenger.goal ?? 0}
          progress={progress}
          tintColor={tint}
        />
      )}
      <MetricSection
        challenger={challenger}
        unit={unit}
        isOnGoing={isOnGoing}
        isFinished={isFinished}
        formattedCountdown={countdown}
        type={challenge.type}
        hasFinishedGoal={hasFinishedGoal}
        progress={progress}
      />
      {!challenger && (
        <ActionButton
          label={translate('challenge.join')}
          onPress={figures.navigateToGoalSettings}
          style={styles.button}
        />
      )}
      {hasFinishedGoal && !isFinished && nextGoal !== undefined && (
        <ActionButton label={nextGoal} onPress={figures.navigateToNextGoal} style={styles.button} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 150,
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 10, padding: LayoutMetrics.spacing.md },
  badge: {
    position: 'absolute',
    top: -40,
    end: BADGE_INSET,
    width: BADGE,
    height: BADGE,
    zIndex: 1,
  },
  badgeImage: { width: BADGE, height: BADGE },
  // The badge reaches down beside the title: a long title wraps short of it.
  title: {
    marginBottom: LayoutMetrics.spacing.sm,
    marginEnd: BADGE_INSET + BADGE - LayoutMetrics.spacing.md,
  },
  description: { marginBottom: LayoutMetrics.spacing.md },
  button: { width: BUTTON_WIDTH, marginVertical: 0, marginTop: LayoutMetrics.spacing.md },
});
