/** The page that asks a rider, at the end of the onboarding, for e-mail news and offers. */
import { useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '#/assets/images/Images';
import { ActionButton, Image } from '#/components/base';
import { Dismiss } from '#/components/Dismiss';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n/translate';
import { Colors } from '#/utils/colors';
import { deviceClass } from '#/utils/device';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import { closeOnboarding } from './emailOptIn';

const { spacing, window } = LayoutMetrics;

export function useEmailOptIn() {
  // Two taps in one frame, on one button or on both, give one answer.
  const { run } = useSubmitGuard();
  const answer = (subscribed: boolean) => {
    run(() => {
      Communicator.setEmailSubscription(subscribed);
      closeOnboarding();
    }).catch(error => nonFatal('RN: Could not answer the e-mail consent', error));
  };
  return { onPressAction: () => answer(true), onPressDismiss: () => answer(false) };
}

export function DeclineButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <PresetText colorPreset="primaryColor" allowFontScaling={false} tx="email_opt_in.decline" />
    </TouchableOpacity>
  );
}

type DeviceClass = typeof deviceClass;

/** The logo's size and the text block's margins for a class of phone. */
export function emailOptInLayout(device: DeviceClass) {
  const logo = device.isSmallDevice
    ? { width: 200, height: 133 }
    : device.isAverageOrSmallDevice
      ? { width: 250, height: 166 }
      : { width: 300, height: 200 };
  const vertical = device.isSmallDevice
    ? spacing.lg
    : device.isAverageOrSmallDevice
      ? spacing.xl
      : device.isBigDevice
        ? spacing.xxxxl
        : spacing.xxl;
  const text = {
    marginVertical: vertical,
    marginHorizontal: device.isAverageOrSmallDevice ? 0 : spacing.md,
  };
  return { logo, text };
}

const layout = emailOptInLayout(deviceClass);

/** Where the peach surface begins; the logo's circle of the same colour stands across it. */
const SURFACE_TOP = window.height / 3;
/** Below this height the envelopes would be squeezed out of shape: the surface stays plain. */
const MIN_ENVELOPES_HEIGHT = 60;

/**
 * The band of the page that the scattered envelopes fill: from below the texts down to the top
 * of the buttons, so that no envelope stands behind a line of text or a button. Unknown, and so
 * not drawn, until both have been laid out.
 */
function useEnvelopesBand() {
  const [textBottom, setTextBottom] = useState<number>();
  const [buttonsTop, setButtonsTop] = useState<number>();
  // The scroll view starts at the page's top, so its content's places are the page's at rest.
  const onTextLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setTextBottom(y + height);
  }, []);
  const onButtonsLayout = useCallback((event: LayoutChangeEvent) => {
    setButtonsTop(event.nativeEvent.layout.y);
  }, []);
  const band = useMemo(() => {
    if (textBottom === undefined || buttonsTop === undefined) {
      return undefined;
    }
    const top = Math.max(SURFACE_TOP, textBottom + spacing.md);
    const height = buttonsTop - spacing.md - top;
    return height < MIN_ENVELOPES_HEIGHT ? undefined : { top, height };
  }, [textBottom, buttonsTop]);
  return { band, onTextLayout, onButtonsLayout };
}

export function EmailOptIn() {
  const { onPressAction, onPressDismiss } = useEmailOptIn();
  const insets = useSafeAreaInsets();
  const { band, onTextLayout, onButtonsLayout } = useEnvelopesBand();
  return (
    <View style={styles.page}>
      {/* Beneath the texts, so the surface and its picture never hide them. */}
      <View pointerEvents="none" style={styles.surface} />
      {band && (
        <View pointerEvents="none" testID="email-opt-in-envelopes" style={[styles.envelopes, band]}>
          <Image source={Images.email_opt_in_background} style={styles.fill} resizeMode="stretch" />
        </View>
      )}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
        <View style={styles.dismiss}>
          <Dismiss onPress={onPressDismiss} />
        </View>
        <Image
          testID="email-opt-in-logo"
          source={Images.email_opt_in_logo}
          style={[styles.logo, layout.logo]}
          resizeMode="contain"
        />
        <View testID="email-opt-in-text" style={layout.text} onLayout={onTextLayout}>
          <PresetText
            preset="header"
            align="center"
            allowFontScaling={false}
            style={styles.title}
            tx="email_opt_in.title"
          />
          <PresetText
            preset="secondary"
            align="center"
            allowFontScaling={false}
            tx="email_opt_in.description"
          />
        </View>
      </ScrollView>
      <View testID="email-opt-in-buttons" style={styles.buttons} onLayout={onButtonsLayout}>
        <ActionButton
          style={styles.confirm}
          label={translate('email_opt_in.confirm')}
          onPress={onPressAction}
        />
        <DeclineButton onPress={onPressDismiss} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingHorizontal: spacing.md },
  dismiss: { alignSelf: 'stretch', height: 40 },
  logo: { marginTop: spacing.xxxxl },
  title: { marginBottom: spacing.sm },
  surface: {
    position: 'absolute',
    left: 0,
    width: window.width,
    top: SURFACE_TOP,
    height: window.height * 0.7,
    backgroundColor: Colors.lightPeach,
  },
  envelopes: { position: 'absolute', left: 0, width: window.width },
  fill: { width: '100%', height: '100%' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  confirm: { marginVertical: spacing.md },
});
