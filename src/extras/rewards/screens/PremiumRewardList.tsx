/**
 * The member rewards, two cards to a row under a header. A first load that has not finished
 * after 10 seconds shows the error page with a retry; a late load still replaces it. A failed
 * load shows the error page too.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, Loading, SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { ErrorState } from '#/components/ErrorState';
import { RewardItem } from '../components/RewardItem';
import { usePremiumRewards } from '../data/usePremiumRewards';
import { useTimeoutHandler } from '../data/useTimeoutHandler';

const { spacing } = LayoutMetrics;

function Header() {
  return (
    <View style={styles.header}>
      <Image
        source={Images.premium_rewards_illustration}
        style={styles.illustration}
        resizeMode="contain"
      />
      <PresetText preset="header" align="center" tx="rewards.title" />
      <PresetText
        preset="secondary"
        align="center"
        style={styles.description}
        tx="rewards.list_description_premium"
      />
    </View>
  );
}

/**
 * The states are checked in order: the error page first, then the list, which also serves as the
 * loading and the empty page.
 */
export function PremiumRewardList() {
  const { rewards, loading, failed, reload } = usePremiumRewards();
  // The handler gets the rewards to tell whether the first load has finished, and reload so that
  // its own reload can start a new load together with a new time window.
  const timeout = useTimeoutHandler(rewards, reload);

  // A failure shows at once, without waiting for the time limit. The retry goes through
  // timeout.reload, not the plain reload, or the old window would stay expired.
  if (timeout.isTimedOut || failed) {
    return (
      <View style={styles.screen}>
        <ErrorState retry={timeout.reload} />
      </View>
    );
  }
  // Rewards not yet loaded count as an empty list, so the header is there from the start. Below it
  // stands the loading sign while loading, and nothing once a load has brought no rewards.
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix style={styles.screen}>
      <FlatList
        testID="reward-list"
        data={rewards ?? []}
        keyExtractor={reward => reward.id}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={<Header />}
        ListEmptyComponent={loading ? <Loading /> : null}
        renderItem={({ item }) => <RewardItem reward={item} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: spacing.md },
  header: { alignItems: 'center', marginBottom: spacing.md },
  illustration: { width: 250, height: 150, marginVertical: spacing.md },
  description: { marginVertical: spacing.md },
  row: { gap: spacing.md },
});
