/*
 * Draws the card of friends with a live ride, from the state that useLiveFeed supplies for the
 * given user. The result is nothing at all, a short notice that no one is riding, or a titled list
 * with one LiveItem per entry. The ref is not attached to a view: it goes to the hook, and through
 * it a parent reaches the LiveFeedHandle.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfilePicture, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { useLiveFeed } from '../../hooks/useLiveFeed';
import type { LiveFeedHandle } from '../../hooks/useFeed';
import { LiveItem } from './LiveItem';

export interface LiveFeedProps {
  user: string;
  shouldVisible: boolean;
  ref?: Ref<LiveFeedHandle>;
}

/** The friends riding now, at the top of the social feed; hidden for a rider without friends. */
export function LiveFeed({ user, shouldVisible, ref }: LiveFeedProps) {
  // Called ahead of the early return, as hooks must run on every render. shouldVisible is not
  // passed on, so it hides the card without changing what the hook is asked for.
  const { loading, friendsLive, hasFriends } = useLiveFeed({ user, ref });
  if (!shouldVisible || loading || !hasFriends) {
    return null;
  }
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };
  // Loading has ended and the rider has friends by now, so an empty list can be reported as no one
  // riding.
  if (friendsLive.length === 0) {
    return (
      <View testID="live-feed" style={[styles.card, styles.empty, background]}>
        <ProfilePicture blurred />
        <Text note numberOfLines={2} style={styles.emptyText}>
          {translate('live_tracking.no_safety_contact_riding')}
        </Text>
      </View>
    );
  }
  return (
    <View testID="live-feed" style={[styles.card, background]}>
      <Text note style={styles.title}>
        {translate('safety')}
      </Text>
      {friendsLive.map(entry => (
        <LiveItem
          key={entry.user}
          name={entry.name}
          userId={entry.user}
          finishedAt={entry.finishedAt}
          updatedAt={entry.updatedAt}
          stoppedMovingAt={entry.stoppedMovingAt}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: LayoutMetrics.separator, paddingVertical: LayoutMetrics.spacing.sm },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
  emptyText: { flex: 1, marginLeft: LayoutMetrics.spacing.md },
  title: { marginHorizontal: LayoutMetrics.spacing.md, marginTop: LayoutMetrics.spacing.xs },
});
