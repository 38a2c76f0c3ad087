/**
 * All of a rider's achievements in three sections (challenges, hours, distance), the fixed
 * ones earned or not. The host opens it from a profile with the rider's earned achievements.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Loading, SafeAreaView } from '#/components/base';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { ErrorState } from '#/components/ErrorState';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { Colors } from '#/utils/colors';
import { Badge } from '../components/Badge';
import {
  useUserChallengeAchievements,
  type AchievementSection,
} from '../hooks/useUserChallengeAchievements';

export interface AchievementsProps {
  /** Achievement id to date of earning. */
  achievedAchievements?: Record<string, string>;
  /** Captions in kilometres rather than miles. */
  isMetric?: boolean;
  /** The signed-in rider. */
  userId?: string;
  /** The rider whose achievements are shown. */
  profileUserId?: string;
}

/**
 * Leaves the loading and the grouping to the hook and decides only what to draw: the failure, the
 * spinner or the sections.
 */
function AchievementsScreen({
  achievedAchievements,
  isMetric = false,
  userId,
  profileUserId,
}: AchievementsProps) {
  const { sections, userName, isLoading, failed, retry } = useUserChallengeAchievements({
    achievedAchievements,
    userId,
    profileUserId,
  });
  // The check for undefined matters because both ids are optional: with neither given they would
  // be equal, and a rider nobody has named would count as the viewer's own.
  const ownView = userId !== undefined && userId === profileUserId;

  // Tested before loading, so a failure shows with its retry whatever the loading flag says. It
  // also keeps a failed load from looking like an empty section with the offer to explore.
  if (failed) {
    return <ErrorState retry={retry} />;
  }
  if (isLoading) {
    return <Loading />;
  }
  // A section without badges keeps its heading. Below it the rider's own view gets the offer to
  // explore challenges, and a view of another rider gets nothing.
  const renderSection = ({ item }: { item: AchievementSection }) => (
    <View style={styles.section}>
      <PresetText preset="secondary" tx={item.title} style={styles.heading} />
      {item.data.length === 0 ? (
        ownView && (
          <PlatformTouchable
            onPress={() => Communicator.navigateToChallengeList()}
            accessibilityRole="button">
            <View style={styles.explore}>
              <PresetText tx="challenges.explore" colorPreset="primaryColor" />
            </View>
          </PlatformTouchable>
        )
      ) : (
        <View style={styles.grid}>
          {item.data.map(achievement => (
            <Badge
              key={achievement.id}
              achievement={achievement}
              big
              isMetric={isMetric}
              userName={userName}
            />
          ))}
        </View>
      )}
    </View>
  );

  // The section titles serve as list keys, so no two sections may share one.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <FlatList
        data={sections}
        keyExtractor={section => section.title}
        renderItem={renderSection}
        ItemSeparatorComponent={Gap}
        testID="achievement-sections"
      />
    </SafeAreaView>
  );
}

/**
 * The list places it between sections only: three sections have two gaps. Declared outside the
 * screen, it stays the same component from render to render and is not mounted anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The root "Achievements"; registered bare. */
export function Achievements(props: AchievementsProps) {
  return <AchievementsScreen {...props} />;
}

/**
 * The sections are white on the screen's own background, which is what shows through the gaps.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  section: { backgroundColor: 'white', paddingVertical: LayoutMetrics.spacing.md },
  heading: { marginHorizontal: LayoutMetrics.spacing.md, marginBottom: LayoutMetrics.spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  explore: {
    paddingHorizontal: LayoutMetrics.spacing.md,
    paddingVertical: LayoutMetrics.spacing.sm,
  },
  gap: { height: LayoutMetrics.separator },
});
