/** One page that offers a horse's records: open them, or close the page. */
import { Platform, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ActionButton, Button, Image, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';

export interface RecordPromotionProps {
  /** The horse as the host hands it over; it goes back to the host unchanged. */
  horse: { picture?: string | null; [field: string]: unknown };
}

/**
 * Both buttons log the same event and differ only in the action, so the union is the full list of
 * values analytics can receive from this page.
 */
const logTapped = (action: 'Add Now' | 'Close') =>
  logSegmentEvent(SegmentAnalyticsEvents.recordPromotionTapped, { action });

function HorsePicture({ picture }: { picture?: string | null }) {
  // An empty string counts as no picture, just like null or undefined, so the bundled head is
  // drawn instead of an image without an address.
  if (picture) {
    return (
      <Image
        testID="promotion-horse-picture"
        source={{ uri: picture }}
        defaultSource={Images.horse_head}
        style={styles.picture}
      />
    );
  }
  // The circle reuses the 150 by 150 box of a real picture, so the texts below sit at the same
  // height in both cases. The head is 100 wide and centred, which leaves 25 on each side.
  return (
    <View testID="promotion-horse-head" style={[styles.picture, styles.circle]}>
      <Image source={Images.horse_head} style={styles.head} resizeMode="contain" />
    </View>
  );
}

export function RecordPromotion({ horse }: RecordPromotionProps) {
  const addRecords = () => {
    // Nothing here closes the page, so a second press sends the horse and logs the tap again.
    Communicator.navigateToHorseRecords(horse);
    logTapped('Add Now');
  };
  const close = () => {
    // Logging comes first, so the event is handed over before the host is asked to take the screen
    // away.
    logTapped('Close');
    if (Platform.OS === 'android') {
      Communicator.popScreen();
    } else {
      Communicator.dismissScreen(null);
    }
  };
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <HorsePicture picture={horse?.picture} />
        <Text header style={styles.title}>
          {translate('records_promotion.title')}
        </Text>
        <Text body style={styles.description}>
          {translate('records_promotion.description')}
        </Text>
      </View>
      <ActionButton label={translate('horse_records.add_records')} onPress={addRecords} />
      <Button style={styles.later} onPress={close}>
        <Text gray center>
          {translate('join_challenge.extra_button')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The bottom margin is chosen once, when the module loads. A radius of 75 is half of 150, which
 * makes the picture a full circle.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginHorizontal: 30,
    marginTop: 60,
    marginBottom: Platform.OS === 'android' ? LayoutMetrics.spacing.md : 0,
  },
  top: { flex: 1, alignItems: 'center' },
  picture: { width: 150, height: 150, borderRadius: 75 },
  circle: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  head: { width: 100, height: 100 },
  title: { marginTop: 30 },
  description: { marginTop: 20, textAlign: 'center' },
  later: { marginTop: 5, alignItems: 'center', paddingVertical: 10 },
});
