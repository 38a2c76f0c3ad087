/**
 * The rider's own safety-tracking settings: sharing the position while riding, the alarm to the
 * safety contacts when the rider stops moving, and the choice of those contacts. The host keeps
 * the two switches; the contacts are written on the friends' copies of the friendships.
 */
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SAFETY_TRACKING_HELP_URL } from '#/api/linkSettings';
import { Images } from '#/assets/images/Images';
import { Image, PaletteSurface, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useCommunicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { logEvent, logSegmentEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { getPalette } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { LiveTrackingButton } from '../components/live/LiveTrackingButton';
import { NoMovementNotificationSwitch } from '../components/live/NoMovementNotificationSwitch';
import { SafetyContactList } from '../components/live/SafetyContactList';

/**
 * Both switches are optional and count as off when the host leaves them out. The rider's id is
 * required because the contacts are looked up by it.
 */
export interface LiveTrackingSettingsProps {
  liveTrackingEnabled?: boolean;
  userId: string;
  noMovementNotificationEnabled?: boolean;
}

/**
 * Opens the help page if the phone can handle the address, and otherwise does nothing. Both calls
 * can reject, and as the press handler does not wait for the promise, the rejection has to be
 * caught here.
 */
async function openHelp(): Promise<void> {
  try {
    if (await Linking.canOpenURL(SAFETY_TRACKING_HELP_URL)) {
      await Linking.openURL(SAFETY_TRACKING_HELP_URL);
    }
  } catch {
    // The phone refused the address; the settings stay as they are.
  }
}

/**
 * Holds whether tracking is on and shows the alarm switch and the contacts only while it is. A
 * change comes either from the button, through `switchTracking`, or from the host, through the
 * listener below, and both ways end in the same state.
 */
export function LiveTrackingSettings({
  liveTrackingEnabled = false,
  userId,
  noMovementNotificationEnabled = false,
}: LiveTrackingSettingsProps) {
  const communicator = useCommunicator();
  // The prop gives only the starting value. Later changes arrive through the button or the host
  // event, not through new props.
  const [isEnabled, setIsEnabled] = useState(liveTrackingEnabled);

  // The rider's own change: it tells the host, redraws the screen and logs to both analytics
  // services. The contacts are not touched, so they survive switching off and on.
  const switchTracking = (enabled: boolean) => {
    communicator.setLiveTracking(enabled);
    setIsEnabled(enabled);
    if (enabled) {
      logEvent(AnalyticsEvents.live_tracking_enabled);
      logSegmentEvent(SegmentAnalyticsEvents.safetyTrackingEnabled);
    } else {
      logEvent(AnalyticsEvents.live_tracking_disabled);
      logSegmentEvent(SegmentAnalyticsEvents.safetyTrackingDisabled);
    }
  };

  // A change made on the host's side is confirmed back to it and shown. It does not go through
  // `switchTracking`, so it is not logged as a press in this screen.
  useNativeEventListener('liveTrackingChanged', enabled => {
    communicator.setLiveTracking(enabled);
    setIsEnabled(enabled);
  });
  // The done button belongs to the host, which leaves closing to this screen. Nothing has to be
  // saved first, as each change was sent when it was made.
  useNativeEventListener('onLiveTrackingSettingsDoneClick', () => communicator.dismissScreen(null));

  const background = { backgroundColor: getPalette().systemGroupedBackground };
  // While tracking is off, the alarm switch and the contact list are not mounted at all, rather
  // than hidden, so the contact list starts afresh when tracking comes on.
  return (
    <PaletteSurface>
      <ScrollView testID="live-tracking-settings" style={background}>
        <View
          style={[styles.top, { backgroundColor: getPalette().secondarySystemGroupedBackground }]}>
          <Image source={Images.safety_tracking} resizeMode="contain" style={styles.illustration} />
          <LiveTrackingButton enabled={isEnabled} onChange={switchTracking} />
          <Text body center>
            {translate('live_tracking_settings.share_text_new')}
            <Text body primary onPress={openHelp} accessibilityRole="link">
              {` ${translate('general.read_more')}`}
            </Text>
          </Text>
        </View>
        {isEnabled && (
          <>
            <NoMovementNotificationSwitch initialValue={noMovementNotificationEnabled} />
            <SafetyContactList rider={userId} />
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
    </PaletteSurface>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', padding: LayoutMetrics.spacing.md },
  illustration: { width: 150, height: 150 },
  end: { height: 30 },
});
