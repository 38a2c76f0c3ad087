/*
 * Draws one round button of an open floating button, together with an optional label beside it.
 * The measures come from the parent button and are turned into styles by a memoised layout step,
 * while a shared progress value drives the fade and slide. The round button and the label are
 * separate touchables that call the same handler. An item's own settings take precedence over what
 * the parent passes down.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { LayoutMetrics } from '../LayoutMetrics';
import { Text } from '../base/Text';
import {
  alignItemsMap,
  DEFAULT_ACTIVE_OPACITY,
  DEFAULT_RIPPLE_COLOR,
  ITEM_SCALE,
  shadowStyle,
  type FabOrientation,
  type FabPosition,
} from './fabConstants';
import { FabTouchable, type FabFeedback } from './FabTouchable';

/** The properties a screen gives a `Fab.Item`. */
export interface FabItemProps extends FabFeedback {
  /** Not drawn at all when false. */
  active?: boolean;
  /** Gap between the item's button and its label. */
  spaceBetween?: number;
  /** A text, or a component drawn as it is. */
  title?: ReactNode;
  /**
   * Called for a press on the round button and for one on the label.
   */
  onPress?: () => void;
  buttonColor?: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, it follows the parent's hideShadow, so one setting on the button can clear
   * both shadows.
   */
  hideLabelShadow?: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The item's icon. */
  children?: ReactNode;
}

/** What an item takes over from the floating button that holds it. */
export interface ItemFromButton {
  /**
   * 0 is closed and 1 is open; the item only reads it, and in between it is partly faded and
   * shifted.
   */
  progress: SharedValue<number>;
  parentSize: number;
  btnColor?: string;
  size: number;
  position: FabPosition;
  offsetX: number;
  spacing: number;
  verticalOrientation: FabOrientation;
  hideShadow: boolean;
  buttonColor?: string;
  shadowStyle?: StyleProp<ViewStyle>;
}

export const ITEM_DEFAULTS = {
  active: true,
  spaceBetween: 15,
  useNativeFeedback: true,
  activeOpacity: DEFAULT_ACTIVE_OPACITY,
  fixNativeFeedbackRadius: false,
  nativeFeedbackRippleColor: DEFAULT_RIPPLE_COLOR,
} as const;

// How far an item slides while it fades in.
const SLIDE_DISTANCE = 40;
/**
 * Half of this is the 11 that itemLayout subtracts to centre the label on the button, so the two
 * must change together.
 */
const LABEL_HEIGHT = 22;

type ItemLayoutInput = Pick<
  ItemFromButton,
  'size' | 'parentSize' | 'position' | 'offsetX' | 'spacing'
> & { spaceBetween: number; fixedRadius: boolean; color: string | undefined };

// Worked out once per set of measures: the items of one button are drawn with the same ones.
function itemLayout({
  size,
  parentSize,
  position,
  offsetX,
  spacing,
  spaceBetween,
  fixedRadius,
  color,
}: ItemLayoutInput) {
  // The drawn circle is the nominal size scaled, and the inset centres it under the main button:
  // with a parent of 56 and a circle of 50, the side margin is (56 - 50) / 2 = 3.
  const buttonSize = size * ITEM_SCALE;
  const inset = (parentSize - buttonSize) / 2;
  // The label is placed from the edge the button stands at. With offsetX 30, both sizes 56 and a
  // gap of 15, it starts 30 + 0 + 56 + 15 = 101 points in. For a centred button it is measured
  // from the middle: on a 400-point window, 200 + 28 + 15 = 243 from the right.
  const labelSide =
    position === 'center'
      ? { right: LayoutMetrics.window.width / 2 + size / 2 + spaceBetween }
      : { [position]: offsetX + (parentSize - size) / 2 + size + spaceBetween };
  // In the fixed-radius case, marginBottom replaces the -30 of the layer style, because the holder
  // comes later in the style array. Otherwise the -30 stays and items overlap: size 56 and spacing
  // 20 give a height of 86 but a step of 56. The label's top is clamped at 0 for circles under 22
  // points; a circle of 50 gives 25 - 11 = 14.
  return StyleSheet.create({
    holder: {
      alignItems: alignItemsMap[position],
      ...(fixedRadius
        ? { height: size, marginBottom: spacing, right: offsetX, borderRadius: size / 2 }
        : { height: size + 10 + spacing, paddingHorizontal: offsetX }),
    },
    button: {
      width: buttonSize,
      height: buttonSize,
      borderRadius: buttonSize / 2,
      backgroundColor: color,
      ...(position === 'left' && { marginLeft: inset }),
      ...(position === 'right' && { marginRight: inset }),
    },
    label: { top: Math.max(buttonSize / 2 - 11, 0), ...labelSide },
  });
}

/** One of the round buttons that slide out of an open floating button, with its label. */
export function ActionButtonItem({
  progress,
  parentSize,
  btnColor,
  size,
  position,
  offsetX,
  spacing,
  verticalOrientation,
  hideShadow,
  active = ITEM_DEFAULTS.active,
  spaceBetween = ITEM_DEFAULTS.spaceBetween,
  useNativeFeedback = ITEM_DEFAULTS.useNativeFeedback,
  activeOpacity = ITEM_DEFAULTS.activeOpacity,
  fixNativeFeedbackRadius = ITEM_DEFAULTS.fixNativeFeedbackRadius,
  nativeFeedbackRippleColor = ITEM_DEFAULTS.nativeFeedbackRippleColor,
  title,
  onPress,
  buttonColor,
  textContainerStyle,
  textStyle,
  hideLabelShadow = hideShadow,
  shadowStyle: ownShadow,
  testID,
  accessibilityLabel,
  children,
}: FabItemProps & ItemFromButton) {
  // The native feedback radius concerns Android alone, so elsewhere the option leaves the layout
  // unchanged.
  const fixedRadius = Platform.OS === 'android' && fixNativeFeedbackRadius;
  // An item passed an undefined colour falls back to the parent's.
  const color = buttonColor || btnColor;
  const layout = useMemo(
    () =>
      itemLayout({
        size,
        parentSize,
        position,
        offsetX,
        spacing,
        spaceBetween,
        fixedRadius,
        color,
      }),
    [size, parentSize, position, offsetX, spacing, spaceBetween, fixedRadius, color],
  );
  // Items start 40 points towards the main button and move away from it: from above when opening
  // down, from below otherwise. At progress 0.5 an item is 20 points off and half opaque.
  const from = verticalOrientation === 'down' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  const sliding = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [from, 0]) }],
  }));
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when active changes.
  if (!active) {
    return null;
  }

  const feedback = {
    useNativeFeedback,
    activeOpacity,
    fixNativeFeedbackRadius,
    nativeFeedbackRippleColor,
  };
  // Only a string gets the label's text style; a component is placed in the box as it is, so
  // textStyle does not reach it.
  const label =
    typeof title === 'string' ? (
      <Text allowFontScaling={false} style={[styles.title, textStyle]}>
        {title}
      </Text>
    ) : (
      title
    );
  // The order matters: the caller's container style comes last, so it can override the box, its
  // computed place and the shadow.
  const labelBox = (
    <View
      style={[
        styles.labelBox,
        layout.label,
        !hideLabelShadow && [shadowStyle, ownShadow],
        textContainerStyle,
      ]}>
      {label}
    </View>
  );

  // A null or undefined title leaves out the label and its touchable. The label is a sibling of
  // the round button, so each responds to its own touches.
  return (
    <Animated.View style={[styles.layer, layout.holder, sliding]}>
      <FabTouchable
        {...feedback}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}>
        <View style={[styles.button, layout.button, !hideShadow && [shadowStyle, ownShadow]]}>
          {children}
        </View>
      </FabTouchable>
      {title != null &&
        (Platform.OS === 'android' ? (
          <TouchableNativeFeedback onPress={onPress}>{labelBox}</TouchableNativeFeedback>
        ) : (
          <TouchableWithoutFeedback onPress={onPress}>{labelBox}</TouchableWithoutFeedback>
        ))}
    </Animated.View>
  );
}

/**
 * The label is positioned absolutely, so its width does not push the round button aside.
 */
const styles = StyleSheet.create({
  layer: { marginBottom: -30 },
  button: { alignItems: 'center', justifyContent: 'center' },
  labelBox: {
    position: 'absolute',
    paddingVertical: Platform.OS === 'android' ? 2 : 3,
    paddingHorizontal: 8,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    backgroundColor: 'white',
    height: LABEL_HEIGHT,
  },
  title: { fontSize: 12, color: '#444' },
});
