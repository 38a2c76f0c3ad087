import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import {
  useSwipeableCard,
  type CardTranslation,
} from '#/components/SwipeableCard/useSwipeableCard';

export interface TopPartHandle {
  collapse(): void;
  expand(): void;
}

export interface StartCardTopPartAnimationProps {
  translation: CardTranslation;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TopPartHandle>;
  testID?: string;
  children?: ReactNode;
}

// Gesture tests find the upper part's drag by this id.
export const START_CARD_TOP_PART_GESTURE_ID = 'start-card-top-part-drag';

/** The start card's upper part: the rider drags it open or shut; the card collapses it too. */
export function StartCardTopPartAnimation({
  translation,
  style,
  ref,
  testID,
  children,
}: StartCardTopPartAnimationProps) {
  const { pan, animatedStyles, show, hide } = useSwipeableCard({
    translation,
    testId: START_CARD_TOP_PART_GESTURE_ID,
  });
  useImperativeHandle(ref, () => ({ collapse: hide, expand: show }), [hide, show]);
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[style, animatedStyles]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
