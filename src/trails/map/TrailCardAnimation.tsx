import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import type { Trail } from '#/api/types';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useSwipeableCard } from '#/components/SwipeableCard/useSwipeableCard';

export const TRAIL_CARD_HEIGHT = 168;
/** The offset of a shown card: moved up by its height and a margin. */
export const TRAIL_CARD_SHOWN_OFFSET = -(TRAIL_CARD_HEIGHT + LayoutMetrics.spacing.md);
export const TRAIL_CARD_GESTURE_ID = 'trail-card-pan';

export interface TrailCardAnimationProps {
  selectedTrail: Trail | undefined;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** 0 after a swipe down (the holder clears the selection), the shown offset after one up. */
  onSnap?: (offset: number) => void;
}

/** Slides the card up while a trail is selected and down without one; the rider can swipe it. */
export function TrailCardAnimation({
  selectedTrail,
  children,
  style,
  onSnap,
}: TrailCardAnimationProps) {
  const { pan, animatedStyles, show, hide } = useSwipeableCard({
    translation: { min: TRAIL_CARD_SHOWN_OFFSET, max: 0 },
    onSnap,
    testId: TRAIL_CARD_GESTURE_ID,
  });
  const hasTrail = selectedTrail !== undefined;
  useEffect(() => {
    if (hasTrail) {
      show();
    } else {
      hide();
    }
  }, [hasTrail, selectedTrail, show, hide]);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="trail-card" style={[styles.card, animatedStyles, style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: LayoutMetrics.spacing.md,
    right: LayoutMetrics.spacing.md,
    bottom: -TRAIL_CARD_HEIGHT,
    height: TRAIL_CARD_HEIGHT,
    borderRadius: 10,
    padding: LayoutMetrics.spacing.md,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
