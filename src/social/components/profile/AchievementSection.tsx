/** A rider's first four achievements as badges, and the way to all of them. */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '#/challenges/components/Badge';
import {
  compareAchievements,
  type AchievementConfig,
} from '#/challenges/logic/achievements';
import { Text } from '#/components/base';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { getHostDistanceUnit } from '#/utils/hostSettings';
import { translate } from '#/i18n';

/**
 * The cut comes after the sort, so these are the first four in compareAchievements order. A
 * shorter list gives fewer badges, and an empty one leaves the title and the link standing around
 * an empty row.
 */
const SHOWN_BADGES = 4;

export interface AchievementSectionProps {
  achievedAchievements: readonly AchievementConfig[];
  profileUserId: string;
  /** Another rider's name, for the detail screens; none on the own profile. */
  userName?: string;
}

export function AchievementSection({
  achievedAchievements,
  profileUserId,
  userName,
}: AchievementSectionProps) {
  // The array is copied first because sort works in place and would reorder the caller's readonly
  // list. The memo holds only while the caller passes the same array object.
  const sorted = useMemo(
    () => [...achievedAchievements].sort(compareAchievements),
    [achievedAchievements],
  );
  // Read again on each render, but nothing here rerenders the badges when the host's unit changes.
  const isMetric = getHostDistanceUnit() === 'metric';

  const openAll = () => {
    // Built from the whole list, not the four badges, as an object from achievement id to date. A
    // missing date becomes an empty string so its id still goes along; if two entries share an id,
    // the later date wins.
    const achieved = Object.fromEntries(
      achievedAchievements.map(achievement => [achievement.id, achievement.achievedDate ?? '']),
    );
    Communicator.navigateToAchievements(achieved, profileUserId);
  };

  return (
    <View>
      <Text body style={styles.title}>
        {translate('general.achievements')}
      </Text>
      <View style={styles.badges}>
        {sorted.slice(0, SHOWN_BADGES).map(achievement => (
          <Badge
            key={achievement.id}
            achievement={achievement}
            isMetric={isMetric}
            userName={userName}
          />
        ))}
      </View>
      <PlatformTouchable onPress={openAll} accessibilityRole="button">
        <View style={styles.all}>
          <Text primary>{translate('userprofile.all_achievements')}</Text>
        </View>
      </PlatformTouchable>
    </View>
  );
}

const { spacing } = LayoutMetrics;

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  badges: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: spacing.xs },
  all: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EFEFF3',
    backgroundColor: '#fff',
  },
});
