/**
 * The one-page announcement that popups presented by the host share: a picture, a title and a
 * text at the top, a call to action and a text button at the bottom, a close button in the corner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActionButton, Image, type ImageSource } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { DismissButton } from '#/components/overlays';
import { PresetButton, PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { translate } from '#/i18n/translate';
import { Communicator } from '#/core/bridge';

export interface AnnouncementPageProps {
  image: ImageSource;
  title: TranslationKey;
  text: TranslationKey;
  ctaLabel: TranslationKey;
  onCta(): void;
  dismissLabel: TranslationKey;
}

const { spacing } = LayoutMetrics;
const dismiss = () => Communicator.dismissScreen(null);

function Page({ image, title, text, ctaLabel, onCta, dismissLabel }: AnnouncementPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.sm },
      ]}>
      <View style={styles.block}>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <PresetText preset="header" align="center" style={styles.title} tx={title} />
        <PresetText colorPreset="secondary" align="center" tx={text} />
      </View>
      <View style={styles.block}>
        <ActionButton label={translate(ctaLabel)} onPress={onCta} />
        <PresetButton preset="secondaryText" tx={dismissLabel} onPress={dismiss} />
      </View>
      <DismissButton onPress={dismiss} />
    </View>
  );
}

/** The page, as a root the host presents. */
export function AnnouncementPage(props: AnnouncementPageProps): ReactNode {
  return <Page {...props} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    padding: spacing.md,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  block: { alignItems: 'center', alignSelf: 'stretch' },
  image: { height: 200, width: '100%' },
  title: { marginTop: spacing.lg, marginBottom: spacing.md },
});
