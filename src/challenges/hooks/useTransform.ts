import { useMemo } from 'react';
import type { Animated } from 'react-native';

/**
 * The sky's stretch: its drawn height is its height minus the scroll offset, without a limit,
 * scaled about the middle of its top edge so that the top edge stays put. Worked out by the
 * animation driver from the offset.
 */
export function useTransform(height: number, scrollY: Animated.Value) {
  return useMemo(
    () => [
      { translateY: -height / 2 },
      {
        scaleY: scrollY.interpolate({
          inputRange: [-100, 0],
          outputRange: [(height + 100) / height, 1],
          extrapolate: 'extend',
        }),
      },
      { translateY: height / 2 },
    ],
    [height, scrollY],
  );
}
