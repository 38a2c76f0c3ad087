/** The page that asks a rider, at the end of the onboarding, for e-mail news and offers. */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '#/assets/images/Images';
import { ActionButton, Image } from '#/components/base';
import { Dismiss } from '#/components/Dismiss';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n/translate';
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

export function EmailOptIn() {
  const { onPressAction, onPressDismiss } = useEmailOptIn();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {/* Beneath the texts, so the picture never hides them. */}
      <View pointerEvents="none" style={styles.background}>
        <Image source={Images.email_opt_in_background} style={styles.fill} resizeMode="stretch" />
      </View>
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
        <View testID="email-opt-in-text" style={layout.text}>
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
      <View style={styles.buttons}>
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
  background: {
    position: 'absolute',
    left: 0,
    width: window.width,
    top: window.height / 3,
    height: window.height * 0.7,
  },
  fill: { width: '100%', height: '100%' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  confirm: { marginVertical: spacing.md },
});
