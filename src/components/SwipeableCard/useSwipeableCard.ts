import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The offsets a card moves between, in points downwards, and how long a snap takes. */
export interface CardTranslation {
  min: number;
  max: number;
  /** Milliseconds; 150 unless told. */
  duration?: number;
}

export interface SwipeableCardOptions {
  translation: CardTranslation;
  /** Called with `min` or `max` once a snap after a drag has come to rest. */
  onSnap?: (offset: number) => void;
  /** Gesture tests find the card's drag by it. */
  testId?: string;
}

export interface SwipeableCard {
  pan: PanGesture;
  /** Moves the view down by the offset, on a white ground. */
  animatedStyles: ReturnType<typeof useAnimatedStyle>;
  /** The card's offset, for holders that draw more from it. */
  offset: SharedValue<number>;
  /** Slides to `min`; reports no snap. */
  show(): void;
  /** Slides to `max`; reports no snap. */
  hide(): void;
}

export const DEFAULT_CARD_DURATION = 150;

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/**
 * A card the rider drags between two offsets: while the finger moves the card follows it within
 * [`min`, `max`]; on release it slides to `max` when the finger was moving down and to `min`
 * otherwise, a release at rest included. Only a slide that ends without being interrupted is
 * reported, on the script thread.
 */
export function useSwipeableCard({
  translation,
  onSnap,
  testId,
}: SwipeableCardOptions): SwipeableCard {
  const { min, max, duration = DEFAULT_CARD_DURATION } = translation;
  const offset = useSharedValue(min);
  // Where the finger was at the last move; the gesture reports the way from where it began.
  const lastTranslation = useSharedValue(0);

  const onSnapRef = useRef(onSnap);
  useEffect(() => {
    onSnapRef.current = onSnap;
  });
  const report = useCallback((end: number) => onSnapRef.current?.(end), []);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .onStart(() => {
        lastTranslation.value = 0;
      })
      .onUpdate(event => {
        offset.value = clamp(offset.value + event.translationY - lastTranslation.value, min, max);
        lastTranslation.value = event.translationY;
      })
      .onEnd(event => {
        const end = event.velocityY > 0 ? max : min;
        offset.value = withTiming(end, { duration }, finished => {
          if (finished) {
            scheduleOnRN(report, end);
          }
        });
      });
    return testId === undefined ? gesture : gesture.withTestId(testId);
  }, [duration, lastTranslation, max, min, offset, report, testId]);

  const animatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    backgroundColor: '#FFF',
  }));

  const show = useCallback(() => {
    offset.value = withTiming(min, { duration });
  }, [duration, min, offset]);
  const hide = useCallback(() => {
    offset.value = withTiming(max, { duration });
  }, [duration, max, offset]);

  return { pan, animatedStyles, offset, show, hide };
}
