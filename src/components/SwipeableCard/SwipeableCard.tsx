import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { translate } from '#/i18n';
import { LayoutMetrics } from '../LayoutMetrics';
import {
  defaultCardLayout,
  followedSnapIndex,
  toggledSnapIndex,
  type CardBoundaries,
  type CardPosition,
  type SnapPoint,
} from './cardLayout';
import { SnapView, type SnapViewHandle } from './SnapView';

/** What the holder of a card can do with it, once handed over through `hasRef`. */
export interface SwipeableCardHandle {
  /** One snap point up; from the topmost one, closed again. */
  togglePanel(): void;
  /** Closes the card: moves it to the last snap point. */
  dismiss(): void;
  /** Whether the card is open, that is, not resting at the last snap point. */
  readonly visible: boolean;
}

export interface SwipeableCardProps {
  /** Rest positions, the closed one last; at least two. */
  snapPoints?: SnapPoint[];
  initialPosition?: CardPosition;
  boundaries?: CardBoundaries;
  minimumSize?: number;
  removeTabbarSpace?: boolean;
  tabBarHeight?: number;
  dragEnabled?: boolean;
  shadowEnabled?: boolean;
  zIndex?: number;
  onSnap?: (index: number) => void;
  hasRef?: (card: SwipeableCardHandle) => void;
  children?: ReactNode;
}

// Taken once, when the module loads: screens lay their snap points out from the same measure.
const WINDOW_HEIGHT = LayoutMetrics.window.height;
const SHADE_OPACITY = 0.5;

/**
 * A card that slides up from the bottom over the screen and rests at one of its snap points;
 * the rider drags it between them, and a tap on the dimmed shade closes it.
 */
export function SwipeableCard({
  snapPoints: givenSnapPoints,
  initialPosition: givenInitialPosition,
  boundaries: givenBoundaries,
  minimumSize = 160,
  removeTabbarSpace = false,
  tabBarHeight = 56,
  dragEnabled = true,
  shadowEnabled = false,
  zIndex,
  onSnap,
  hasRef,
  children,
}: SwipeableCardProps) {
  if (givenSnapPoints !== undefined && givenSnapPoints.length < 2) {
    throw new Error('SwipeCard require at least 2 elements in snapPoints');
  }
  // The default positions are worked out once, from the settings the card was created with.
  const [defaults] = useState(() =>
    defaultCardLayout({
      windowHeight: WINDOW_HEIGHT,
      fontScale: PixelRatio.getFontScale(),
      minimumSize,
      removeTabbarSpace,
      tabBarHeight,
    }),
  );
  const snapPoints = givenSnapPoints ?? defaults.snapPoints;
  const boundaries = givenBoundaries ?? defaults.boundaries;
  const initialPosition = givenInitialPosition ?? defaults.initialPosition;
  const closedY = snapPoints[snapPoints.length - 1].y;

  const x = useSharedValue(0);
  const y = useSharedValue(initialPosition.y);
  const [visible, setVisible] = useState(false);

  // Read by the handle, whose operations may run between renders.
  const current = useRef({ index: snapPoints.length - 1, visible: false, snapPoints, onSnap });
  const snapView = useRef<SnapViewHandle | null>(null);

  const card = useMemo(() => {
    const showFor = (index: number) => {
      const open = index !== current.current.snapPoints.length - 1;
      if (open !== current.current.visible) {
        current.current.visible = open;
        setVisible(open);
      }
    };
    const takeSnapPoints = (changed: SnapPoint[]) => {
      const { snapPoints: before, index } = current.current;
      if (changed === before) {
        return;
      }
      // The index must name the same rest among the new points, or the next toggle skips one.
      current.current.index = followedSnapIndex(before, index, changed);
      current.current.snapPoints = changed;
      showFor(current.current.index);
    };
    const handle: SwipeableCardHandle & {
      cameToRest(index: number): void;
      takeSnapPoints(changed: SnapPoint[]): void;
    } = {
      togglePanel() {
        const target = toggledSnapIndex(current.current.index, current.current.snapPoints.length);
        snapView.current?.snapTo(target);
        showFor(target);
      },
      dismiss() {
        snapView.current?.snapTo(current.current.snapPoints.length - 1);
      },
      get visible() {
        return current.current.visible;
      },
      cameToRest(index: number) {
        current.current.index = index;
        current.current.onSnap?.(index);
        showFor(index);
      },
      takeSnapPoints,
    };
    return handle;
  }, []);
  useEffect(() => {
    card.takeSnapPoints(snapPoints);
    current.current.onSnap = onSnap;
  });

  const initialHasRef = useRef(hasRef);
  useEffect(() => {
    initialHasRef.current?.(card);
  }, [card]);

  const shade = useAnimatedStyle(() => ({
    opacity: interpolate(y.value, [0, closedY], [SHADE_OPACITY, 0], {
      extrapolateRight: Extrapolation.CLAMP,
    }),
  }));

  return (
    <GestureHandlerRootView
      style={[StyleSheet.absoluteFill, zIndex !== undefined && { zIndex }]}
      pointerEvents="box-none">
      {shadowEnabled && visible && (
        <TouchableWithoutFeedback
          onPress={card.dismiss}
          accessibilityRole="button"
          accessibilityLabel={translate('general.close')}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.shade, shade]} />
        </TouchableWithoutFeedback>
      )}
      <SnapView
        snapPoints={snapPoints}
        boundaries={boundaries}
        dragEnabled={dragEnabled}
        x={x}
        y={y}
        onSnap={card.cameToRest}
        hasRef={handle => {
          snapView.current = handle;
        }}>
        {children}
      </SnapView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'black' },
});
