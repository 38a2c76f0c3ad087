/** The welcome page of the onboarding: an illustration, the welcome and a continue button. */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Images } from '#/assets/images/Images';
import { ActionButton, ImageAutoHeight } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { VerticalFade } from '#/components/VerticalFade';
import { translate } from '#/i18n/translate';
import { Colors } from '#/utils/colors';
import { finishOnboarding } from './emailOptIn';

const { spacing, window } = LayoutMetrics;

// A soft hill rising from the bottom edge; drawn in a 430 × 840 box stretched over the page.
const BACKGROUND_SHAPE = 'M0 420C70 380 150 372 230 398C300 420 370 418 430 392V840H0Z';

/**
 * The fade goes from a see-through beige to the solid one at 0.35 and stays solid from there. It
 * is the same beige as the hill, so the button's backing melts into the shape drawn behind it.
 */
const BUTTON_FADE = [
  { offset: 0, color: Colors.beige, opacity: 0 },
  { offset: 0.35, color: Colors.beige, opacity: 1 },
] as const;

/**
 * The button area lies over the scroll view, outside its flow, so the content has to be told how
 * much room to leave. The area reports its height on layout, and that height goes back into the
 * content's bottom margin and spacers. Nothing in the area depends on the stored height, so the
 * measuring does not feed on itself.
 */
function Welcome() {
  const insets = useSafeAreaInsets();
  // It is 0 until the first layout, then the laid-out height plus spacing.md: an area 120 high is
  // kept as 120 + spacing.md. The bottom inset is part of the area's padding and so is already
  // counted.
  const [buttonAreaHeight, setButtonAreaHeight] = useState(0);
  // One element is used in up to two places: at the end of the text block on Android, and after
  // that block on both platforms. The test below the page counts these spacers by their testID.
  const spacer = <View testID="button-area-spacer" style={{ height: buttonAreaHeight }} />;
  return (
    <View style={styles.page}>
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox="0 0 430 840"
        preserveAspectRatio="none"
        pointerEvents="none">
        <Path d={BACKGROUND_SHAPE} fill={Colors.beige} />
      </Svg>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + spacing.xmd, marginBottom: buttonAreaHeight },
        ]}>
        <ImageAutoHeight source={Images.welcome_intro_illustration} width={window.width} />
        <View style={styles.text}>
          <PresetText
            preset="header"
            align="center"
            style={styles.title}
            tx="feed.empty_state.title"
          />
          <PresetText preset="secondary" align="center" tx="single_page_intro.text" />
          {Platform.OS === 'android' ? spacer : null}
        </View>
        {spacer}
      </ScrollView>
      <View
        style={[styles.buttonArea, { paddingBottom: insets.bottom + spacing.sm }]}
        onLayout={event => setButtonAreaHeight(event.nativeEvent.layout.height + spacing.md)}>
        <VerticalFade stops={BUTTON_FADE} />
        <ActionButton label={translate('general.continue')} onPress={finishOnboarding} />
      </View>
    </View>
  );
}

export function IntroWelcome() {
  return <Welcome />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
  text: { paddingHorizontal: spacing.md },
  title: { marginTop: spacing.lg, marginBottom: spacing.md },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.md,
  },
});
