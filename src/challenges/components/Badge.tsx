import { StyleSheet, View } from 'react-native';
import { Image, Text } from '#/components/base';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { capitalize } from '#/utils/textAndLists';
import type { AchievementConfig } from '../logic/achievements';
import { formatDateForRider } from '#/utils/riderDates';

export interface BadgeProps {
  /** With `achievedDate` when earned, and `goal` for an achievement of a challenge. */
  achievement: AchievementConfig;
  /** Three to a row with the date below, rather than four without. */
  big?: boolean;
  isMetric?: boolean;
  /** Another rider's name, handed to the detail screen; none for the rider's own. */
  userName?: string;
}

/** "Mar 2023": the month of earning and its year. */
export const earnedLabel = (date: string) =>
  `${capitalize(formatDateForRider(date, 'MMM'))} ${formatDateForRider(date, 'YYYY')}`;

function captionOf(
  { goal, primaryText, primaryTextShort, secondaryText }: AchievementConfig,
  isMetric: boolean,
) {
  if (goal !== undefined) {
    return primaryTextShort || primaryText;
  }
  return isMetric && secondaryText ? secondaryText : primaryText;
}

/** One achievement: its badge, its caption and, when big, the month it was earned. */
export function Badge({ achievement, big = false, isMetric = false, userName }: BadgeProps) {
  const { achievedDate, goal, id } = achievement;
  const earned = achievedDate !== undefined;
  const name = userName ?? null;
  const open = () => {
    if (goal !== undefined) {
      Communicator.navigateToAchievementDetailsWithGoal(id, goal, name);
    } else {
      Communicator.navigateToAchievementDetails(id, name);
    }
  };
  const caption = captionOf(achievement, isMetric);
  const image =
    earned && achievement.badgeImage !== '' ? achievement.badgeImage : achievement.emptyStateImage;

  return (
    <PlatformTouchable
      onPress={earned ? open : undefined}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !earned }}
      testID={`badge-${id}`}>
      <View style={big ? styles.big : styles.small}>
        <Image
          source={image}
          style={big ? styles.bigImage : styles.smallImage}
          resizeMode="contain"
        />
        {big ? (
          <Text center style={!earned && styles.unearned}>
            {caption}
          </Text>
        ) : (
          <Text body center>
            {caption}
          </Text>
        )}
        {big && earned && (
          <Text body center>
            {earnedLabel(achievedDate)}
          </Text>
        )}
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  big: {
    width: LayoutMetrics.window.width / 3,
    alignItems: 'center',
    paddingVertical: LayoutMetrics.spacing.sm,
  },
  small: {
    width: LayoutMetrics.window.width / 4 - 8,
    alignItems: 'center',
    paddingVertical: LayoutMetrics.spacing.sm,
  },
  bigImage: { width: 90, height: 90 },
  smallImage: { width: 65, height: 65 },
  unearned: { color: 'rgba(0,0,0,.6)' },
});
