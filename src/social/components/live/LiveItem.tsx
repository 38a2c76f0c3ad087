/*
 * Draws one friend's row with a picture, a name, a line about the state of the ride and an arrow.
 * Whether finishedAt is null decides the picture, the analytics event and the first choice in
 * StateLine, so these three agree within a render.
 */
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ClickableRow, Icon, Image, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useCommunicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { Colors } from '#/utils/colors';
import { RedDot } from './RedDot';

export interface LiveItemProps {
  name: string;
  userId: string;
  /**
   * These three go into the texts as they are, so they must arrive ready to read; null means that
   * there is nothing to say about that state.
   */
  finishedAt: string | null;
  updatedAt: string | null;
  stoppedMovingAt: string | null;
}

/**
 * The first value that is not null wins, in the order finished, stopped, updated. With finishedAt
 * null, stoppedMovingAt "5 min" and updatedAt "1 min", the row shows the red dot and "5 min", and
 * the update time is left out. With all three null it says only that the friend is riding.
 */
function StateLine({
  finishedAt,
  updatedAt,
  stoppedMovingAt,
}: Omit<LiveItemProps, 'name' | 'userId'>) {
  if (finishedAt !== null) {
    return <Text note>{translate('live_tracking.finished_ride_at', { 0: finishedAt })}</Text>;
  }
  if (stoppedMovingAt !== null) {
    return (
      <View style={styles.stateRow}>
        <RedDot />
        <Text note>{`${translate('live_tracking.no_movement_general')} ${stoppedMovingAt}`}</Text>
      </View>
    );
  }
  if (updatedAt !== null) {
    return <Text note>{translate('live_tracking.update_at', { 0: updatedAt })}</Text>;
  }
  return <Text note>{translate('general.riding')}</Text>;
}

/** One friend riding now; a tap opens the live ride viewer. */
export function LiveItem({ name, userId, finishedAt, updatedAt, stoppedMovingAt }: LiveItemProps) {
  const communicator = useCommunicator();
  const finished = finishedAt !== null;
  // Finished and active rides open the same viewer with the same argument; only the event differs,
  // and it is logged before the navigation starts.
  const open = () => {
    logEvent(
      finished
        ? AnalyticsEvents.live_tracking_finished_ride_click
        : AnalyticsEvents.live_tracking_active_rider_click,
    );
    communicator.navigateToLiveTracking({ friendsId: userId });
  };
  return (
    <ClickableRow style={styles.row} onPress={open} accessibilityRole="button">
      <Image
        source={finished ? Images.notLivePerson : Images.liveFeedPerson}
        resizeMode="contain"
        style={styles.person}
      />
      <View style={styles.texts}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        <StateLine
          finishedAt={finishedAt}
          updatedAt={updatedAt}
          stoppedMovingAt={stoppedMovingAt}
        />
      </View>
      <Icon
        type="material-icons"
        android="arrow-forward"
        ios="navigate-next"
        size={24}
        color={Colors.stand}
      />
    </ClickableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: LayoutMetrics.listItem,
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
  person: { width: 30, height: 25 },
  texts: { flex: 1, marginHorizontal: LayoutMetrics.spacing.md },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
});
