/*
 * Draws the main button in three layers: a holder that carries the side offset and the shadow, a
 * touchable, and a circle that turns with the plus inside it. The angle follows `progress`, a
 * shared value the caller passes in, so nothing here decides whether the button is open. Handlers,
 * labels and the other feedback settings go straight on to the touchable.
 */
import { useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Images } from '#/assets/images/Images';
import { Image } from '../base/Image';
import { shadowStyle as sharedShadow } from './fabConstants';
import { FabTouchable, type FabTouchableProps } from './FabTouchable';

export type FabMainButtonProps = Omit<FabTouchableProps, 'children' | 'style'> & {
  progress: SharedValue<number>;
  size: number;
  degrees: number;
  offsetX: number;
  zIndex?: number;
  buttonColor: string;
  tint: ColorValue;
  hideShadow: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
};

/** The round main button with its plus, which turns as the button opens. */
export function FabMainButton({
  progress,
  size,
  degrees,
  offsetX,
  zIndex,
  buttonColor,
  tint,
  hideShadow,
  shadowStyle,
  fixNativeFeedbackRadius,
  ...touchable
}: FabMainButtonProps) {
  // On Android a round ripple needs the holder itself to be the button's size.
  const fixedRadius = Platform.OS === 'android' && fixNativeFeedbackRadius === true;
  // Made again only when a listed value changes. A `size` of 56 gives a radius of 28.
  const layout = useMemo(
    () =>
      StyleSheet.create({
        holder: fixedRadius
          ? { right: offsetX, borderRadius: size / 2, width: size, zIndex }
          : // Round, so that a shadow drawn from the holder's box is round too.
            { marginHorizontal: offsetX, borderRadius: size / 2, zIndex },
        circle: { width: size, height: size, borderRadius: size / 2, backgroundColor: buttonColor },
        plus: { tintColor: tint },
      }),
    [fixedRadius, offsetX, size, zIndex, buttonColor, tint],
  );
  // With `degrees` at 45, progress 0 gives 0deg, 0.5 gives 22.5deg and 1 gives 45deg.
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * degrees}deg` }],
  }));

  // The shadow sits on the holder because the circle hides its overflow, which on iOS would clip
  // it. The caller's `shadowStyle` comes last and so overrides the shared one.
  return (
    <View style={[layout.holder, !hideShadow && [sharedShadow, shadowStyle]]}>
      <FabTouchable {...touchable} fixNativeFeedbackRadius={fixNativeFeedbackRadius}>
        <Animated.View style={[styles.circle, layout.circle, turning]}>
          <Image source={Images.plus} style={[styles.plus, layout.plus]} />
        </Animated.View>
      </FabTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  plus: { width: 24, height: 24 },
});
