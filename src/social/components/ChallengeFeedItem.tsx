/**
 * The feed's challenge card: which friends joined a challenge, with an invitation to join it or
 * to go on to the next goal. With friends in `allChallengeFriends` it speaks of all current
 * challenges at once and leads to the challenge list.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ActionButton, Image, Text } from '#/components/base';
import { useChallenge } from '#/challenges/hooks/useChallenge';
import { useChallenger } from '#/challenges/hooks/useChallenger';
import { getFormattedCountdown } from '#/challenges/logic/challengeDates';
import {
  keyOrChallengeLocalizableComponentsToString,
  localizationKeyAt,
} from '#/challenges/logic/challengeTexts';
import { nextGoalLabel } from '#/challenges/logic/challengeListFigures';
import { translate } from '#/i18n/translate';
import { getPalette } from '#/utils/colors';
import { challengeHeaderLine, friendsToName, type JoinedFriend } from '../logic/challengeFeedTexts';
import { ChallengeFeedItemPlaceholder } from './ChallengeFeedItemPlaceholder';

/**
 * The card reads the challenge itself from `id`, while the parent supplies the friends; the two
 * friend lists are never merged, since one of them decides which of the two card forms is drawn.
 */
export interface ChallengeFeedItemProps {
  /** The challenge's id. */
  id: string;
  /**
   * Named in the header only while `allChallengeFriends` is empty.
   */
  friends: readonly JoinedFriend[];
  /**
   * One entry is enough to switch the whole card to the all-challenges form: header, title,
   * description, button and the target of a tap.
   */
  allChallengeFriends: readonly JoinedFriend[];
  /**
   * Read only in the all-challenges form. When true it changes the description and removes the
   * button, but a tap on the card still opens the challenge list.
   */
  hasJoinedAllChallenges?: boolean;
  /** The viewing rider. */
  userId: string;
}

export function ChallengeFeedItem({
  id,
  friends,
  allChallengeFriends,
  hasJoinedAllChallenges = false,
  userId,
}: ChallengeFeedItemProps) {
  // This hook, `useChallenger` and `useMemo` must all stay above the early return for a missing
  // challenge: React needs the same hooks in the same order on each render. `useChallenger` is
  // therefore also called while `challenge` is still undefined.
  const { challenge } = useChallenge(id);
  const rider = useChallenger({ userId, challenge });
  const { challenger, loading, isOnGoing, isFinished, unit, hasFinishedGoal } = rider;
  const allChallenges = allChallengeFriends.length > 0;
  // Stays false while the rider's entry loads, even if a `challenger` is already there, so the
  // text and the tap target don't treat the rider as joined too early.
  const joined = !loading && challenger !== undefined;

  // An empty result drops both the header text and the separator under it. The memo compares the
  // lists by identity, so a parent that builds new arrays on each render makes it run again each
  // time.
  const header = useMemo(
    () =>
      challengeHeaderLine(
        friendsToName(allChallenges ? allChallengeFriends : friends, userId),
        allChallenges,
      ),
    [allChallenges, allChallengeFriends, friends, userId],
  );

  if (challenge === undefined) {
    return <ChallengeFeedItemPlaceholder />;
  }

  // Empty without a challenger, and an empty label later keeps the next-goal button away.
  const nextGoal =
    challenger === undefined ? '' : nextGoalLabel(Object.keys(challenge.goals), challenger, unit);
  const title = allChallenges ? translate('achievements.challenges') : challenge.title;
  // The end is tested first, so a finished challenge reads as ended whatever `isOnGoing` says. A
  // running one counts down to `endsAt`, one that is neither to `startsAt`.
  const countdown = isFinished
    ? translate('challenge.ended')
    : isOnGoing
      ? translate('challenge.time_left', { 0: getFormattedCountdown(challenge.endsAt) })
      : translate('challenge.starts_in', { 0: getFormattedCountdown(challenge.startsAt) });
  let description: string;
  if (allChallenges) {
    description = translate(
      hasJoinedAllChallenges
        ? 'challenges.joinedAllChallengesDescription'
        : 'challenges.notJoinedAllChallengesDescription',
    );
  } else {
    // While the entry loads, or after it failed without a challenger, `joined` is false and the
    // card shows the `notStarted` text.
    const path = joined
      ? 'socialFeed.challengePost.onGoing'
      : 'socialFeed.challengePost.notStarted';
    description = keyOrChallengeLocalizableComponentsToString(
      localizationKeyAt(challenge, path),
      challenge,
    );
  }

  // At most one button is offered, and the order of the branches decides which. It stays
  // undefined, for example, for a joined rider who hasn't finished the goal yet, or in the single
  // form while the entry loads.
  let button: { label: string; onPress: () => void } | undefined;
  if (allChallenges) {
    if (!hasJoinedAllChallenges) {
      button = { label: translate('challenges.explore'), onPress: rider.navigateToChallengeList };
    }
  } else if (rider.failed) {
    // Without the rider's entry, joining could be the wrong step.
    button = { label: translate('general.try_again'), onPress: rider.retry };
  } else if (!loading && challenger === undefined) {
    button = { label: translate('challenge.join'), onPress: rider.navigateToGoalSettings };
  } else if (joined && hasFinishedGoal && nextGoal !== '') {
    button = { label: nextGoal, onPress: rider.navigateToNextGoal };
  }

  const onCardPress = () => {
    // Join and summary depend on the rider's entry, so a tap does nothing while it loads or after
    // it failed. The challenge list needs no entry, which is why a failure doesn't block the
    // all-challenges form.
    if (loading || (rider.failed && !allChallenges)) {
      return;
    }
    if (allChallenges) {
      rider.navigateToChallengeList();
    } else if (joined) {
      rider.navigateToChallengeSummary();
    } else {
      rider.navigateToGoalSettings();
    }
  };
  // The all-challenges button can be visible while the entry still loads; a press in that time is
  // dropped.
  const onButtonPress = () => !loading && button?.onPress();
  // Takes the third badge in property order. With two badges or none the index yields undefined,
  // and the title row is drawn without a picture.
  const badge = Object.values(challenge.badges ?? {})[2];
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };

  return (
    <TouchableWithoutFeedback testID="challenge-feed-item" onPress={onCardPress}>
      <View style={[styles.card, background]}>
        {header !== '' && (
          <>
            <Text note>{header}</Text>
            <View style={styles.separator} />
          </>
        )}
        <View style={styles.titleRow}>
          {badge?.uri !== undefined && (
            <Image testID="challenge-badge" source={{ uri: badge.uri }} style={styles.badge} />
          )}
          <View style={styles.titles}>
            <Text header>{title}</Text>
            <Text note>{countdown}</Text>
          </View>
        </View>
        <Text style={styles.description}>{description}</Text>
        <Image source={challenge.minimapUrl} style={styles.minimap} resizeMode="contain" />
        {button !== undefined && <ActionButton label={button.label} onPress={onButtonPress} />}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 40, marginRight: 10 },
  titles: { flex: 1 },
  description: { marginVertical: 10 },
  minimap: { width: 194, height: 210, alignSelf: 'center', marginBottom: 10 },
});
