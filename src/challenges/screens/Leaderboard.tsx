/**
 * The partner's distance challenge: every rider taking part, ranked by the distance of the rides
 * counted for them, under the partner's header with a link to its campaign page.
 */
import type { ComponentType } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';
import { PARTNER_CHALLENGE_URL } from '#/api/linkSettings';
import { Images } from '#/assets/images/Images';
import { Image, Loading, SafeAreaView, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton } from '#/components/presets';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { useLeaderboard, type LeaderboardData } from '../hooks/useLeaderboard';
import type { LeaderboardRow } from '../logic/leaderboardRows';

/**
 * Both calls are awaited inside the try, so a rejection from either ends in the catch; an openURL
 * returned without await would escape it. When canOpenURL answers false, the press does nothing.
 */
async function openCampaignPage() {
  try {
    if (await Linking.canOpenURL(PARTNER_CHALLENGE_URL)) {
      await Linking.openURL(PARTNER_CHALLENGE_URL);
    }
  } catch {
    // The phone refused the address; the leaderboard stays as it is.
  }
}

/**
 * Given to the list as its header, so it scrolls with the rows and stays visible while the board
 * is loading, empty or failed.
 */
function Header() {
  return (
    <View style={styles.header}>
      <Image source={Images.sollavik} style={styles.partner} resizeMode="contain" />
      <View style={styles.headerText}>
        <Text header>{translate('sollavik_challenge.flyout_subtitle')}</Text>
        <Text body primary onPress={openCampaignPage} accessibilityRole="link">
          {translate('general.read_more')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The list calls this as a plain render function through renderItem, so it must not use hooks of
 * its own.
 */
function Row({ item, index }: { item: LeaderboardRow; index: number }) {
  // The second, fourth and every other even row stand on white.
  const even = index % 2 === 1;
  // The tests find rows by this testID and read the texts in this order: place, name, distance.
  return (
    <View style={[styles.row, even && styles.evenRow]} testID="leaderboard-row">
      <Text style={styles.place}>{item.ranking}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text>{item.formattedDistance}</Text>
    </View>
  );
}

/**
 * The rows are drawn from whatever leaderboard holds, and the footer alone tells the state. Rows
 * already there therefore stay visible above a spinner or an error.
 */
export function LeaderboardView({
  leaderboard,
  isLoading,
  isEmpty,
  isError,
  retry,
}: LeaderboardData) {
  // The first state that holds wins: error, then loading, then empty. With isError and isLoading
  // both true, the rider sees the error and its retry button. The blank default leaves 30 points
  // under the last row.
  let footer = <View style={styles.blank} />;
  if (isError) {
    footer = (
      <View style={styles.error}>
        <Text center>{translate('general.connection_error')}</Text>
        <PresetButton tx="general.try_again" onPress={retry} style={styles.retry} />
      </View>
    );
  } else if (isLoading) {
    footer = <Loading />;
  } else if (isEmpty) {
    // Checked last, so the board is not called empty while a read is still running or after it has
    // failed.
    footer = (
      <View style={styles.error}>
        <Text center>{translate('sollavik_challenge.leaderboard_empty')}</Text>
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <FlatList
        data={leaderboard}
        keyExtractor={row => row.id}
        renderItem={Row}
        ListHeaderComponent={Header}
        ListFooterComponent={footer}
      />
    </SafeAreaView>
  );
}

/** Hands the wrapped component the leaderboard's rows and states beside its own properties. */
export function withLeaderboardData<P extends object>(
  Component: ComponentType<P & LeaderboardData>,
): ComponentType<P> {
  // The hook runs inside the returned component, so each mounted instance has its own call. Its
  // result is spread after the props and wins over a property of the same name.
  return function WithLeaderboardData(props: P) {
    return <Component {...props} {...useLeaderboard()} />;
  };
}

/**
 * Wrapped once, when the module loads. Wrapping during a render would make a new component type
 * each time, and React would unmount the list and drop the hook's state.
 */
const LeaderboardWithData = withLeaderboardData(LeaderboardView);

/** The root "Leaderboard"; registered bare. */
export function Leaderboard() {
  return <LeaderboardWithData />;
}

/**
 * The place column has a fixed width so that names start at the same point for one and two digits,
 * and the name takes the remaining space, which pushes the distance to the right edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  header: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
  partner: { width: 75, height: 59 },
  headerText: { marginLeft: LayoutMetrics.spacing.md, flex: 1 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.md,
    backgroundColor: Colors.background,
  },
  evenRow: { backgroundColor: 'white' },
  place: { width: 25 },
  name: { flex: 1 },
  error: { marginVertical: LayoutMetrics.spacing.lg, paddingHorizontal: LayoutMetrics.spacing.xl },
  retry: { marginTop: LayoutMetrics.spacing.md },
  blank: { height: 30 },
});
