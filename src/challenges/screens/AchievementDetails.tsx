/**
 * One achievement: its picture, title and text, which the rider shares as an image. The host
 * opens it when a badge is tapped and right after a ride reached new achievements.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { Image, SafeAreaView, ShareButtons, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { VerticalFade, type FadeStop } from '#/components/VerticalFade';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { useAchievementDetails } from '../hooks/useAchievementDetails';

export interface AchievementDetailsProps {
  /** A fixed achievement's id, or the challenge's id. */
  achievementId: string;
  /** Opened from a profile: the hint about the profile is left out. */
  fromProfile?: boolean;
  isMetric?: boolean;
  /** The goal reached, for an achievement of a challenge. */
  goal?: number;
  /** Another rider's display name; none for the rider's own achievement. */
  userName?: string | null;
}

const HEADER_HEIGHT = 185;
const BADGE = 150;
const SHARE_HEIGHT = 160;
// The share area fades in over the page: clear at its top, opaque white from 30 % down.
const SHARE_FADE: FadeStop[] = [
  { offset: 0, color: 'white', opacity: 0 },
  { offset: 0.3, color: 'white', opacity: 1 },
];
const CAPTURE_OPTIONS = { fileName: 'achievement_details', format: 'jpg', quality: 0.9 } as const;

function AchievementDetailsScreen({
  achievementId,
  fromProfile = false,
  isMetric = false,
  goal,
  userName,
}: AchievementDetailsProps) {
  const name = userName ?? undefined;
  const { title, description, background, badgeImage } = useAchievementDetails(
    achievementId,
    isMetric,
    name,
    goal,
  );
  const captureRef = useRef<ViewShotRef>(null);
  const { bottom } = useSafeAreaInsets();

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <ViewShot ref={captureRef} options={CAPTURE_OPTIONS} style={styles.capture}>
          {background !== '' && badgeImage !== '' && (
            <View testID="achievement-header">
              {background !== undefined ? (
                <>
                  <Image source={background} style={styles.background} resizeMode="cover" />
                  <Image source={badgeImage} style={styles.overlappingBadge} resizeMode="contain" />
                </>
              ) : (
                <Image source={badgeImage} style={styles.badgeAlone} resizeMode="contain" />
              )}
            </View>
          )}
          <Text headerBig center>
            {title}
          </Text>
          <Text center style={styles.description}>
            {description}
          </Text>
        </ViewShot>
      </ScrollView>
      <View
        style={[styles.share, { bottom, height: SHARE_HEIGHT + bottom }]}
        pointerEvents="box-none">
        {!fromProfile && (
          <Text body center>
            {translate('achievements.find_badge')}
          </Text>
        )}
        <View style={styles.fade} pointerEvents="box-none">
          <VerticalFade stops={SHARE_FADE} />
          {name === undefined && (
            <ShareButtons
              viewShotRef={captureRef}
              textColor={Colors.primaryText}
              extraEventParams={{ achievement_id: achievementId, type: 'challenge' }}
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The root "AchievementDetails"; registered bare. */
export function AchievementDetails(props: AchievementDetailsProps) {
  return <AchievementDetailsScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  capture: { backgroundColor: 'white', paddingBottom: 70 },
  background: { width: LayoutMetrics.window.width, height: HEADER_HEIGHT },
  overlappingBadge: {
    width: BADGE,
    height: BADGE,
    alignSelf: 'center',
    marginTop: -BADGE / 2,
  },
  badgeAlone: { width: BADGE, height: BADGE, alignSelf: 'center', marginTop: BADGE / 2 },
  description: { marginHorizontal: 50, marginTop: LayoutMetrics.spacing.sm },
  share: { position: 'absolute', left: 0, right: 0 },
  fade: { flex: 1, justifyContent: 'flex-end' },
});
