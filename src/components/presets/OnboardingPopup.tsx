import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import type { TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';
import { PresetText } from './PresetText';

type PointerSide = 'above' | 'below';
type Alignment = 'start' | 'center' | 'end';

interface PopupKind {
  title: TranslationKey;
  text: TranslationKey;
  /** Where the pointer sits; below the bubble it points down. */
  pointer: PointerSide;
  ios: Alignment;
  android: Alignment;
}

// Each first-time hint names the control it points at; the alignment places the pointer under
// or over that control inside the box its screen gives the popup.
const POPUP_KINDS = {
  premiumRewards: {
    title: 'rewards.title',
    text: 'premium_rewards.onboarding_text',
    pointer: 'below',
    ios: 'start',
    android: 'start',
  },
  viewTrails: {
    title: 'trails.find_trails.title',
    text: 'trails.find_trails.onboarding_text',
    pointer: 'above',
    ios: 'center',
    android: 'center',
  },
  trailList: {
    title: 'trails.trail_list.title',
    text: 'trails.trail_list.onboarding_text',
    pointer: 'above',
    ios: 'start',
    android: 'end',
  },
  sharePremiumTrail: {
    title: 'trails.share_trails_onboarding_title',
    text: 'trails.share_trails_onboarding_text',
    pointer: 'above',
    ios: 'end',
    android: 'end',
  },
} as const satisfies Record<string, PopupKind>;

export type OnboardingPopupType = keyof typeof POPUP_KINDS;

export interface OnboardingPopupProps {
  type: OnboardingPopupType;
  onPress: () => void;
  /** Callers place the popup absolutely with it. */
  style?: StyleProp<ViewStyle>;
  /** Callers move the pointer sideways with it. */
  triangleStyle?: StyleProp<ViewStyle>;
}

const POINTER_WIDTH = 20;
const POINTER_DEPTH = 17;

function Pointer({ outlined, style }: { outlined: boolean; style: StyleProp<ViewStyle> }) {
  // The outlined pointer's canvas is a little taller, so its white edge is not cut off.
  const height = outlined ? 20 : POINTER_DEPTH;
  return (
    <Svg testID="onboarding-pointer" width={POINTER_WIDTH} height={height} style={style}>
      <Polygon
        points={`0,${POINTER_DEPTH} ${POINTER_WIDTH / 2},0 ${POINTER_WIDTH},${POINTER_DEPTH}`}
        fill={Colors.primary}
        {...(outlined ? { stroke: Colors.primaryTextWhite, strokeWidth: 2 } : {})}
      />
    </Svg>
  );
}

/** A speech bubble that explains a control the first time a rider meets it. */
export default function OnboardingPopup({
  type,
  onPress,
  style,
  triangleStyle,
}: OnboardingPopupProps) {
  const kind: PopupKind = POPUP_KINDS[type];
  const alignment = Platform.OS === 'ios' ? kind.ios : kind.android;
  const outlined = type === 'sharePremiumTrail';
  const pointerBelow = kind.pointer === 'below';
  const pointer = (
    <Pointer
      outlined={outlined}
      style={[styles.pointer, triangleStyle, pointerBelow && styles.pointingDown]}
    />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.popup, alignments[alignment], style]}>
      {pointerBelow ? <View /> : pointer}
      <View style={styles.bubble}>
        <PresetText preset="primary" colorPreset="primaryWhite" tx={kind.title} />
        <PresetText preset="secondary" colorPreset="secondaryWhite" tx={kind.text} />
      </View>
      {pointerBelow ? pointer : <View />}
    </TouchableOpacity>
  );
}

const alignments = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});

const styles = StyleSheet.create({
  popup: { maxWidth: 200 },
  bubble: {
    backgroundColor: Colors.primary,
    borderRadius: 5,
    borderColor: '#fff',
    borderWidth: 2,
    padding: 10,
  },
  // Drawn over the bubble's white border, so the pointer and the bubble read as one shape.
  pointer: { zIndex: 1, marginVertical: -4, marginHorizontal: 40 },
  pointingDown: { transform: [{ rotate: '180deg' }] },
});
