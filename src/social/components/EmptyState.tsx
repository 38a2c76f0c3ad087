/** The empty feed: a welcome and a button that starts the rider's first ride. */
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ActionButton, Image, Text } from '#/components/base';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

/**
 * Logs the press before handing over to the host's training screen, so the event is recorded ahead
 * of leaving the feed. It uses no component state and can therefore live outside the component.
 */
function trackFirstRide() {
  logSegmentEvent(SegmentAnalyticsEvents.socialFeedEmptyStateTrackingPressed);
  Communicator.navigateToStartTraining();
}

export function EmptyState() {
  return (
    <View testID="feed-empty-state" style={styles.block}>
      <Image source={Images.empty_state} style={styles.picture} resizeMode="contain" />
      <Text header style={styles.centred}>
        {translate('feed.empty_state.title')}
      </Text>
      <Text note style={[styles.centred, styles.description]}>
        {translate('feed.empty_state.second_description')}
      </Text>
      <ActionButton label={translate('feed.track_first_ride')} onPress={trackFirstRide} />
    </View>
  );
}

/**
 * The picture takes the full width at a fixed height of 200; with `contain` it is scaled to fit
 * inside that box without cropping, whatever the screen's width.
 */
const styles = StyleSheet.create({
  block: { padding: 14 },
  picture: { width: '100%', height: 200 },
  centred: { textAlign: 'center' },
  description: { marginVertical: 10 },
});
