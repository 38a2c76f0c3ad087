/*
 * Renders the hook for a height of 70 and checks the scale at several scroll offsets, with the two
 * shifts of 35 that keep the top edge in place.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useTransform } from './useTransform';

type Interpolated = { __getValue(): number };

describe('the sky’s stretch', () => {
  it.each([
    ['pulled down by 100', -100, 170 / 70],
    ['at rest', 0, 1],
    ['scrolled up by 35', 35, 0.5],
    ['pulled down far', -280, 5],
  ])('%s', (_label, offset, scale) => {
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() => useTransform(70, scrollY));
    scrollY.setValue(offset);

    const [up, stretch, down] = result.current;
    expect([up, down]).toEqual([{ translateY: -35 }, { translateY: 35 }]);
    // At offset 35 the drawn height is 70 - 35 = 35, so the scale is 35 / 70 = 0.5.
    expect((stretch as unknown as { scaleY: Interpolated }).scaleY.__getValue()).toBeCloseTo(
      scale,
      6,
    );
  });
});
