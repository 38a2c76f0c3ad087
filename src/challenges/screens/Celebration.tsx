/**
 * The celebration of the goals a rider has just completed: the badges on a card over the
 * challenge's background, confetti, a picture card to share, and the next step. The host opens
 * it with the goals; the screen only writes the badges it records.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { Images } from '#/assets/images/Images';
import { Image, SafeAreaView, ShareButtons } from '#/components/base';
import { PresetText } from '#/components/presets';
import { CelebrationButtons } from '../components/celebration/CelebrationButtons';
import { ConfettiBurst } from '../components/celebration/ConfettiBurst';
import { Trophys } from '../components/celebration/Trophys';
import { useCelebrationData } from '../hooks/useCelebrationData';
import type { CompletedChallenges } from '../logic/celebration';

export interface CelebrationProps {
  /** The rider the host names; the badges are recorded for the signed-in rider. */
  userId: string;
  completedChallenges: CompletedChallenges;
}

const SHARE_CARD = 350;
const REVEAL_FALLBACK_MS = 3000;
const CONFETTI_PIECES = 200;
const CONFETTI_ORIGIN = { x: -10, y: 0 };
const CAPTURE_OPTIONS = { fileName: 'achievement_details', format: 'jpg', quality: 0.9 } as const;
const NO_CHALLENGES: CompletedChallenges = {};

/** Reveals the content once: on the first badge that loads, or after a while without one. */
function useReveal() {
  const opacity = useRef(new Animated.Value(0)).current;
  const [fired, setFired] = useState(false);
  const revealed = useRef(false);
  const reveal = useCallback(() => {
    if (revealed.current) {
      return;
    }
    revealed.current = true;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
    setFired(true);
  }, [opacity]);
  useEffect(() => {
    const timer = setTimeout(reveal, REVEAL_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [reveal]);
  return { opacity, fired, reveal };
}

function CelebrationScreen({ completedChallenges = NO_CHALLENGES }: CelebrationProps) {
  const data = useCelebrationData({ completedChallenges });
  const { opacity, fired, reveal } = useReveal();
  const captureRef = useRef<ViewShotRef>(null);
  const background = data.celebrationBackground ?? Images.challenge_celebration_background;
  const textColour = data.celebrationTextColor ?? '#FFF';

  return (
    <View style={styles.screen}>
      <ViewShot ref={captureRef} options={CAPTURE_OPTIONS} style={styles.shareCard}>
        <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[styles.shareInner, styles.glow]}>
          <Trophys badges={data.badgeURIs} onLoad={reveal} />
          <PresetText preset="header" align="center" text={data.title} />
          <PresetText preset="secondary" align="center" text={data.descriptionShare} />
        </View>
        <Image source={Images.logo_text} style={styles.wordMark} resizeMode="contain" />
      </ViewShot>

      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {/* Between the background and the content: the pieces fall behind the card, its texts and
          buttons, never across them. */}
      <ConfettiBurst count={CONFETTI_PIECES} origin={CONFETTI_ORIGIN} fired={fired} />
      <SafeAreaView style={styles.safeArea}>
        <Animated.View style={[styles.column, { opacity }]}>
          <View style={styles.reached}>
            <PresetText
              tx="celebration.reached_goal"
              preset="primary"
              align="center"
              style={{ color: textColour }}
            />
          </View>
          <View style={[styles.card, styles.glow]}>
            <Trophys badges={data.badgeURIs} onLoad={reveal} />
            <PresetText preset="header" align="center" text={data.title} />
            <PresetText
              preset="secondary"
              align="center"
              text={data.description}
              style={styles.description}
            />
            <CelebrationButtons
              challengesToContinue={data.challengesToContinue}
              completedChallenges={completedChallenges}
              updateUserAchievements={data.updateUserAchievements}
            />
          </View>
        </Animated.View>
        <Animated.View style={{ opacity }}>
          <ShareButtons
            viewShotRef={captureRef}
            textColor={data.celebrationTextColor}
            extraEventParams={{
              type: 'challenge',
              achievement_ids: Object.keys(completedChallenges),
            }}
          />
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

export function Celebration(props: CelebrationProps) {
  return <CelebrationScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Drawn out of sight, before the screen's start edge: on the side where nothing can be
  // scrolled to in either writing direction, so the screen never grows wider for it.
  shareCard: {
    position: 'absolute',
    start: -SHARE_CARD,
    top: -SHARE_CARD,
    width: SHARE_CARD,
    height: SHARE_CARD,
  },
  shareInner: {
    position: 'absolute',
    top: 43,
    left: 43,
    right: 43,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 12,
  },
  wordMark: { position: 'absolute', width: 80, height: 20, bottom: 10, right: 15 },
  safeArea: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reached: { width: 200, marginBottom: 16 },
  card: {
    width: 270,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
  },
  description: { marginVertical: 12 },
  glow: Platform.select({
    ios: {
      shadowColor: 'rgba(255, 255, 255, 0.6)',
      shadowOffset: { width: 2, height: 2 },
      shadowRadius: 10,
      shadowOpacity: 1,
    },
    default: { elevation: 10 },
  }),
});
