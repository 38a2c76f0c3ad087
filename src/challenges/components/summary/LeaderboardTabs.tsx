/** The summary's two leaderboard tabs: the rider's friends, and the ten best with the same goal. */
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import type { Challenger } from '../../data/ChallengerStore';
import type { Challenge } from '../../logic/Challenge';
import { getDistanceUnitString } from '../../logic/challengeUnits';
import { summaryColorsOf } from '../../logic/summaryTheme';
import type { SummaryLeaderboardTab } from '../../hooks/useMonthlyChallenge';

export type LeaderboardTab = SummaryLeaderboardTab;

export interface LeaderboardTabsProps {
  challenge: Challenge;
  challenger: Challenger | undefined;
  onLeaderboardTabChanged: (tab: LeaderboardTab) => void;
}

/**
 * Gives the unit that follows the goal in the top tab's title. A distance challenge needs the
 * distance unit here, not the word "distance", and the other words stay uncapitalised because they
 * stand inside a sentence.
 */
function unitOf(leaderboardType: string | undefined): string {
  switch (leaderboardType) {
    case 'distance':
      return getDistanceUnitString();
    case 'training_count':
      return translate('general.rides');
    case 'duration':
      return translate('general.hours');
    default:
      return '';
  }
}

export function LeaderboardTabs({
  challenge,
  challenger,
  onLeaderboardTabChanged,
}: LeaderboardTabsProps) {
  // The selected tab is held here and starts at friends. The parent hears only of presses, not of
  // this first value, so it must itself start with the friends list.
  const [tab, setTab] = useState<LeaderboardTab>('friends');
  const { leaderboard } = summaryColorsOf(challenge);
  // Both tabs share the bar equally, so the second begins at half the width as long as the bar
  // spans the window. At a width of 390 the marker is 195 wide and sits at 0 or 195.
  const half = Dimensions.get('window').width / 2;
  const themed = useMemo(
    () =>
      StyleSheet.create({
        text: { color: leaderboard.text },
        line: { backgroundColor: leaderboard.otherTabIndicator },
        marker: { borderTopColor: leaderboard.currentTabIndicator, width: half },
        friends: { left: 0 },
        top: { left: half },
      }),
    [leaderboard.text, leaderboard.otherTabIndicator, leaderboard.currentTabIndicator, half],
  );
  // Pressing the tab that is already selected calls the parent again, so its handler must bear
  // repeated calls.
  const choose = (chosen: LeaderboardTab) => {
    setTab(chosen);
    onLeaderboardTabChanged(chosen);
  };
  // For a goal of 15 in a distance challenge the title receives 15 and the distance unit. Without
  // a challenger the goal is left blank.
  const tabs: Array<[LeaderboardTab, string]> = [
    ['friends', translate('feed.friends')],
    [
      'top_10',
      translate('challenge.top_leaderboard_title', {
        0: challenger?.goal ?? '',
        1: unitOf(challenge.leaderboardType),
      }),
    ],
  ];

  return (
    <View style={styles.bar}>
      {tabs.map(([value, label]) => (
        <Pressable
          key={value}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === value }}
          style={styles.tab}
          onPress={() => choose(value)}>
          <PresetText preset="primary" align="center" text={label} style={themed.text} />
          <View style={[styles.line, themed.line]} />
        </Pressable>
      ))}
      <View
        testID="current-tab-marker"
        style={[styles.marker, themed.marker, tab === 'friends' ? themed.friends : themed.top]}
      />
    </View>
  );
}

/**
 * The marker has no content, so its height is its 2-point border. Placed 0.5 below the bar's
 * bottom edge, it is centred on the 1-point line that ends each tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingTop: 10 },
  line: { height: 1, marginTop: 12 },
  marker: { position: 'absolute', bottom: -0.5, borderTopWidth: 2 },
});
