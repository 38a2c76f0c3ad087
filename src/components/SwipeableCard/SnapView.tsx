import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  draggedPosition,
  nearestSnapIndex,
  type CardBoundaries,
  type SnapPoint,
} from './cardLayout';

/** What the holder of a snap view asks of it. */
export interface SnapViewHandle {
  snapTo(index: number): void;
}

export interface SnapViewProps {
  snapPoints: readonly SnapPoint[];
  boundaries: CardBoundaries;
  dragEnabled: boolean;
  /** Driven by the view; the holder reads them (the card's shade follows `y`). */
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** After the view has come to rest at a snap point, whether dragged or asked to move there. */
  onSnap: (index: number) => void;
  hasRef: (handle: SnapViewHandle) => void;
  children?: ReactNode;
}

// Gesture tests in the devkit find the card's drag by this id.
export const SNAP_VIEW_GESTURE_ID = 'swipeable-card-drag';

const SPRING = { damping: 22, stiffness: 220, mass: 1 } as const;
// How far a flick carries the card, in seconds of its release speed: a quick flick passes the
// nearest point and rests at the next one.
const FLICK_CARRY_SECONDS = 0.15;
// Small moves stay with the content, so its buttons can still be pressed.
const DRAG_SLOP = 10;

/**
 * A full-screen view that moves along the vertical axis between snap points: dragged by the
 * rider within the boundaries, or sent to a snap point by its holder.
 */
export function SnapView({
  snapPoints,
  boundaries,
  dragEnabled,
  x,
  y,
  onSnap,
  hasRef,
  children,
}: SnapViewProps) {
  const onSnapRef = useRef(onSnap);
  useEffect(() => {
    onSnapRef.current = onSnap;
  });
  const pointsRef = useRef(snapPoints);
  useEffect(() => {
    pointsRef.current = snapPoints;
  });

  const handle = useMemo<SnapViewHandle>(() => {
    const report = (index: number) => onSnapRef.current(index);
    return {
      snapTo(index: number) {
        const point = pointsRef.current[index];
        if (point === undefined) {
          return;
        }
        y.value = withSpring(point.y, SPRING, finished => {
          if (finished) {
            scheduleOnRN(report, index);
          }
        });
      },
    };
  }, [y]);

  const initialHasRef = useRef(hasRef);
  useEffect(() => {
    initialHasRef.current(handle);
  }, [handle]);

  // Where the drag began; a shared value because the gesture callbacks run on the animation
  // runtime, where a captured variable cannot be written.
  const startY = useSharedValue(0);
  const pan = useMemo(() => {
    const report = (index: number) => onSnapRef.current(index);
    const points = [...snapPoints];
    const limits = { ...boundaries };
    return Gesture.Pan()
      .withTestId(SNAP_VIEW_GESTURE_ID)
      .enabled(dragEnabled)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onStart(() => {
        startY.value = y.value;
      })
      .onUpdate(event => {
        y.value = draggedPosition(startY.value + event.translationY, limits);
      })
      .onEnd(event => {
        const target = nearestSnapIndex(points, y.value + event.velocityY * FLICK_CARRY_SECONDS);
        y.value = withSpring(points[target].y, SPRING, finished => {
          if (finished) {
            scheduleOnRN(report, target);
          }
        });
      });
  }, [snapPoints, boundaries, dragEnabled, startY, y]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[StyleSheet.absoluteFill, moved]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
