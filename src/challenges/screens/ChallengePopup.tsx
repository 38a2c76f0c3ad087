/**
 * The page the host shows after a ride that brought the rider closer to a challenge goal. It
 * reads and writes nothing; its one button hands the screen back to the host.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Images } from '#/assets/images/Images';
import { PresetButton, PresetImage, PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { Colors } from '#/utils/colors';

// A gradient at 120 degrees (clockwise from upwards) about the centre whose two colours meet at
// its middle: a straight diagonal edge between a primary part and a white part, without a blend.
// It is laid out in the screen's own points, so that the angle is the same on every screen.
const ANGLE = (120 * Math.PI) / 180;
const DIRECTION = { x: Math.sin(ANGLE), y: -Math.cos(ANGLE) };

/** The gradient line's two ends for a box, as a CSS angle gradient places them. */
function gradientLine(width: number, height: number) {
  const half = (Math.abs(width * DIRECTION.x) + Math.abs(height * DIRECTION.y)) / 2;
  return {
    x1: width / 2 - DIRECTION.x * half,
    y1: height / 2 - DIRECTION.y * half,
    x2: width / 2 + DIRECTION.x * half,
    y2: height / 2 + DIRECTION.y * half,
  };
}

function PopupPage() {
  const { width, height } = useSafeAreaFrame();
  const line = gradientLine(width, height);
  return (
    <View style={styles.screen}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="split" gradientUnits="userSpaceOnUse" {...line}>
            <Stop offset="0.5" stopColor={Colors.primary} />
            <Stop offset="0.5" stopColor="#FFF" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#split)" />
      </Svg>
      <PresetImage source={Images.challenge_popup_map} style={styles.map} resizeMode="contain" />
      <View style={styles.texts}>
        <PresetText
          tx="challenge.training_popup_title"
          preset="header"
          align="center"
          style={styles.white}
        />
        <PresetText
          tx="challenge.training_popup_description"
          preset="secondary"
          align="center"
          style={[styles.white, styles.description]}
        />
      </View>
      <PresetButton
        tx="general.continue"
        preset="primary"
        style={styles.button}
        onPress={() => Communicator.dismissScreen(null)}
      />
    </View>
  );
}

export function ChallengePopup() {
  return <PopupPage />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 60,
  },
  map: { width: 250, height: 250 },
  // The diagonal edge crosses the texts on most screens, so they sit on a primary plate of their
  // own: white on the white half would vanish.
  texts: {
    position: 'absolute',
    top: 120,
    left: 20,
    right: 20,
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.primary,
  },
  white: { color: '#FFF' },
  description: { marginTop: 10 },
  button: { position: 'absolute', bottom: 40, left: 20, right: 20 },
});
