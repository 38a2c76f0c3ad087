/**
 * The challenges a rider can join or has joined, in the list's order, one card each. The list
 * loads once; each card follows the rider's entry in its challenge on its own.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Loading, SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { ChallengeItem } from '../components/list/ChallengeItem';
import { ErrorState } from '#/components/ErrorState';
import { useAllChallenges } from '../hooks/useAllChallenges';
import { useAvatar } from '../hooks/useAvatar';
import type { Challenge } from '../logic/Challenge';
import { compareChallenges } from '../logic/challengeProgress';

export interface ChallengeListProps {
  userId: string;
  /** The badge of a joined challenge opens the reset of the rider's progress. */
  resetChallengeAbility?: boolean;
}

function Header() {
  return (
    <View style={styles.header}>
      <PresetText tx="challenges.title" preset="header" />
      <PresetText tx="challenges.description" preset="secondary" />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export function ChallengeList({ userId, resetChallengeAbility = false }: ChallengeListProps) {
  const { challenges, loading, error, refresh } = useAllChallenges(userId);
  const avatar = useAvatar({ userId });
  const sorted = useMemo(() => [...challenges].sort(compareChallenges), [challenges]);

  if (loading) {
    return <Loading />;
  }
  if (error) {
    return <ErrorState retry={refresh} />;
  }
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix>
      <FlatList
        data={sorted}
        keyExtractor={(challenge: Challenge) => challenge.id}
        contentContainerStyle={styles.content}
        ListHeaderComponent={Header}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ChallengeItem
            challenge={item}
            userId={userId}
            avatar={avatar}
            resetChallengeAbility={resetChallengeAbility}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: LayoutMetrics.spacing.xl,
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
  header: { width: 250, marginBottom: LayoutMetrics.spacing.xl },
  separator: { height: 40 + LayoutMetrics.spacing.xmd },
});
