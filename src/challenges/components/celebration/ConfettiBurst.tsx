/**
 * A burst of confetti pieces shot from one point when `fired` turns true, falling away over the
 * screen. Drawn once per burst, on the animation driver; it takes no touches.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';

const COLOURS = ['#ED6C44', '#F6C344', '#5BC0EB', '#9BC53D', '#E55934', '#FFFFFF'];
const DURATION_MS = 3500;

export interface ConfettiBurstProps {
  count: number;
  origin: { x: number; y: number };
  fired: boolean;
}

/** A spread that looks random but is the same on every run: the pieces' own numbers decide it. */
const spread = (index: number, salt: number) => {
  const value = Math.sin(index * 12.9898 + salt * 78.233) * 43758.5453;
  return value - Math.floor(value);
};

export function ConfettiBurst({ count, origin, fired }: ConfettiBurstProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const pieces = useMemo(() => {
    const { width, height } = LayoutMetrics.window;
    return Array.from({ length: count }, (_, index) => {
      const x = spread(index, 1) * width * 1.2;
      const y = spread(index, 2) * height;
      const turns = (spread(index, 3) - 0.5) * 8;
      return {
        key: index,
        colour: COLOURS[index % COLOURS.length],
        size: 6 + spread(index, 4) * 6,
        translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, x] }),
        translateY: progress.interpolate({
          inputRange: [0, 0.4, 1],
          outputRange: [0, y * 0.6, y + height * 0.5],
        }),
        rotate: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${turns * 360}deg`],
        }),
      };
    });
  }, [count, progress]);

  useEffect(() => {
    if (!fired) {
      return undefined;
    }
    const burst = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    burst.start();
    return () => burst.stop();
  }, [fired, progress]);

  if (!fired) {
    return null;
  }
  return (
    <View testID="confetti" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]}>
      {pieces.map(piece => (
        <Animated.View
          key={piece.key}
          style={[
            styles.piece,
            {
              left: origin.x,
              top: origin.y,
              width: piece.size,
              height: piece.size * 0.5,
              backgroundColor: piece.colour,
              transform: [
                { translateX: piece.translateX },
                { translateY: piece.translateY },
                { rotate: piece.rotate },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pieces fly on past the screen's sides and stay there once the burst is over: clipped here,
  // they never widen the screen.
  layer: { overflow: 'hidden' },
  piece: { position: 'absolute' },
});
