/** The page behind the welcome notice: thanks, the getting-started guide and the social pages. */
import { Linking, StyleSheet, ScrollView, TouchableOpacity, View } from 'react-native';
import { FACEBOOK_URL, GETTING_STARTED_URL, INSTAGRAM_URL } from '#/api/linkSettings';
import { Images } from '#/assets/images/Images';
import { Image, SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { VerticalFade } from '#/components/VerticalFade';
import { Colors } from '#/utils/colors';
import { BOTTOM_HEIGHT } from '#/utils/device';

const { spacing, window } = LayoutMetrics;
/**
 * Used both as the height of the bottom area and as the content's bottom padding, so the two must
 * change together. With a BOTTOM_HEIGHT of 34 it is 194.
 */
const BOTTOM_AREA = 160 + BOTTOM_HEIGHT;
/**
 * Four fifths of the window's width; the height follows from the picture's 300 to 203 proportions.
 * A window 390 wide gives 312 by about 211. It is worked out once, when the module loads, and so
 * does not follow a later change of the window.
 */
const ILLUSTRATION_WIDTH = window.width * 0.8;

/**
 * White from see-through to solid at 0.3, then solid to the end, so text scrolled under the links
 * fades out instead of showing through them.
 */
const BOTTOM_FADE = [
  { offset: 0, color: '#fff', opacity: 0 },
  { offset: 0.3, color: '#fff', opacity: 1 },
  { offset: 1, color: '#fff', opacity: 1 },
] as const;

/**
 * Calling this with an address only builds the press handler; nothing opens until the handler
 * runs. That is why it can be called while drawing.
 */
const open = (url: string) => () => {
  // A link the phone cannot open is passed over silently: the rider stays on the page. Without the
  // catch the failure would surface as an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
};

/**
 * The icon is a number because React Native refers to a bundled picture by its asset id. Icon and
 * label share one touchable, so a tap on either opens the page. The label is a brand name and is
 * passed as plain text, not as a translation key.
 */
function SocialLink({ icon, label, url }: { icon: number; label: string; url: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.social} onPress={open(url)}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <PresetText preset="secondary" text={label} />
    </TouchableOpacity>
  );
}

/**
 * The bottom area covers the end of the scroll view. Its "box-none" makes the area itself ignore
 * touches while its children still get them, so the list can be dragged through the gaps and the
 * social links stay tappable. The guide link is a text nested in a text, which lets it run on in
 * the same line as the words before it.
 */
export function WelcomeNotification() {
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Image
          source={Images.welcome_notification_illustration}
          style={styles.illustration}
          resizeMode="contain"
        />
        <View style={styles.text}>
          <PresetText preset="header" tx="feed.empty_state.title" />
          <PresetText
            preset="secondary"
            style={styles.description}
            tx="welcome_notification.description"
          />
          <PresetText preset="secondary">
            <PresetText preset="secondary" tx="welcome_notification.check_out" />{' '}
            <PresetText
              preset="secondary"
              colorPreset="primaryColor"
              accessibilityRole="link"
              style={styles.guide}
              tx="welcome_notification.getting_started_guide"
              onPress={open(GETTING_STARTED_URL)}
            />
          </PresetText>
        </View>
      </ScrollView>
      <View testID="welcome-bottom-area" style={styles.bottom} pointerEvents="box-none">
        <VerticalFade stops={BOTTOM_FADE} />
        <PresetText preset="primary" style={styles.followUs} tx="welcome_notification.follow_us" />
        <View style={styles.socials}>
          <SocialLink icon={Images.icon_instagram} label="Instagram" url={INSTAGRAM_URL} />
          <SocialLink icon={Images.icon_facebook} label="Facebook" url={FACEBOOK_URL} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryTextWhite },
  // The last line can be scrolled above the bottom area, which is exactly this high.
  content: { paddingBottom: BOTTOM_AREA },
  illustration: {
    width: ILLUSTRATION_WIDTH,
    height: (ILLUSTRATION_WIDTH * 203) / 300,
    alignSelf: 'center',
    marginTop: spacing.xmd,
    marginBottom: spacing.lg,
  },
  text: { paddingHorizontal: spacing.xmd },
  description: { marginTop: spacing.md },
  guide: { textDecorationLine: 'underline', fontWeight: '500' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_AREA,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  followUs: { fontWeight: '400' },
  socials: { flexDirection: 'row', gap: spacing.xmd, marginVertical: spacing.md },
  social: { alignItems: 'center' },
  icon: { width: 40, height: 40, marginBottom: 4 },
});
